import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import {
  counted,
  eachText,
  everyText,
  namesKept,
  noText,
  sameText,
  spacedHyphensFromKeys,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { keysEndingInDots, keysWhere, PLACEHOLDER, plain, quote } from './textParts';

const HEBREW = '\u05d0-\u05ea';

/** The words a reader sees: mark-up and placeholders left out. */
const wordsOf = (value: string) => plain(value, PLACEHOLDER);

/** Units and names that stay in Latin letters, the whole text being the key. */
const KEPT_AS_KEY = ['GB', 'KB', 'MB', 'TB', 'Rova', 'EULA'];

const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';

// Latin script only for the names, acronyms and units that the key itself holds; every other
// English word, PC and HDD among them, is put in Hebrew.
const LATIN_WORDS = [
  'Kestro',
  'KestroID',
  'Kestro.com',
  'Rova',
  'Inkora',
  'Fendly',
  'Tonwell',
  'Windows',
  'Covara',
  'CPU',
  'SMART',
  'GB',
  'KB',
  'MB',
  'TB',
  'EULA',
];

const LATIN_WORD = /[A-Za-z][A-Za-z.]*[A-Za-z]|[A-Za-z]/g;

const latinFromKey = eachText((key, value) => {
  const inKey: readonly string[] = wordsOf(key).match(LATIN_WORD) ?? [];
  const foreign = (wordsOf(value).match(LATIN_WORD) ?? []).filter(
    (word) => !LATIN_WORDS.includes(word) || !inKey.includes(word),
  );
  return foreign.length > 0 ? `Latin words (${foreign.join(', ')})` : undefined;
});

const onlyKeptTextsWithoutHebrew: LocaleCheck = (catalogue) =>
  keysWhere(catalogue, (value) => !new RegExp(`[${HEBREW}]`).test(value))
    .filter((key) => !KEPT_AS_KEY.includes(key))
    .map((key) => `${quote(key)}: no Hebrew in ${quote(catalogue.get(key) ?? '')}`);

// A one- or two-letter prefix (article, preposition, conjunction) is hyphened to a Latin word;
// "Or use the" ends in one, since the link after it starts with a name.
const PREFIX_JOIN = new RegExp(`(?<![${HEBREW}])[${HEBREW}]{1,2}-(?=[A-Za-z]|$)`, 'g');

const prefixJoins: LocaleCheck = (catalogue) => {
  const problems = eachText((_key, value) => {
    const stray = value.replace(PREFIX_JOIN, '');
    return new RegExp(`[${HEBREW}]-[A-Za-z]|[A-Za-z]-[${HEBREW}]`).test(stray)
      ? 'a hyphen join that is not a short prefix'
      : undefined;
  })(catalogue);
  const joins = [...catalogue.values()].map((value) => (value.match(PREFIX_JOIN) ?? []).length);
  return [
    ...problems,
    ...counted(
      'prefix joins',
      joins.reduce((sum, count) => sum + count, 0),
      9,
    ),
    ...counted('texts with prefix joins', joins.filter((count) => count > 0).length, 8),
    ...everyText(new RegExp(`(?<![${HEBREW}])[${HEBREW}]{1,2}-$`), 'ending in a prefix', {
      keys: ['Or use the'],
    })(catalogue),
  ];
};

// The gershayim of an abbreviation and the geresh are typed as straight quotes; a phrase the
// key quotes keeps double quotes, a button or category name may stand in single quotes.
const NAME_IN_SINGLE_QUOTES = new RegExp(
  `(?<![${HEBREW}])'[${HEBREW}][^']*[${HEBREW}]'(?![${HEBREW}])`,
  'g',
);

const abbreviationsAndQuotes: LocaleCheck = (catalogue) => {
  const gershayim = keysWhere(catalogue, (value) =>
    new RegExp(`[${HEBREW}]"[${HEBREW}]`).test(value),
  );
  const doubleQuoted = keysWhere(catalogue, (value) => value.includes('"'));
  const singleQuoted = keysWhere(catalogue, (value) => value.search(NAME_IN_SINGLE_QUOTES) >= 0);
  const geresh = keysWhere(catalogue, (value) =>
    new RegExp(`[${HEBREW}]'`).test(wordsOf(value).replace(NAME_IN_SINGLE_QUOTES, '')),
  );
  const strayApostrophes = eachText((_key, value) =>
    new RegExp(`(?<![${HEBREW}])'`).test(wordsOf(value).replace(NAME_IN_SINGLE_QUOTES, ''))
      ? 'an apostrophe that is no geresh'
      : undefined,
  )(catalogue);
  return [
    ...strayApostrophes,
    ...counted('abbreviations with gershayim', gershayim.length, 3),
    ...counted('texts with double quotes', doubleQuoted.length, 4),
    ...counted('texts with a geresh', geresh.length, 6),
    ...counted('names in single quotes', singleQuoted.length, 3),
    ...everyText(/ "[^"]+" /, 'quoting its phrase', { keys: [JUDGMENT_FREE] })(catalogue),
    ...(singleQuoted.includes(CLICK_ADD) ? [] : [`${quote(CLICK_ADD)}: the button is not quoted`]),
  ];
};

const oneEnDash: LocaleCheck = (catalogue) => {
  const keys = keysWhere(catalogue, (value) => value.includes('–'));
  return [
    ...counted('texts with an en dash', keys.length, 1),
    ...keys
      .filter((key) => /[–—]| - /.test(key) || (catalogue.get(key) ?? '').split('–').length > 2)
      .map((key) => `${quote(key)}: the en dash must be the one dash of a text whose key has none`),
  ];
};

const digitsInTwoTexts: LocaleCheck = (catalogue) =>
  counted(
    'texts with digits',
    keysWhere(catalogue, (value) => /\d/.test(wordsOf(value))).length,
    2,
  );

export const heILRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    Ink_Color_Tricolor: 'שלושה צבעים',
    RovaAppHeaderView_VirtualAssistant: 'תמיכה וירטואלית',
  }),
  checks: [
    // Hebrew letters without points, Latin letters, digits and ASCII marks; the one en dash.
    everyText(
      new RegExp(`^[${HEBREW} A-Za-z0-9.,:?!\\-/()"'–]*$`),
      'written in Hebrew letters, Latin letters, digits and ASCII marks',
      { textOf: wordsOf },
    ),
    noText(/\u00a0/, 'a no-break space'),
    noText(/ [:?!]/, 'a blank before a closing mark'),
    noText(/^[.,:?!]/, 'a closing mark stored first'),
    noText(new RegExp(`[${HEBREW}][A-Za-z]|[A-Za-z][${HEBREW}]`), 'Hebrew touching Latin'),
    latinFromKey,
    onlyKeptTextsWithoutHebrew,
    prefixJoins,
    abbreviationsAndQuotes,
    oneEnDash,
    spacedHyphensFromKeys(2),
    digitsInTwoTexts,
    trailingDotsKept(/[^ ]\.\.\.$/),
    // Three full stops belong only to the texts whose keys end with them.
    (catalogue) => noText(/\.\.\./, 'three full stops', keysEndingInDots(catalogue))(catalogue),
    // The user is addressed in the masculine singular, never in the plural.
    noText(
      new RegExp(`(?<![${HEBREW}])(אתם|אתן|לכם|לכן|שלכם|שלכן|אתכם|אתכן)(?![${HEBREW}])`),
      'the plural form of address',
    ),
    sameText(['ADD WITH PC', 'Add with PC']),
    sameText(['CANCEL', 'Cancel']),
    sameText(['CLOSE', 'Close']),
    everyText(/(^| )ה\S+( \S+)? שלי$/u, 'the device with its article, then "sheli"', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    // The header's identifier key names the app's code, not a text.
    namesKept(
      ['Kestro', 'Rova', 'Inkora', 'Fendly', 'Tonwell', 'Windows', 'Covara'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
  ],
};
