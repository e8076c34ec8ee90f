import { eachText, entriesOf } from './checks';
import type { LocaleCheck } from './LocaleRules';
import {
  ANY_PLACEHOLDER,
  inCapitalLetters,
  isTitleCase,
  LOADING_MESSAGE,
  MARKUP,
  quote,
} from './textParts';

/** Builders of the letter-case rules: captions in capitals, sentence case, opening letters. */

/** The text of `capitalsKey` is that of `twinKey` in capitals. */
export function capitalsOf(capitalsKey: string, twinKey: string, locale: string): LocaleCheck {
  return (catalogue) => {
    const capitals = catalogue.get(capitalsKey);
    const twin = catalogue.get(twinKey);
    return capitals !== undefined &&
      twin !== undefined &&
      capitals !== twin.toLocaleUpperCase(locale)
      ? [`${quote(capitalsKey)}: ${quote(capitals)} is not ${quote(twin)} in capitals`]
      : [];
  };
}

/** Keys written all in capitals keep their texts in capitals, but for the keys named. */
export function capitalsKept(exceptKeys: readonly string[] = []): LocaleCheck {
  return (catalogue) =>
    entriesOf(catalogue)
      .filter(([key]) => inCapitalLetters(key) && !/^[A-Z]{2,3}$/.test(key))
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([, value]) => value !== value.toLocaleUpperCase())
      .map(([key, value]) => `${quote(key)}: ${quote(value)} is not in capitals`);
}

/** The texts named are in capitals, once the maker's name (which keeps its letters) is out. */
export function inCapitals(
  keys: readonly string[],
  locale: string,
  maker: RegExp = /Kestro/g,
): LocaleCheck {
  return (catalogue) =>
    entriesOf(catalogue, keys)
      .filter(([, value]) => {
        const rest = value.replace(maker, '');
        return rest !== rest.toLocaleUpperCase(locale);
      })
      .map(([key, value]) => `${quote(key)}: ${quote(value)} is not in capitals`);
}

/** No label in capitals runs longer than the longest, "KEEP DEVICE ALERTS ON", at its length. */
export function longestCapitalLabel(length: number): LocaleCheck {
  const longest = 'KEEP DEVICE ALERTS ON';
  return (catalogue) => {
    const problems: string[] = [];
    const keep = catalogue.get(longest);
    if (keep !== undefined && keep.length !== length) {
      problems.push(`${quote(longest)}: ${keep.length} characters, not ${length}`);
    }
    for (const [key, value] of catalogue) {
      if (inCapitalLetters(key) && value.length > length) {
        problems.push(`${quote(key)}: ${quote(value)} outruns ${longest}`);
      }
    }
    return problems;
  };
}

/** Captions in capitals (the maker's name aside) never take the wording the pattern finds. */
export function captionsNever(pattern: RegExp, what: string): LocaleCheck {
  return eachText((key, value) =>
    /\p{Lu}/u.test(key) && !/\p{Ll}/u.test(key.replace('Kestro', '')) && pattern.test(value)
      ? what
      : undefined,
  );
}

const isSmall = (text: string) => /^\p{Ll}/u.test(text);

/** A text begins with a small letter exactly when its key does, but for the keys named. */
export function initialCaseKept(exceptKeys: readonly string[] = []): LocaleCheck {
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => /^\p{L}/u.test(key) && !exceptKeys.includes(key))
      .filter(([key, value]) => isSmall(key) !== isSmall(value))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not begin as its key does`);
}

/** Texts whose keys begin with a small letter begin with one too, and so do the keys named. */
export function smallInitials(keys: readonly string[] = []): LocaleCheck {
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => isSmall(key) || keys.includes(key))
      .filter(([, value]) => !isSmall(value))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not begin with a small letter`);
}

