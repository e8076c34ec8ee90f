import { LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept, longestCapitalLabel } from './caseChecks';
import {
  everyText,
  figuresKept,
  keptAsKeys,
  latinOnlyInNames,
  namesKept,
  noText,
  sameText,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { bare, quote } from './textParts';

const NAMES = [
  'Kestro.com',
  'KestroID',
  'Kestro',
  'Rova',
  'Fendly',
  'Covara',
  'Inkora',
  'Tonwell',
  'Windows',
];

// What may stay in Latin letters inside a Bulgarian text: the names, the abbreviations kept
// as such, the unit abbreviations and the messaging services named as they name themselves.
const LATIN_ALLOWED = [
  ...NAMES,
  'GPS',
  'SMART',
  'CPU',
  'ID',
  'GB',
  'KB',
  'MB',
  'TB',
  'FB Messenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'LINE',
];

const ADD_HINT =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';

/** "CPU" stays Latin in one of its texts and "ID" in one of its (KestroID aside). */
function latinInOneText(abbreviation: string): LocaleCheck {
  const word = new RegExp(`(?<![A-Za-z])${abbreviation}(?![A-Za-z])`);
  return (catalogue) => {
    const keys = [...catalogue].filter(([key]) => word.test(key)).map(([key]) => key);
    const latin = keys.filter((key) => word.test(catalogue.get(key) ?? ''));
    return latin.length === 1
      ? []
      : [`"${abbreviation}" should stay Latin in one of ${quote(keys)}, not ${latin.length}`];
  };
}

const ASSISTANT_KEYS = [
  'RovaAppHeaderView_VirtualAssistant',
  'Troubleshoot with Virtual Assistant',
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
  "We're sorry, our Virtual Assistant is currently unavailable.",
];

const AGENT_KEYS = [
  'Virtual Agent',
  "We're sorry, our Virtual Agent is currently unavailable.",
  'Your previous virtual agent session is still active, would you like to start a new session?',
];

const ROUND_THE_CLOCK = [
  'Optional 24/7 technical support',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
];

const QUOTING_KEYS = [
  'Please allow "Device Location" access to search for nearby Service Centers.',
  ROUND_THE_CLOCK[1],
  ADD_HINT,
];

const CYRILLIC = '\\p{Script=Cyrillic}';

/** Only the texts named quote with the mark given; the mark-up's attribute quotes aside. */
function quotingOnlyIn(mark: string, keys: readonly string[]): LocaleCheck {
  const quoted = new RegExp(`${mark}[^${mark}]+${mark}`);
  return (catalogue) => {
    const quoting = [...catalogue]
      .filter(([, value]) => quoted.test(bare(value)))
      .map(([key]) => key);
    return JSON.stringify([...quoting].sort()) === JSON.stringify([...keys].sort())
      ? []
      : [`${mark} quotes ${quote(quoting)}, not ${quote(keys)}`];
  };
}

// The two texts that name a PC function or setting in single quotation marks.
const SINGLE_QUOTING_KEYS = [
  'Turn on Location Services to allow to determine your location.',
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
];

// The three short texts that address the user in the singular imperative.
const SINGULAR_IMPERATIVE_KEYS = ['Save', 'Remove', 'Or use the'];

const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

export const bgBGRules: LocaleRules = {
  // Units, the product name, the messaging services and the legal notice keep their keys.
  sameAsKey: SAME_AS_KEY,
  quoted: {
    // Cyrillic capitals О and К, not the Latin letters.
    OK: '\u041e\u041a',
    Okay: '\u041e\u041a',
    FBMessenger: 'FB Messenger',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    // No English left inside the Bulgarian texts; the add hint names the button by its English
    // label, with the Bulgarian word after it.
    latinOnlyInNames(LATIN_ALLOWED, {
      wholeWords: true,
      exceptKeys: [LEGAL_NOTICE_2020],
      labelsNamed: { [ADD_HINT]: '"Add"' },
    }),
    namesKept([...NAMES, 'GPS', 'SMART'], ['RovaAppHeaderView_VirtualAssistant']),
    noText(
      new RegExp(`(?:${NAMES.join('|')})-?${CYRILLIC}`, 'u'),
      'a name with a Bulgarian ending or article',
    ),
    latinInOneText('CPU'),
    latinInOneText('ID'),
    noText(/(?<![A-Za-z])PC(?![A-Za-z])/, '"PC" instead of the word for computer'),
    // Formal address throughout, its pronouns with a capital; never the informal singular.
    noText(/(?<!\p{L})(?:вие|вас|ви|ваш\p{L}*)(?!\p{L})/u, 'a polite pronoun in lower case'),
    noText(
      /(?<!\p{L})(?:ти|теб|тебе|твой|твоя|твоят|твое|твоето|твои|твоите|твоята)(?!\p{L})/iu,
      'the informal singular',
    ),
    capitalsKept(),
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES', 'OK'] }),
    sameText(['OK', 'Okay']),
    sameText(['Serial Number', 'Serial number']),
    sameText(['Alerts', 'Notifications']),
    sameText(['CHAT NOW', 'Chat Now']),
    noText(/[\u2018-\u201f\u00ab\u00bb]/, 'typographic quotation marks'),
    everyText(/"[^"]+"/, 'quoting in straight double quotation marks', { keys: QUOTING_KEYS }),
    quotingOnlyIn('"', QUOTING_KEYS),
    quotingOnlyIn("'", SINGLE_QUOTING_KEYS),
    everyText(/"Add" \(\p{Script=Cyrillic}+\)/u, 'naming "Add" with the Bulgarian word after it', {
      keys: [ADD_HINT],
    }),
    noText(/\u00a0/, 'a no-break space'),
    // The figures of a key stand as digits in its text; only "24/7" and "24x7" become a word.
    figuresKept(/24(?:\/|x)7/g),
    noText(/24(?:\/|x)7/, '"24/7" in figures'),
    everyText(/денонощ/iu, 'saying day and night', { keys: ROUND_THE_CLOCK }),
    everyText(/^\{\{deleteNum\}\} /, 'led by the count', {
      keys: ['{{deleteNum}} devices were successfully removed.'],
    }),
    everyText(/^[А-Я]{4}$/, 'the Cyrillic four-letter abbreviation', { keys: ['EULA'] }),
    everyText(new RegExp(`^${CYRILLIC}+_${CYRILLIC}+$`, 'u'), 'two words joined by "_"', {
      keys: ['Call_Me'],
    }),
    // The agreeing word carries the feminine ending of "part" in brackets.
    everyText(/\p{L}\(\p{L}+\)/u, 'marked for both genders', { keys: ['product/part received'] }),
    everyText(/\(\p{L}+\).*\(\p{L}+\)/u, 'marked for the plural on both nouns', {
      keys: ['Ink Level(s)'],
    }),
    everyText(/^(?!.*\p{L}те(?!\p{L}))/u, 'in the singular imperative', {
      keys: SINGULAR_IMPERATIVE_KEYS,
    }),
    longestCapitalLabel(48),
    everyText(/асистент/iu, 'naming the assistant', { keys: ASSISTANT_KEYS }),
    everyText(/представител/iu, 'naming the representative', { keys: AGENT_KEYS }),
  ],
};
