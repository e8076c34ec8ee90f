/*
 * Holds the Danish texts to their names, form of address, quotation marks and figures. daDKRules
 * gives the texts that equal their key, those with a fixed wording, and checks over a catalogue of
 * English keys and Danish texts. Where one check demands a wording for certain keys and another
 * bans it elsewhere, both name those keys, so they have to change together.
 */
import { DEFAULT_NICKNAME_KEYS, LEGAL_NOTICE_2020 } from '../keySets';
import { capitalsKept } from './caseChecks';
import { everyText, keptAsKeys, namesKept, noText } from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { bare, quote } from './textParts';

const HEADER_KEY = 'RovaAppHeaderView_VirtualAssistant';
/**
 * Besides the panel header, the one text that keeps the English name. One check demands "Virtual
 * Assistant" in it and the next spares it from the ban, so the key has to stay in both or leave
 * both.
 */
const TROUBLESHOOT_WITH_ASSISTANT = 'Troubleshoot with Virtual Assistant';
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const ADD_HINT =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const LOCATION_PROMPT =
  'Please allow "Device Location" access to search for nearby Service Centers.';

/** Figures stand as digits exactly as in their keys, "24/7" and "24x7" included. */
const figuresKept: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    const shown = bare(value);
    // A slash or x between digits keeps the figure whole, so "24x7" must come back as "24x7", and
    // "24/7" in its place is reported. The order of figures is free. For a key without digits
    // match gives null, which the empty array turns into no messages.
    return (bare(key).match(/\d+(?:[/x]\d+)?/g) ?? [])
      .filter((figure) => !shown.includes(figure))
      .map((figure) => `${quote(key)}: the figure ${figure} is lost`);
  });

const SAME_AS_KEY: readonly string[] = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Storage',
  'Version:',
  'Version {{appVersion}}',
  'Avatar',
  'Cache',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'NORMAL',
  'Radius',
  'Radius ({{unit}})',
  'SEND',
  'Support',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Feedback',
  'Type',
  'Status',
  'Cyan',
  'Magenta',
  'EULA',
  'Find',
  'Miles',
  LEGAL_NOTICE_2020,
];

/**
 * The possessive needs the straight apostrophe: "Kestros" is refused as run together and ’ is
 * among the barred marks, while "Kestro's" passes. The barred range skips ”, which the location
 * prompt must use on both sides. Formal pronouns are matched with their capital only, so "de"
 * passes inside a sentence, but no sentence may open with "De".
 */
export const daDKRules: LocaleRules = {
  // Words Danish uses as they are (units, OK, storage, version, support, status, type,
  // feedback, cache, radius, find, miles, the ink names), the names and the legal notice.
  sameAsKey: SAME_AS_KEY,
  quoted: {
    Okay: 'OK',
    // The panel header keeps the assistant's English name.
    [HEADER_KEY]: 'Virtual Assistant',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    namesKept(
      [
        'Kestro.com',
        'KestroID',
        'Kestro',
        'Rova',
        'Fendly',
        'Covara',
        'Inkora',
        'Tonwell',
        'Windows',
      ],
      [HEADER_KEY],
    ),
    // Kestro joins a Danish word by a hyphen and takes the possessive after an apostrophe.
    noText(/Kestro\p{Ll}/u, 'Kestro run together with a Danish ending'),
    // The informal "du" throughout; the formal pronouns never occur.
    noText(/(?<!\p{L})(?:De|Dem|Deres)(?!\p{L})/u, 'the formal pronoun of address'),
    capitalsKept(),
    everyText(/^\P{Ll}+$/u, 'in capitals', {
      keys: ['ADD', 'NO', 'YES', 'OK', 'GB', 'KB', 'MB', 'TB'],
    }),
    everyText(/"[^"]+"/, 'quoting in straight double quotation marks', {
      keys: [JUDGMENT_FREE, ADD_HINT],
    }),
    everyText(/^[^"]*\u201d[^"\u201d]+\u201d[^"]*$/, 'naming the setting between ”…”', {
      keys: [LOCATION_PROMPT],
    }),
    noText(/\u201d/, 'a right double quotation mark', [LOCATION_PROMPT]),
    noText(/"/, 'a straight double quotation mark', [JUDGMENT_FREE, ADD_HINT]),
    noText(/[\u2018\u2019\u201a-\u201c\u201e\u201f\u00ab\u00bb]/, 'typographic quotation marks'),
    figuresKept,
    everyText(/Virtual Assistant/, 'keeping the English name', {
      keys: [TROUBLESHOOT_WITH_ASSISTANT],
    }),
    noText(/Virtual Assistant/, 'the English name of the assistant', [
      HEADER_KEY,
      TROUBLESHOOT_WITH_ASSISTANT,
    ]),
    everyText(/virtuel\p{L}* [\p{L}-]*assistent/iu, 'naming the assistant in Danish', {
      keys: [
        'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
        "We're sorry, our Virtual Assistant is currently unavailable.",
      ],
    }),
    everyText(/virtuel\p{L}* agent/iu, 'naming the virtual agent', {
      keys: [
        'Virtual Agent',
        "We're sorry, our Virtual Agent is currently unavailable.",
        'Your previous virtual agent session is still active, would you like to start a new session?',
      ],
    }),
    everyText(/^Min /, 'led by "Min"', { keys: DEFAULT_NICKNAME_KEYS }),
  ],
};
