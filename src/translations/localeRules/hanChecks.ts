import { COMMON_KEYS } from '../keySets/commonKeys';
import { eachText, latinWordsOnly } from './checks';
import type { LocaleCheck } from './LocaleRules';
import { CASE_TEMPLATES, MARKUP, quote, WORD_PLACEHOLDER } from './textParts';

/** Builders of the rules that the Chinese catalogues (mainland, Hong Kong, Taiwan) share. */

/** The text as read: the bold product name stands as its placeholder, other mark-up as a gap. */
export const readAsHan = (text: string) =>
  text.replace(/<b>(\{\{\w+\}\})<\/b>/g, '$1').replace(MARKUP, '\u0000');

const HAN_MEETS_LATIN = /\p{Script=Han}[A-Za-z0-9{]|[A-Za-z0-9}]\p{Script=Han}/u;

/**
 * One blank parts Chinese from an adjoining Latin word, number or placeholder, none parts two
 * Chinese characters or stands beside the full-width marks, and no two stand in a row. The keys
 * of `joinedIn` may join Chinese to what follows, those of `looseIn` hold two blanks in a row,
 * and those of `colonSpacedIn` take a blank after the full-width colon.
 */
export function hanSpacing(
  fullWidth: string,
  options: {
    joinedIn?: readonly string[];
    looseIn?: readonly string[];
    colonSpacedIn?: readonly string[];
  } = {},
): LocaleCheck {
  const { joinedIn = [], looseIn = [], colonSpacedIn = [] } = options;
  const before = new RegExp(` [${fullWidth}]`);
  const after = new RegExp(`[${fullWidth}] `);
  const afterButColon = new RegExp(`[${fullWidth.replace('：', '')}] `);
  const faults: readonly ((key: string, text: string) => string | undefined)[] = [
    (key, text) =>
      !joinedIn.includes(key) && HAN_MEETS_LATIN.test(text)
        ? 'Chinese joined to a Latin word, number or placeholder'
        : undefined,
    (_key, text) =>
      /\p{Script=Han} +\p{Script=Han}/u.test(text)
        ? 'a blank between Chinese characters'
        : undefined,
    (_key, text) => (before.test(text) ? 'a blank before full-width punctuation' : undefined),
    (key, text) =>
      (colonSpacedIn.includes(key) ? afterButColon : after).test(text)
        ? 'a blank after full-width punctuation'
        : undefined,
    (key, text) =>
      !looseIn.includes(key) && / {2}/.test(text) ? 'two blanks in a row' : undefined,
  ];
  return (catalogue) =>
    faults.flatMap((fault) => eachText((key, value) => fault(key, readAsHan(value)))(catalogue));
}

/**
 * ASCII punctuation (the `marks`) stays only where a placeholder, a name or a code carries it:
 * a case template's full stop right after a placeholder or the bold name, the web domain, and
 * what `carried` takes out of a key's text besides.
 */
export function asciiPunctuationOnlyWhereCarried(
  marks: RegExp,
  carried: (key: string, text: string) => string,
): LocaleCheck {
  return eachText((key, value) => {
    const source = CASE_TEMPLATES.includes(key) ? value.replace(/(\}\}|<\/b>)\./g, '$1') : value;
    const text = carried(key, source.replace(MARKUP, ' ').replace('Kestro.com', ''));
    const stray = text.match(marks);
    return stray ? `ASCII punctuation ${stray.join(' ')}` : undefined;
  });
}

/** A case template keeps the ASCII full stop its key puts right after a placeholder or bold name. */
export const templateFullStopsKept: LocaleCheck = eachText((key, value) => {
  if (!CASE_TEMPLATES.includes(key)) return undefined;
  const lost = (key.match(/(\{\{\w+\}\}|<\/b>)\./g) ?? []).filter((stop) => !value.includes(stop));
  return lost.length > 0 ? `lost the full stop of ${lost.join(' ')}` : undefined;
});

/**
 * Latin words stand in a Chinese text only as `allowed` lets them; `ownWords` gives the keys
 * whose text holds a Latin phrase of its own, taken out first.
 */
export function hanLatinWords(
  allowed: (word: string, key: string) => boolean,
  ownWords: Readonly<Record<string, string>> = {},
  exceptKeys: readonly string[] = [],
): LocaleCheck {
  return latinWordsOnly({
    allowed,
    words: /[A-Za-z][\w.]*\w/g,
    textOf: (value, key) => {
      const own = ownWords[key];
      return (own ? value.replace(own, ' ') : value)
        .replace(WORD_PLACEHOLDER, ' ')
        .replace(MARKUP, ' ');
    },
    exceptKeys,
  });
}

/** Each key named keeps its Latin phrase in its text. */
export function ownWordsKept(ownWords: Readonly<Record<string, string>>): LocaleCheck {
  return (catalogue) =>
    Object.entries(ownWords).flatMap(([key, words]) =>
      catalogue.get(key)?.includes(words) === false ? [`${quote(key)}: lost ${words}`] : [],
    );
}

/** Written in capitals, the maker's name aside. */
export const isUpperCaseKey = (key: string) => {
  const letters = key.replace('Kestro', '');
  return /[A-Z]/.test(letters) && !/[a-z]/.test(letters);
};

/**
 * The keys that differ from a key in capitals (one `leads` picks) only in letter case, with it:
 * Chinese has no letter case, so each group shows one text. `joins` picks who may be in a group.
 */
export function caseTwinGroups(
  leads: (key: string) => boolean,
  joins: (key: string) => boolean = () => true,
): readonly string[][] {
  return COMMON_KEYS.filter((key) => isUpperCaseKey(key) && leads(key))
    .map((upper) =>
      COMMON_KEYS.filter((key) => key.toUpperCase() === upper.toUpperCase()).filter(joins),
    )
    .filter((group) => group.length > 1);
}
