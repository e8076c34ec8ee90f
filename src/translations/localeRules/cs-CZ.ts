/*
 * Holds the Czech texts to their spelling, naming and typography. The two checks written here walk
 * the catalogue's pairs of English key and Czech text and return messages, so an empty array means
 * that nothing was found. csCZRules joins them with checks that the imported helpers build from
 * patterns and key lists. Some rules work in pairs, one asking for a wording and another refusing
 * its opposite, so their key lists have to change together.
 */
import { DEFAULT_NICKNAME_KEYS, LEGAL_NOTICE_2020 } from '../keySets';
import { capitalsKept, longestCapitalLabel } from './caseChecks';
import { everyText, figuresKept, keptAsKeys, namesKept, noText, sameText } from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { CASE_TEMPLATES, quote } from './textParts';

const NBSP = '\u00a0';
const BLANK = '[ \\u00a0]';
const HEADER_KEY = 'RovaAppHeaderView_VirtualAssistant';
const MOBILE_APP_WELCOME = 'Welcome to the Rova mobile app!';
const TONWELL_HINT = "e.g: My Tonwell won't connect wirelessly";
const SURVEY = 'What was your primary reason for using the Kestro Mobile Support App?';
const ADD_HINT =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const LOCATION_PROMPT =
  'Please allow "Device Location" access to search for nearby Service Centers.';

/**
 * Czech cannot inflect the names, so a common noun before each takes the case: the word for
 * tool before Rova (app in the mobile-app welcome), service before Covara and Fendly (the
 * maker's name may stand between), app before Inkora.
 */
const NOUN_BEFORE: readonly { name: string; noun: RegExp }[] = [
  { name: 'Rova', noun: /nástroj\p{L}*/u },
  { name: 'Covara', noun: /služb\p{L}*/u },
  { name: 'Fendly', noun: /služb\p{L}*/u },
  { name: 'Inkora', noun: /aplikac\p{L}*/u },
];

/**
 * The key "Rova" is left out because its text is the name alone, with no noun. Elsewhere the check
 * compares how often a name occurs with how often its noun leads it; a difference gives one
 * message per name and text, however many nouns are missing.
 */
const nounBeforeNames: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => key !== 'Rova' && key !== HEADER_KEY)
    .flatMap(([key, value]) =>
      NOUN_BEFORE.flatMap(({ name, noun }) => {
        const wanted = key === MOBILE_APP_WELCOME && name === 'Rova' ? /aplikac\p{L}*/u : noun;
        // Group 1 captures the word before the name, stepping over Kestro if it stands between:
        // "službu Kestro Covara" yields "službu", while "pro Kestro Covara" yields "pro" and fails
        // the noun test. The lookahead drops a name with an ending attached, which still counts as
        // an occurrence.
        const before = new RegExp(`(\\p{L}+)${BLANK}(?:Kestro${BLANK})?${name}(?!\\p{L})`, 'gu');
        const occurrences = value.split(name).length - 1;
        // The source of a pattern carries no flags, so u is given again for \p{L} to work, and i
        // admits a noun that opens a sentence. The anchors demand the whole word, not one that
        // merely contains the stem.
        const led = [...value.matchAll(before)].filter((match) =>
          new RegExp(`^${wanted.source}$`, 'iu').test(match[1]),
        ).length;
        return led === occurrences
          ? []
          : [`${quote(key)}: ${name} without its noun in ${quote(value)}`];
      }),
    );

// Kestro follows the noun it qualifies, or the word for company; never a preposition alone.
const KESTRO_WITHOUT_NOUN = new RegExp(
  `(?:^|(?<!\\p{L})(?:a|i|k|ke|s|se|v|ve|z|ze|o|u|od|do|na|pro|po|za|při|před|nad|pod|mezi|nebo|než)${BLANK})Kestro(?!ID)`,
  'iu',
);

/** A no-break space joins a one-letter word, a figure or Kestro to what follows, no more. */
const noBreakSpacesPlaced: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    const misplaced = [...value.matchAll(/\u00a0/g)].filter(({ index }) => {
      const before = value.slice(0, index);
      const after = value.slice(index + 1);
      // One-letter words must stand alone: the space in "v týdnu" passes, but after "do" it is
      // refused, because the o follows a letter. A closing "}}" is treated like a figure, since a
      // placeholder may print one. After Kestro only a dash or a capital will do, as in "Kestro
      // Mobile".
      return !(
        /(?:^|[^\p{L}])[aikosuvz]$/iu.test(before) ||
        /(?:\d|\}\})$/.test(before) ||
        (/Kestro$/.test(before) && /^(?:[-–]|\p{Lu})/u.test(after))
      );
    });
    return misplaced.length > 0
      ? [`${quote(key)}: a no-break space out of place in ${quote(value)}`]
      : [];
  });

/**
 * CASE_TEMPLATES fall under the opposite rule further down, no no-break space after a figure, and
 * the legal notice has to equal its key, so neither can follow the rule that joins a figure to the
 * next word.
 */
const SHORT_TEXT_KEYS_EXCEPT = [...CASE_TEMPLATES, LEGAL_NOTICE_2020];

const ASSISTANT_KEYS = [
  'Troubleshoot with Virtual Assistant',
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
  "We're sorry, our Virtual Assistant is currently unavailable.",
];

const AGENT_KEYS = [
  'Virtual Agent',
  "We're sorry, our Virtual Agent is currently unavailable.",
  'Your previous virtual agent session is still active, would you like to start a new session?',
];

