import { DEFAULT_NICKNAME_KEYS } from '../keySets';
import { everyText, latinOnlyInNames, namesKept, noText } from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { quote } from './textParts';

// Names that stay in Latin letters inside the Arabic texts, never transliterated. Longer names
// come first so that "Kestro.com" is taken whole before "Kestro".
const LATIN_NAMES = [
  'Kestro Shopping',
  'Kestro.com',
  'KestroID',
  'Kestro',
  'Rova',
  'Inkora',
  'Fendly',
  'Tonwell',
  'Windows',
  'CPU',
  'SMART',
];

const LETTER = '\u0621-\u064a';
// The second person plural pronoun and its suffix "-kum" (your, you); the few words whose stem
// itself ends in those letters are not an address.
const PLURAL_ADDRESS = new RegExp(
  `(?<![${LETTER}])(?:أنتم|[${LETTER}]{2,}كم)(?![${LETTER}])`,
  'gu',
);

const STEMS_ENDING_IN_KUM = new Set(['التحكم', 'للتحكم', 'بالتحكم', 'الحكم', 'تراكم']);

/** The user is addressed in the singular, as the English keys do; never in the plural. */
const singularAddress: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) =>
    (value.match(PLURAL_ADDRESS) ?? [])
      .filter((word) => !STEMS_ENDING_IN_KUM.has(word))
      .map((word) => `${quote(key)}: plural address "${word}" in ${quote(value)}`),
  );

// Arabic texts, laid out left to right like every other locale; only the product name "Rova"
// keeps its key.
export const arSARules: LocaleRules = {
  sameAsKey: ['Rova'],
  quoted: { Rova: 'Rova' },
  checks: [
    everyText(/\p{Script=Arabic}/u, 'written in Arabic', { exceptKeys: ['Rova'] }),
    // Latin letters appear only as the names above, a placeholder or the key's mark-up.
    latinOnlyInNames(LATIN_NAMES, { exceptKeys: ['Rova'] }),
    // The panel header's identifier names the product, its text does not.
    namesKept(LATIN_NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    noText(/[\u0660-\u0669\u06f0-\u06f9]/, 'Arabic-Indic digits instead of 0 to 9'),
    singularAddress,
    // "My" is the suffix -ī on the first word: طابعتي, جهازي اللوحي.
    everyText(/^[\u0621-\u064a\u064b-\u0652]+ي(?:\s|$)/u, 'led by a word with the suffix for my', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
  ],
};
