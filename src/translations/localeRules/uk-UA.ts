/*
 * Builds the rules a Ukrainian catalogue is held to, where an entry's key is its English text or
 * an identifier. Fixed wordings go through writtenAsKeys; the other rules are checks, functions
 * that take the catalogue and return a list of problem messages, empty when nothing is wrong.
 * Several checks work in pairs over one shared key list: noText bans a mark except in the listed
 * texts, and everyText demands it from those same texts, so editing a list moves both halves. The
 * long string constants are catalogue keys and have to match them character for character.
 */
import { CASE_MESSAGE_TEMPLATES, DEFAULT_NICKNAME_KEYS } from '../keySets';
import { capitalsKept, titlesInSentenceCase } from './caseChecks';
import {
  eachText,
  everyText,
  latinWordsOnly,
  licenceLinkNamesAgreement,
  namesKept,
  noText,
  preferredWords,
  sameText,
  termsKept,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { outsideMarkup, quote, WORD_PLACEHOLDER } from './textParts';

// The app's name and the outside services' own names and identifiers read as in English.
const KEPT_AS_KEY = [
  'Rova',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
];

const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const TO_COMPLETE =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';
const KESTRO_ID_ACCOUNT =
  'If you already manage your devices on your PC with Rova, using the same KestroID account will automatically add your devices here.';
/**
 * Exempt from namesKept because its text puts the service into words, "ідентифікатора Kestro",
 * which a separate check then demands.
 */
const KESTRO_ID_ERROR = 'Unable to connect KestroID. Please try again later.';
/**
 * LATIN_NAMES leaves Tonwell out, as this text has to speak of a "лазерний принтер" instead of the
 * product name.
 */
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";
/**
 * Four rules meet in this title: it may hold an en dash, it must hold exactly one no-break space,
 * that space stands before the dash, and the part after the dash starts with a capital. The
 * sentence-case check cuts that second part off before it judges the words.
 */
const KNOWLEDGE_BASE = 'Kestro Customer Support - Knowledge Base';
/**
 * The one text exempt from the ban on a blank before a colon. In return it must have exactly two
 * ordinary blanks there, followed by the colon, one blank and the date placeholder.
 */
const LAST_CHECKED_TITLE = 'Last Checked: {{formattedLastCheckedDate}}';

/**
 * These texts hold a range such as 3–5 followed by a no-break space, the single one that
 * NO_BREAK_SPACES allows them. The pattern takes one digit after the dash, so a range ending in 14
 * would need a wider pattern.
 */
const DAY_RANGE_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

/**
 * The text must open with words and an exclamation mark directly before the first <span. A full
 * stop, a question mark or another tag ahead of that mark fails the check.
 */
const THANK_YOU_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.CSRPart.SP,
  CASE_MESSAGE_TEMPLATES.StandardExchange.DP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

/**
 * Texts that name another screen or button in «». Being listed both permits the marks and requires
 * at least one cited name that starts with a capital.
 */
const CITED_NAMES = [TO_COMPLETE, 'Select Storage', 'Select Battery'];

// Where a no-break space keeps two things on one line, and how many each text holds.
const NO_BREAK_SPACES: Readonly<Record<string, number>> = {
  '1 month remaining': 1,
  '1 year remaining': 1,
  'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.': 1,
  'This may take up to 60 seconds. Please wait...': 1,
  [CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP]: 1,
  [CASE_MESSAGE_TEMPLATES.RepairFlow.PS]: 1,
  'Copyright 2020 Kestro Development Company, L.P.': 2,
  'Find Kestro support resources': 1,
  [KNOWLEDGE_BASE]: 1,
  'product/part received': 1,
};

// Names stay in Latin letters, never inflected; everything else is Ukrainian.
const LATIN_NAMES = [
  'Kestro',
  'KestroID',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Windows',
  'GPS',
  'SMART',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
];

// Besides the names: the legal entity, the web domain, identifiers and the English colour
// words that the ink view shows beside their Ukrainian names.
const LATIN_WORDS = new Set([
  ...LATIN_NAMES,
  'KESTRO',
  'Kestro.com',
  'Development',
  'Company',
  'L.P',
  'Call_Me',
  'FBMessenger',
  'EULA',
  'Cyan',
  'Magenta',
  'Yellow',
  'Black',
  'Tri-color',
]);

/**
 * Maps a catalogue key to the English word its text must begin with. The two differ for
 * Ink_Color_Tricolor alone. A word added here has to go into LATIN_WORDS too, or the check on
 * Latin words would refuse what colourNames demands.
 */
const COLOUR_WORDS: Readonly<Record<string, string>> = {
  Cyan: 'Cyan',
  Magenta: 'Magenta',
  Yellow: 'Yellow',
  Black: 'Black',
  Ink_Color_Tricolor: 'Tri-color',
};

/**
 * Texts that must say ПК. KESTRO_ID_ACCOUNT also mentions a PC but is left out, since its text
 * says комп’ютер. The two spellings of the add label are separate keys with opposite case rules:
 * "Add with PC" is written in capitals, "ADD WITH PC" in sentence case ending in ПК.
 */
const PC_KEYS = [
  'Add with PC',
  'ADD WITH PC',
  'Easily add devices to get remote support solutions for your PCs, printers and other Kestro devices.',
  'Instructions have been sent to help use Rova on your PC.',
  'Receive instructions by email to add your products with your PC',
  'In order to get up-to-date device information on battery, storage and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'In order to get up-to-date device information on battery, storage, and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'Sync Kestro Support on PC',
];

/**
 * Two of these three texts shorten software to ПЗ and one does not. cyrillicTerms compares the
 * number, not which texts they are.
 */
const SOFTWARE_KEYS = [
  'Keep your devices updated and secure with support notifications and new software alerts.',
  'Let us help you monitor the health of your devices by allowing Rova to gather usage data from Kestro and non-Kestro software.',
  'Find automated diagnostic tools that can help resolve common computer and Windows issues. Select from the options below to see recommended solutions from Kestro to solve hardware and software problems automatically.',
];

/**
 * The text has to read as a label, a colon, one blank and a placeholder at the very end, as in
 * "label: {{diffDays}}". The pattern accepts a placeholder of any name, so it does not notice one
 * swapped for another.
 */
const COUNT_AFTER_LABEL = [
  '{{diffInMonths}} months remaining',
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
  '{{alertMessage}} alerts',
];

// The Ukrainian apostrophe stands between two letters; straight ones belong to the mark-up.
const apostrophes = eachText((_key, value) => {
  const text = outsideMarkup(value, ' ');
  // U+02BC looks much like the curly apostrophe but is a different character, so it is refused
  // along with the straight one. This test comes first, so a text with both faults reports this
  // one.
  if (/['\u02bc]/.test(text)) return 'an apostrophe other than ’';
  // The first alternative finds an apostrophe with no letter before it, the second one with no
  // letter after it. "ім’я" passes, while a ’ that opens or closes a word is reported.
  return /(?<!\p{L})’|’(?!\p{L})/u.test(text) ? 'an apostrophe not between letters' : undefined;
});

const noBreakSpaces = eachText((key, value) => {
  const due = NO_BREAK_SPACES[key] ?? 0;
  const held = value.split('\u00a0').length - 1;
  return held !== due ? `${held} no-break spaces where ${due} are due` : undefined;
});

// En dashes: the two business-day ranges, unspaced, and the knowledge-base title's separator.
const dashes: LocaleCheck = (catalogue) => [
  ...noText(/–/, 'an en dash', [...DAY_RANGE_TEMPLATES, KNOWLEDGE_BASE])(catalogue),
  ...noText(/—/, 'an em dash')(catalogue),
  ...everyText(/\d–\d\u00a0/, 'a day range with an en dash', { keys: DAY_RANGE_TEMPLATES })(
    catalogue,
  ),
  ...everyText(/^[^–]+\u00a0– \p{Lu}[^–]+$/u, 'two parts held by a no-break space and a dash', {
    keys: [KNOWLEDGE_BASE],
  })(catalogue),
  ...noText(/(^|\s)-|-(\s|$)/, 'a hyphen set off by a blank', [
    CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
  ])(catalogue),
];

/**
 * The angle pair may occur more than once in a cited text, but the curly pair in CLICK_ADD must
 * occur exactly once, with text on both sides and a capital right after the opening mark.
 */
const quotationMarks: LocaleCheck = (catalogue) => [
  ...noText(/"/, 'a straight double quotation mark')(catalogue),
  ...noText(/[«»]/, 'angle quotation marks', CITED_NAMES)(catalogue),
  ...everyText(/«\p{Lu}[^«»]*»/u, 'a name cited in «»', { keys: CITED_NAMES })(catalogue),
  ...noText(/[“”]/, 'curly quotation marks', [CLICK_ADD])(catalogue),
  ...everyText(/^[^“”]+“\p{Lu}[^“”]*”[^“”]+$/u, 'the button named in “”', { keys: [CLICK_ADD] })(
    catalogue,
  ),
];

/**
 * The single character … is the accepted form, and it must follow something other than a full
 * stop, so a text that ends in ".…" does not match.
 */
const ellipses: LocaleCheck = (catalogue) => [
  ...noText(/\.\.\./, 'three full stops')(catalogue),
  ...trailingDotsKept(/[^.]…$/, 'ending with an ellipsis')(catalogue),
];

// Months, days, years, alerts and removed devices are counted after a label and a colon, so no
// word has to agree with the number.
const counts: LocaleCheck = (catalogue) => [
  ...everyText(/^[^{]+: \{\{\w+\}\}$/, 'a label, a colon and the count', {
    keys: COUNT_AFTER_LABEL,
  })(catalogue),
  ...everyText(/^[^{]+: \{\{deleteNum\}\}\.$/, 'a label, a colon and the count', {
    keys: ['{{deleteNum}} devices were successfully removed.'],
  })(catalogue),
  ...everyText(/^\([^{]+: \{\{FreeSpaceValue\}\}\)$/, 'a label and the amount in parentheses', {
    keys: ['({{FreeSpaceValue}} Free)'],
  })(catalogue),
  ...everyText(/^\{\{\w+\}\} \p{Ll}+\. [\p{Ll} ]+$/u, 'the count, a cut noun and the verb', {
    keys: ['{{messageCount}} unread messages', '{{PageCount}} pages printed'],
  })(catalogue),
  ...everyText(/^\p{Lu}\p{Ll}+ 1\u00a0\p{Ll}+$/u, 'the verb, then one and the noun', {
    keys: ['1 month remaining', '1 year remaining'],
  })(catalogue),
  ...everyText(/^\{\{diffDays\}\} \p{Ll}+ \p{Ll}+$/u, 'the count, the noun and the verb', {
    keys: ['{{diffDays}} day remaining'],
  })(catalogue),
  ...everyText(/\p{Ll}\(-\p{Ll}+\)/u, 'the noun with its plural ending in parentheses', {
    keys: ['Ink level(s) normal', 'Ink Level(s)'],
  })(catalogue),
];

/**
 * Word boundaries here count Latin letters, digits and the underscore, so a Latin "PC" with a
 * Cyrillic ending glued on is still found. The ban covers Latin "OK" too, so that label has to be
 * typed in Cyrillic letters although it looks the same.
 */
const cyrillicTerms: LocaleCheck = (catalogue) => {
  const problems = [
    ...noText(/\b(PC|CPU|HDD|OK|[KMGT]B)\b/, 'an English abbreviation')(catalogue),
    ...everyText(/ПК/, 'naming the PC as ПК', { keys: PC_KEYS })(catalogue),
    ...everyText(/комп’ютер/, 'naming the PC as a computer', { keys: [KESTRO_ID_ACCOUNT] })(
      catalogue,
    ),
    ...everyText(/ЦП/, 'naming the CPU as ЦП', { keys: ['Refresh CPU Diagnostic Tool'] })(
      catalogue,
    ),
    ...everyText(/процесор/, 'naming the processor', { keys: ['Getting CPU health details'] })(
      catalogue,
    ),
  ];
  // A key missing from the catalogue reads as an empty text and counts as not abbreviated, so it
  // can bring the number below two. Three abbreviated texts are a problem as well.
  const abbreviated = SOFTWARE_KEYS.filter((key) => /ПЗ/.test(catalogue.get(key) ?? ''));
  if (abbreviated.length !== 2) {
    problems.push(`software is ПЗ in ${abbreviated.length} texts where 2 are due`);
  }
  return problems;
};

const colourNames: LocaleCheck = (catalogue) =>
  Object.entries(COLOUR_WORDS).flatMap(([key, word]) => {
    // A missing key is passed over here. A present text must be the English word, a blank and one
    // lower-case word in parentheses, such as "Cyan (блакитний)"; two words inside the parentheses
    // would fail. The backslashes are doubled because the pattern is built from a string.
    const value = catalogue.get(key);
    return value === undefined || new RegExp(`^${word} \\(\\p{Ll}+\\)$`, 'u').test(value)
      ? []
      : [`${quote(key)}: ${quote(value ?? '')} is not ${word} and the Ukrainian name`];
  });

// Calques from Russian that Ukrainian interface text avoids, with the word it uses instead.
const RUSSIANISMS: readonly (readonly [RegExp, string])[] = [
  [/(?<!\p{L})слідку/iu, 'стежити'],
  [/(?<![\p{L}’])являє?ться(?!\p{L})/iu, 'є'],
  [/(?<!\p{L})на протязі(?!\p{L})/iu, 'протягом'],
  [/(?<!\p{L})в якості(?!\p{L})/iu, 'як'],
  [/(?<!\p{L})співпада/iu, 'збігатися'],
  [/(?<!\p{L})відмін(ити|іть|а)(?!\p{L})/iu, 'скасувати'],
  [/(?<!\p{L})получ/iu, 'отримати'],
];

/**
 * A key exempted from a general check here is often pinned by an everyText of its own, so an
 * exemption is best added or removed together with its counterpart. The unit names have Cyrillic
 * wordings because cyrillicTerms refuses the Latin ones.
 */
export const ukUARules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    KB: 'КБ',
    MB: 'МБ',
    GB: 'ГБ',
    TB: 'ТБ',
    OK: 'ОК',
    Okay: 'ОК',
    'Radius (in km)': 'Радіус (км)',
  }),
  checks: [
    noText(/[ёъыэЁЪЫЭ]/, 'a letter that only Russian has'),
    apostrophes,
    latinWordsOnly({
      // A word starts with a Latin letter and ends in a letter, digit or underscore, with dots and
      // hyphens allowed inside. "L.P." is therefore read as "L.P", which is how the set spells it,
      // and "Tri-color" and "Kestro.com" stay whole. A single letter is too short to match.
      allowed: (word) => LATIN_WORDS.has(word),
      words: /[A-Za-z][\w.-]*\w/g,
      // Placeholders are blanked out before the mark-up, or a name such as nickName would be
      // judged as a Latin word of the text.
      textOf: (value) => outsideMarkup(value.replace(WORD_PLACEHOLDER, ' '), ' '),
    }),
    namesKept(LATIN_NAMES, [
      'CONTACT Kestro',
      KESTRO_ID_ERROR,
      'RovaAppHeaderView_VirtualAssistant',
    ]),
    everyText(/ідентифікатора Kestro/, 'the identity service in words', {
      keys: [KESTRO_ID_ERROR],
    }),
    everyText(/лазерний принтер/, 'the printer named in general words', {
      keys: [TONWELL_EXAMPLE],
    }),
    noText(/(Kestro|Rova|Inkora|Fendly|Covara)[-’]?\p{Script=Cyrillic}/u, 'an inflected name'),
    noBreakSpaces,
    dashes,
    quotationMarks,
    ellipses,
    noText(/[ \u00a0]:/, 'a blank before a colon', [LAST_CHECKED_TITLE]),
    everyText(/^\S.*\S {2}: \{\{formattedLastCheckedDate\}\}$/, 'two blanks before the colon', {
      keys: [LAST_CHECKED_TITLE],
    }),
    everyText(/^[^.!?]+!$/, 'an exclamation', { keys: ['Welcome'] }),
    everyText(/^[^<.!?]+!<span/, 'opening with a thankful exclamation', {
      keys: THANK_YOU_TEMPLATES,
    }),
    everyText(/<\/span>\{\{IncomingChannel\}\} - \{\{ProductName\}\}\.<span/, 'the channel line', {
      keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
    }),
    everyText(/^\p{Lu}\p{Ll}+\.$/u, 'an abbreviation with its full stop', { keys: ['On', 'Off'] }),
    everyText(/^[^.]+\.$/, 'a sentence', { keys: ['No Alerts'] }),
    capitalsKept(['ADD WITH PC', 'EULA']),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: ['ADD', 'NO', 'YES', 'OK', 'CONTACT Kestro', 'Add with PC', 'Chat Now'],
    }),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', { keys: ['Creating your profile'] }),
    everyText(/^\p{Lu}[\p{Ll} ]+ ПК$/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    // Headings written in title case read in sentence case: after the first word only names,
    // abbreviations, cited names and the knowledge base's second part keep a capital.
    titlesInSentenceCase({
      // Two or three capitals in a row pass as an abbreviation, which covers ПК, ЦП and ПЗ. The
      // trim pattern matches opening marks at the front of a word and punctuation at its end, so
      // that "(ПК)" can be compared as ПК.
      allowed: (word) => LATIN_WORDS.has(word) || /^\p{Lu}{2,3}$/u.test(word),
      trim: /^[(«*]+|[)».,:?!]+$/g,
      // Cited names are dropped, and so is everything from a dash followed by a blank. A range
      // such as 3–5 has no blank after its dash and is left whole.
      prepare: (value) => value.replace(/«[^»]*»/g, ' ').replace(/– .*$/, ''),
      // A text without a single lower-case letter is a label in capitals, where sentence case
      // cannot be judged.
      skip: (value) => !/\p{Ll}/u.test(value),
    }),
    everyText(/^\p{Ll}/u, 'beginning in lower case', {
      keys: ['Printing', 'Connectivity', 'Problem'],
    }),
    everyText(/^Мій \p{Script=Cyrillic}+( \p{Script=Cyrillic}+)?$/u, '"my" and the device', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    everyText(/ПК$/, 'naming a desktop PC', { keys: ['GLB_Native_Desktop'] }),
    cyrillicTerms,
    colourNames,
    licenceLinkNamesAgreement,
    counts,
    sameText(['OK', 'Okay']),
    preferredWords(RUSSIANISMS, 'calques Russian where Ukrainian says'),
    // The app addresses the user as "ви" throughout.
    noText(
      /(?<!\p{L})(ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї|твоїх|твоїм|твоїми)(?!\p{L})/iu,
      'the familiar "ти"',
    ),
    termsKept([
      [/\b(cases?|ticket)\b/i, /звернен/iu],
      [/\bsign in\b/i, /увій/iu],
      [/\bsign(ing)? out\b/i, /вий|вихід/iu],
      [/\bdevices?\b/i, /пристр/iu],
      [/warranty/i, /гаранті/iu],
      [/serial numbers?/i, /серійн/iu],
      [/product number/i, /номер\p{L}* продукту/iu],
      [/repair facility/i, /ремонтн\p{L}* центр/iu],
      [/\bstorage\b/i, /пам’ят/iu],
      // A message sent by e-mail is simply a letter.
      [/e-?mail/i, /електронн|лист/iu],
      [/notification/i, /сповіщ/iu],
      [/\balerts?\b/i, /оповіщ/iu, ['No Alerts']],
      [/virtual assistant/i, /віртуальн\p{L}* помічник/iu],
      [/\balerts on\b/i, /[ув]вімкнен/iu],
      [/virtual agent/i, /віртуальн\p{L}* агент/iu],
    ]),
  ],
};
