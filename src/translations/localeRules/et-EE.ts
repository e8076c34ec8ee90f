import {
  CASE_MESSAGE_TEMPLATES,
  COMMON_KEYS,
  DEFAULT_NICKNAME_KEYS,
  LEGAL_NOTICE_2020,
} from '../keySets';
import { everyText, namesKept, noText, placeholdersInKeyOrder, writtenAsKeys } from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { ANY_PLACEHOLDER, inCapitalLetters, quote } from './textParts';

// Units, the product, outside messaging services, a colour and the legal notice stay as written.
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Avatar',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'FBMessenger',
  'Magenta',
  'EULA',
  LEGAL_NOTICE_2020,
];

const ALL_CAPITALS_KEYS = COMMON_KEYS.filter(inCapitalLetters);

// The two texts that speak to the user informally; every other one is formal.
const INFORMAL_KEYS = [
  'Finding Your Device',
  'Do you need help with either a hardware issue and/or updating an existing hardware service?',
];

const INFORMAL =
  /(?<!\p{L})(sa|sina|sind|sinu|sinul|sul|sulle|sult|sinuga|sinust|sinult|vajad|oled|soovid)(?!\p{L})/iu;

const QUOTING_KEYS = COMMON_KEYS.filter((key) => key.includes('"'));

// A dash between two parts of a sentence or title; the case template's hyphen between two
// placeholders stays.
const DASHED_KEYS = COMMON_KEYS.filter(
  (key) => key.includes(' - ') && key !== CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
);

/** Mixed-case keys keep mixed case; lower-case fragments open in lower case. */
const letterCaseKept: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    if (key === 'Okay' || !/\p{Ll}/u.test(key)) return [];
    const problems: string[] = [];
    if (!/\p{Ll}/u.test(value)) problems.push(`${quote(key)}: ${quote(value)} is in capitals`);
    if (/^\p{Ll}/u.test(key) && !/^\p{Ll}/u.test(value)) {
      problems.push(`${quote(key)}: ${quote(value)} does not open in lower case`);
    }
    return problems;
  });

/** An apostrophe only joins a case ending to an English word; mark-up quotes aside. */
const apostrophesJoinEndings: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([, value]) => /(?<![A-Za-z])'|'(?!\p{Ll})/u.test(value.replace(/<[^<>]*>/g, '')))
    .map(
      ([key, value]) => `${quote(key)}: an apostrophe that joins no case ending in ${quote(value)}`,
    );

export const etEERules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    Okay: 'OK',
  }),
  checks: [
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ALL_CAPITALS_KEYS }),
    // The maker's name keeps its own form, case ending included, inside a capitals label.
    everyText(/^\P{Ll}+ Kestro\p{Ll}* \P{Ll}+$/u, 'in capitals around the maker', {
      keys: ['CONTACT Kestro'],
    }),
    letterCaseKept,
    noText(INFORMAL, 'the informal address', INFORMAL_KEYS),
    everyText(INFORMAL, 'the informal address', { keys: INFORMAL_KEYS }),
    everyText(/„[^„“]+“/u, 'a name in „“ quotation marks', { keys: QUOTING_KEYS }),
    noText(/["”«»‘’‹›]/u, 'a quotation mark other than „“'),
    apostrophesJoinEndings,
    everyText(/ – /u, 'an en dash between the parts', { keys: DASHED_KEYS }),
    noText(/ - /u, 'a hyphen between two parts', [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA]),
    everyText(/2–3/u, 'the range as 2–3', {
      keys: [CASE_MESSAGE_TEMPLATES.RepairFlow.PS],
    }),
    everyText(/2–5/u, 'the range as 2–5', {
      keys: [CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP],
    }),
    noText(/\d(\s*[–-]\s+|\s+[–-]\s*)\d/u, 'a range with blanks'),
    noText(/…/u, 'an ellipsis character'),
    placeholdersInKeyOrder(ANY_PLACEHOLDER),
    namesKept(
      [
        'Kestro',
        'Rova',
        'KestroID',
        'Fendly',
        'Covara',
        'Inkora',
        'Tonwell',
        'Kestro Store',
        'Kestro Shopping',
        'Kestro.com',
        'Windows',
        'GPS',
        'CPU',
        'HDD',
        'SMART',
      ],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    everyText(/^Minu \p{Ll}+$/u, '"Minu" and the device type', { keys: DEFAULT_NICKNAME_KEYS }),
    everyText(/[äöü]/u, 'a letter with a diaeresis', { keys: ['GLB_Native_Notebook'] }),
    everyText(/^\p{Lu}\p{Ll}+_\p{Lu}\p{Ll}+$/u, 'two words joined by an underscore', {
      keys: ['Call_Me'],
    }),
    everyText(/^(\p{Lu}\p{Ll}+){2,}$/u, 'words run together, each with a capital', {
      keys: ['PhoneFee', 'OutOfWarranty'],
    }),
  ],
};
