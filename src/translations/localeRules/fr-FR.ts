/*
 * Holds the French catalogue to its fixed texts, spelling and typography, exported as one rule
 * set. Each check takes the whole catalogue and gives back a list of problems; shared builders
 * make most of them, while marks, no-break spaces, quotes and apostrophes get their own here.
 * Several compare totals with fixed figures, so changing a translation can mean changing a figure
 * too.
 */
import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept } from './caseChecks';
import {
  blanksBesideMarkupKept,
  counted,
  eachText,
  everyText,
  nameOnlyWhereKeyHasIt,
  namesKept,
  noText,
  noTextOutsideMarkup,
  placeholdersInKeyOrder,
  sameText,
  spacedHyphensFromKeys,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { countOf, outsideMarkup } from './textParts';

/** Words that French writes as English does, names, and the legal notice. */
const KEPT_AS_KEY = [
  'Avatar',
  'Cache',
  'Condition',
  'Cyan',
  'Description',
  'Magenta',
  'Messages',
  'Miles',
  'NORMAL',
  'OK',
  'Services',
  'Sites',
  'Twitter',
  'Type',
  'Version {{appVersion}}',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

const SIZE_UNITS = ['GB', 'KB', 'MB', 'TB'];
/**
 * The units become Go, Ko, Mo and To, and "ADD WITH PC" must pass a sentence-case check below, so
 * a capitals rule would reject them.
 */
const CAPITAL_KEYS_IN_ORDINARY_CASE = ['ADD WITH PC', ...SIZE_UNITS];
// capitalsKept leaves out keys of two or three capitals; these are captions all the same.
const SHORT_CAPITAL_CAPTIONS = ['ADD', 'NO', 'YES', 'OK'];

/**
 * Has to match the catalogue key exactly, straight apostrophe included. If the key is reworded and
 * this is not, its text is reported for the ’ that only this key may have.
 */
const ERROR_OCCURRED = "We're sorry, an error has occurred";
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';

// The familiar second person never addresses the user.
const FAMILIAR = /(?<!\p{L})(?:(?:tu|toi|ton|ta|tes|te|tien|tienne)(?!\p{L})|t'(?=\p{L}))/iu;

/**
 * Compares how many of each mark there are, not where they stand. Mark-up is left out, so a colon
 * inside a tag does not count.
 */
const sameMarks = eachText((key, value) =>
  [':', '?', '!'].some(
    (mark) => countOf(outsideMarkup(key), mark) !== countOf(outsideMarkup(value), mark),
  )
    ? 'colons, question or exclamation marks other than the key has'
    : undefined,
);

/**
 * The no-break space keeps a mark, a unit or the maker's name on the line of the word before
 * it. Where it stands, and how often, is fixed; a placeholder is always followed by a plain
 * space, so that the number filled in does not glue to the next word.
 */
const noBreakSpaces: LocaleCheck = (catalogue) => {
  // Both tallies are filled as a side effect of the eachText pass, so the totals must be read
  // after it has run.
  const contexts = new Map<string, number>();
  const spaceBeforeMark = new Map<string, number>();
  const problems = eachText((_key, value) => {
    const text = outsideMarkup(value);
    for (const match of text.matchAll(/(.?)([ \u00a0]?)([:?!])/gu)) {
      const where = match[2] === '\u00a0' ? 'no-break' : match[2] === ' ' ? 'plain' : 'none';
      spaceBeforeMark.set(match[3] + where, (spaceBeforeMark.get(match[3] + where) ?? 0) + 1);
    }
    for (const match of value.matchAll(/(.)\u00a0(.)/gu)) {
      const [, before, after] = match;
      const kind = /[:?!]/.test(after)
        ? after
        : /\d/.test(before) && /\p{L}/u.test(after)
          ? 'unit'
          : value.slice(match.index + 2).startsWith('Kestro')
            ? 'maker'
            : undefined;
      // Leaving here also ends the tally for this text, so one misplaced space can throw off the
      // totals below.
      if (!kind) return 'a no-break space out of place';
      contexts.set(kind, (contexts.get(kind) ?? 0) + 1);
    }
    return /\u00a0\{\{|\}\}\u00a0/.test(value)
      ? 'a no-break space beside a placeholder'
      : undefined;
  })(catalogue);
  // Counts texts, not spaces: the five kinds below add up to 58 spaces in 48 texts, as one text
  // may hold several.
  const withNoBreak = [...catalogue.values()].filter((value) => value.includes('\u00a0')).length;
  return [
    ...problems,
    ...counted('texts with a no-break space', withNoBreak, 48),
    ...counted('no-break spaces before a colon', contexts.get(':') ?? 0, 28),
    ...counted('no-break spaces before a question mark', contexts.get('?') ?? 0, 13),
    ...counted('no-break spaces before an exclamation mark', contexts.get('!') ?? 0, 6),
    ...counted('no-break spaces after a number', contexts.get('unit') ?? 0, 8),
    ...counted("no-break spaces before the maker's name", contexts.get('maker') ?? 0, 3),
    ...counted('colons after a plain space', spaceBeforeMark.get(':plain') ?? 0, 7),
    ...counted('colons straight after their word', spaceBeforeMark.get(':none') ?? 0, 1),
    ...counted('question marks after a plain space', spaceBeforeMark.get('?plain') ?? 0, 5),
  ];
};

// Only the button name of the add invitation is quoted, in straight double quotes.
const quotationMarks: LocaleCheck = (catalogue) => [
  ...eachText((key, value) => {
    if (/[«»“”„‹›]/.test(value)) return 'guillemets or typographic quotes';
    // The count runs over the raw text, so double quotes around a tag's attribute count too. The
    // second check then wants a name without blanks between the two.
    const due = key === CLICK_ADD ? 2 : 0;
    return countOf(value, '"') !== due ? `not ${due} straight double quotes` : undefined;
  })(catalogue),
  ...everyText(/"[^"\s]+"/, 'a quoted button name', { keys: [CLICK_ADD] })(catalogue),
];

// The straight apostrophe elides in 114 texts; one message takes the typographic one instead.
const apostrophes: LocaleCheck = (catalogue) => [
  ...eachText((key, value) =>
    (key === ERROR_OCCURRED) !== value.includes('’') ? 'the wrong apostrophe' : undefined,
  )(catalogue),
  ...counted(
    'texts with a straight apostrophe',
    [...catalogue.values()].filter((value) => outsideMarkup(value).includes("'")).length,
    114,
  ),
];

/**
 * The first check's character set admits the no-break space and ’, which later checks confine to
 * their places. Letters outside it, such as œ or ë, are refused until the set is widened.
 */
export const frFRRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    GB: 'Go',
    KB: 'Ko',
    MB: 'Mo',
    TB: 'To',
    Okay: 'OK',
    EULA: 'CLUF',
    Ink_Color_Tricolor: '3 couleurs',
    RovaAppHeaderView_VirtualAssistant: 'Assistant virtuel',
  }),
  checks: [
    everyText(
      /^[\x20-\x7eéàèùâêîôûçÉÀÈÙÂÊÎÔÛÇ\u00a0’]*$/u,
      'written with ASCII and the accented letters of French',
    ),
    noText(/[ \u00a0]{2}/, 'two blanks in a row'),
    noText(FAMILIAR, 'the familiar form of address'),
    noBreakSpaces,
    sameMarks,
    noTextOutsideMarkup(/;/, 'a semicolon'),
    noText(/…/, 'an ellipsis character'),
    trailingDotsKept(/[^ \u00a0]\.\.\.$/, 'ending with three full stops after its word'),
    quotationMarks,
    apostrophes,
    noText(/[–—]/, 'an en or em dash'),
    spacedHyphensFromKeys(2),
    // Each tag keeps the blanks the key has beside it.
    blanksBesideMarkupKept(false),
    placeholdersInKeyOrder(),
    everyText(/\{\{alertMessage\}\}$/, 'ending with its placeholder', {
      keys: ['{{alertMessage}} alerts'],
    }),
    capitalsKept(CAPITAL_KEYS_IN_ORDINARY_CASE),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: [...SHORT_CAPITAL_CAPTIONS, 'Add with PC', 'Chat Now', 'Creating your profile'],
    }),
    everyText(/^[^\p{Ll}]+[ \u00a0]Kestro$/u, "in capitals but for the maker's name", {
      keys: ['CONTACT Kestro'],
    }),
    everyText(/^\p{Lu}\p{Ll}/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['Okay', 'OK']),
    everyText(/^(Mon|Ma) \p{Ll}/u, '"mon" or "ma" and the device noun', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    everyText(/^\p{Lu}\p{Ll}+ \p{Ll}+$/u, 'a noun and an adjective', { keys: ['PhoneFee'] }),
    namesKept(['Kestro']),
    nameOnlyWhereKeyHasIt('Kestro'),
  ],
};
