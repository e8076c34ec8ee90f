import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept, smallInitials } from './caseChecks';
import {
  eachText,
  everyText,
  figuresAsInKey,
  noText,
  noTextOutsideMarkup,
  placeholdersInKeyOrder,
  sameText,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { PLACEHOLDER, plain, quote } from './textParts';

/** Names, the messaging services and the legal notice: Finnish texts keep them as written. */
const KEPT_AS_KEY = [
  'Rova',
  'OK',
  'Avatar',
  'Magenta',
  'Twitter',
  'Call_Me',
  'EULA',
  'FBMessenger',
  'KakaoTalk',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

const SIZE_UNITS = ['GB', 'KB', 'MB', 'TB'];

// Written in capitals but shown in ordinary case: the size units take the Finnish
// abbreviations, and this caption reads better in sentence case.
const CAPITAL_KEYS_IN_ORDINARY_CASE = ['ADD WITH PC', ...SIZE_UNITS];

// capitalsKept leaves out keys of two or three capitals and keys holding the maker's name;
// these are captions in capitals all the same.
const OTHER_CAPITAL_CAPTIONS = ['ADD', 'NO', 'YES', 'OK', 'CONTACT Kestro'];

/** The figures of round-the-clock service are spelled out in these. */
const NUMBERS_IN_WORDS = [
  'Optional 24/7 technical support',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
];

const DAY_RANGE_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

const sameEndMark = eachText((key, value) =>
  ['?', '!'].some((mark) => key.endsWith(mark) !== value.endsWith(mark))
    ? 'the closing ? or ! differs from the key'
    : undefined,
);

// Range dashes join the day counts of two templates; every other en dash is a sentence dash.
const enDashes: LocaleCheck = (catalogue) => {
  const problems = eachText((key, value) => {
    if (!value.includes('–')) return undefined;
    const ranges = DAY_RANGE_TEMPLATES.includes(key);
    const stray = ranges ? value.replace(/\d–\d/g, '') : value.replace(/ – /g, '');
    return stray.includes('–') ? 'an en dash out of place' : undefined;
  })(catalogue);
  const withDash = [...catalogue.values()].filter((value) => value.includes('–')).length;
  if (withDash !== 6) problems.push(`en dashes in ${withDash} texts where 6 are due`);
  for (const key of DAY_RANGE_TEMPLATES) {
    if (!/\d–\d/.test(catalogue.get(key) ?? '')) problems.push(`${quote(key)}: no day range`);
  }
  if (!catalogue.get('Kestro Customer Support - Knowledge Base')?.includes(' – ')) {
    problems.push('"Kestro Customer Support - Knowledge Base": no sentence dash');
  }
  if (
    !catalogue
      .get(CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA)
      ?.includes('{{IncomingChannel}} - {{ProductName}}')
  ) {
    problems.push('the channel and the product of a case lost their hyphen');
  }
  return problems;
};

// Five nicknames put "oma" before the noun, three carry the first-person suffix; all stay
// one or two words, since the analytics keys run them together.
const ownBeforeNoun = [
  'GLB_Native_Printer',
  'GLB_Native_Tablet',
  'GLB_Native_Monitor',
  'GLB_Native_Scanner',
  'GLB_Native_Calculator',
];

const possessiveSuffix = ['GLB_Native_Notebook', 'GLB_Native_Mobile', 'GLB_Native_Desktop'];

export const fiFIRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    GB: 'Gt',
    KB: 'kt',
    MB: 'Mt',
    TB: 'Tt',
  }),
  checks: [
    everyText(/^[\x20-\x7eäöÄÖ–]*$/u, 'written with ASCII, ä, ö and the en dash only'),
    noText(/\u00a0/, 'a no-break space'),
    // Straight quotes and apostrophes belong only to the attribute values of the mark-up.
    noTextOutsideMarkup(/["']/, 'a quotation mark or apostrophe'),
    noText(/…/, 'an ellipsis character'),
    trailingDotsKept(),
    noText(/ :/, 'a blank before a colon'),
    noText(/ {2}/, 'two blanks in a row'),
    sameEndMark,
    enDashes,
    figuresAsInKey({
      textOf: (text) => plain(text, PLACEHOLDER),
      inAnyOrder: true,
      inWords: NUMBERS_IN_WORDS,
    }),
    placeholdersInKeyOrder(),
    capitalsKept(CAPITAL_KEYS_IN_ORDINARY_CASE),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: [...OTHER_CAPITAL_CAPTIONS, 'Add with PC', 'Chat Now', 'Creating your profile'],
    }),
    everyText(/\p{Ll}/u, 'in ordinary case', { keys: CAPITAL_KEYS_IN_ORDINARY_CASE }),
    smallInitials(),
    everyText(/^Oma \S+$/u, '"oma" and the device word', { keys: ownBeforeNoun }),
    everyText(/^\p{Lu}\S*ni$/u, 'one word with the first-person suffix', {
      keys: possessiveSuffix,
    }),
    sameText(['RovaAppHeaderView_VirtualAssistant', 'Virtual Agent']),
  ],
};