/**
 * The Czech noun changes with the number (1 den, 2 dny, 5 dnů) and the placeholder's value is
 * unknown here. With the count last, as in "Zbývá dnů: {{diffDays}}", the label need not agree
 * with it.
 */
const COUNT_LABEL_KEYS = [
  '{{diffInMonths}} months remaining',
  '{{diffDays}} day remaining',
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
];

const SAME_AS_KEY: readonly string[] = [
  'GB',
  'MB',
  'TB',
  'OK',
  'Avatar',
  'Rova',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'FBMessenger',
  LEGAL_NOTICE_2020,
];

/**
 * KB is missing from SAME_AS_KEY because its symbol is written "kB" here. Tonwell is likewise
 * missing from the names to keep: the hint must speak of a laser printer instead, and another
 * check bans the name outright.
 */
export const csCZRules: LocaleRules = {
  // Units, the product name, the messaging services and the legal notice keep their keys.
  sameAsKey: SAME_AS_KEY,
  quoted: {
    KB: 'kB',
    Okay: 'OK',
    // The panel header keeps the assistant's English name.
    [HEADER_KEY]: 'Virtual Assistant',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    namesKept(
      ['KestroID', 'Kestro', 'Rova', 'Fendly Options', 'Fendly', 'Covara', 'Inkora', 'Windows'],
      [HEADER_KEY],
    ),
    namesKept(['GPS', 'SMART', 'ID', 'Kestro.com']),
    noText(/(?:Kestro(?!ID)|Rova|Fendly|Covara|Inkora)(?=\p{L}|-)/u, 'an inflected name'),
    nounBeforeNames,
    noText(KESTRO_WITHOUT_NOUN, 'Kestro without the noun it follows'),
    noText(/(?<![A-Za-z])(?:PC|CPU)(?![A-Za-z])/, '"PC" or "CPU" instead of the Czech word'),
    noText(/Tonwell/, 'the printer line, which the example names in general words'),
    everyText(/laserov/u, 'speaking of a laser printer', { keys: [TONWELL_HINT] }),
    everyText(/Kestro\u00a0Mobile Support/, 'naming the app in English', { keys: [SURVEY] }),
    // Formal address: the pronouns in lower case but at the start, never the informal singular.
    noText(
      /(?<=.)(?<!\p{L})(?:Vy|Vás|Vám|Vámi|Váš|Vaše|Vašeho|Vašemu|Vaši|Vašich|Vašim|Vašimi|Vaší)(?!\p{L})/u,
      'a capitalised pronoun of address',
    ),
    noText(
      /(?<!\p{L})(?:ty|tě|tebe|tobě|tebou|ti|tvůj|tvoje|tvá|tvé|tvého|tvému|tvým|tvou|tvoji|tvých|tvými)(?!\p{L})/iu,
      'the informal singular',
    ),
    capitalsKept(['EULA']),
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES'] }),
    sameText(['CANCEL', 'DISMISS']),
    sameText(['Cancel', 'Dismiss']),
    sameText(['OK', 'Okay']),
    sameText(['Condition', 'Health', 'Status']),
    sameText(['Alert', 'Alerts']),
    sameText(['Serial Number', 'Serial number']),
    sameText(['CHAT NOW', 'Chat Now']),
    noText(/["\u201d\u00ab\u00bb\u2018\u2019]/, 'quotation marks other than the Czech ones'),
    everyText(/„[^„“]+“/, 'quoting in „“', { keys: [ADD_HINT, JUDGMENT_FREE] }),
    everyText(/^[^„“]*$/, 'free of quotation marks', { keys: [LOCATION_PROMPT] }),
    noBreakSpacesPlaced,
    noText(/\d (?=\p{L})/u, 'a plain blank after a figure', SHORT_TEXT_KEYS_EXCEPT),
    everyText(/^(?!.*\d\u00a0)/, 'free of no-break spaces after figures', { keys: CASE_TEMPLATES }),
    noText(/Kestro (?=[-–]|\p{Lu})/u, 'a plain blank between Kestro and its name part', [
      LEGAL_NOTICE_2020,
    ]),
    // Figures stand as digits, as in their keys; "24/7" alone becomes a word.
    figuresKept(/24\/7/g),
    noText(/24(?:\/|x)7/, '"24/7" or "24x7" as in English'),
    everyText(/nonstop/u, 'saying non-stop', { keys: ['Optional 24/7 technical support'] }),
    everyText(
      new RegExp(`24${NBSP}hodin denně, 7${NBSP}dní v${NBSP}týdnu`),
      'saying 24 hours a day, 7 days a week',
      { keys: [JUDGMENT_FREE] },
    ),
    everyText(/^[^{}]+: \{\{\w+\}\}$/, 'a label and then the count', { keys: COUNT_LABEL_KEYS }),
    noText(/…/, 'a one-character ellipsis'),
    everyText(/\p{L}l\(a\)/u, 'giving the feminine ending in brackets', {
      keys: ['I confirm that I have read and accept the'],
    }),
    everyText(/^\p{Lu}\p{Ll}+ EULA$/u, 'the word for agreement and "EULA"', { keys: ['EULA'] }),
    everyText(/^\p{L}+_\p{L}+$/u, 'two words joined by "_"', { keys: ['Call_Me'] }),
    everyText(/^(?:Můj|Moje|Má) \p{L}/u, 'led by the possessive', { keys: DEFAULT_NICKNAME_KEYS }),
    longestCapitalLabel(34),
    everyText(/asistent/u, 'naming the assistant in Czech', { keys: ASSISTANT_KEYS }),
    everyText(/zástupc/u, 'naming the representative', { keys: AGENT_KEYS }),
  ],
};