/** Texts whose keys open as `keyOpening` open as `textOpening`, but for the keys named. */
export function openingKept(
  keyOpening: RegExp,
  textOpening: RegExp,
  what: string,
  exceptKeys: readonly string[] = [],
): LocaleCheck {
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => keyOpening.test(key) && !exceptKeys.includes(key))
      .filter(([, value]) => !textOpening.test(value))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not open with ${what}`);
}

/** The loading messages name what the app is busy with in one grammatical form. */
export const loadingMessagesOpenWith = (opening: RegExp, what: string) =>
  // The profile screen's title shares the form of a loading message but is none.
  openingKept(LOADING_MESSAGE, opening, what, ['Creating your profile']);

/**
 * Headings in English title case (as `titles` tells them) read in sentence case: past the first
 * word, only the words `allowed` keeps (names, abbreviations) open with a capital. `prepare`
 * takes out what the locale leaves aside before the words are read, `trim` the marks around a
 * word; the texts `skip` picks (set in capitals on purpose) are let be.
 */
export function titlesInSentenceCase(options: {
  allowed: (word: string) => boolean;
  titles?: (key: string) => boolean;
  trim?: RegExp;
  exceptKeys?: readonly string[];
  prepare?: (value: string) => string;
  skip?: (value: string) => boolean;
}): LocaleCheck {
  const {
    allowed,
    titles = isTitleCase,
    trim,
    exceptKeys = [],
    prepare = (value: string) => value,
    skip = () => false,
  } = options;
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => titles(key) && !exceptKeys.includes(key))
      .filter(([, value]) => !skip(value))
      .flatMap(([key, value]) => {
        const later = prepare(value)
          .split(/\s+/)
          .slice(1)
          .map((word) => (trim ? word.replace(trim, '') : word))
          .filter((word) => /^\p{Lu}/u.test(word) && !allowed(word));
        return later.length > 0
          ? [`${quote(key)}: ${quote(value)} capitalises ${later.join(', ')}`]
          : [];
      });
}

/**
 * Capitals inside a sentence mark names only: a word of `words` that opens with a capital and
 * follows a word, a figure or a comma (`before`) must be `allowed`. `prepare` turns mark-up and
 * placeholders into what they stand for in a sentence.
 */
export function capitalsInsideSentences(options: {
  words: RegExp;
  allowed: (word: string) => boolean;
  prepare?: (value: string) => string;
  before?: RegExp;
  keys?: (key: string) => boolean;
}): LocaleCheck {
  const {
    words,
    allowed,
    // Mark-up ends a paragraph; a placeholder stands for a word of no case.
    prepare = (value: string) => value.replace(MARKUP, '. ').replace(ANY_PLACEHOLDER, 'x'),
    before = /[\p{L}\p{N},)]$/u,
    keys = () => true,
  } = options;
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => keys(key))
      .flatMap(([key, value]) => {
        const text = prepare(value);
        return [...text.matchAll(words)]
          .filter((match) => /^\p{Lu}/u.test(match[0]) && /\p{Ll}/u.test(match[0]))
          .filter((match) => before.test(text.slice(0, match.index).trimEnd()))
          .filter((match) => !allowed(match[0]))
          .map(
            (match) => `${quote(key)}: ${quote(match[0])} is capitalised inside ${quote(value)}`,
          );
      });
}

/**
 * Inside a paragraph a capital opens only a sentence (after a full stop, an exclamation or
 * question mark or a colon) or a word `allowed` keeps; `word` is what a capitalised word runs
 * on with. Texts set all in capitals are left alone.
 */
export function capitalsOnlyOpenSentences(
  allowed: RegExp,
  exceptKeys: readonly string[],
  word: string,
): LocaleCheck {
  const capitalised = new RegExp(`(?<=[^\\s.!?:])\\s+(\\p{Lu}${word})`, 'gu');
  return (catalogue) =>
    [...catalogue]
      .filter(([key, value]) => !exceptKeys.includes(key) && value !== value.toLocaleUpperCase())
      .flatMap(([key, value]) =>
        value
          .split(/<[^<>]*>/)
          .flatMap((part) => [...part.matchAll(capitalised)].map((match) => match[1]))
          .filter((found) => !allowed.test(found))
          .map((found) => `${quote(key)}: ${quote(value)} capitalises ${quote(found)}`),
      );
}
