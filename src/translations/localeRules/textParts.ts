import { CASE_MESSAGE_TEMPLATES } from '../keySets/namedKeys';
import type { CatalogueTexts } from './LocaleRules';

/**
 * The parts of a catalogue text that the locale rules take apart: mark-up, placeholders and the
 * words a reader sees, and the few key groups several locales test against.
 */

/** A text or key (or a list of them) as a problem message shows it. */
export const quote = (text: string | readonly string[]) => JSON.stringify(text);

/** The tags and entities of the mark-up texts. */
export const MARKUP = /<[^<>]*>|&[A-Za-z0-9#]+;/g;

/** A placeholder as the keys write it: a name of letters in double braces. */
export const PLACEHOLDER = /\{\{[A-Za-z]+\}\}/g;
/** A placeholder whose name may also hold digits and underscores. */
export const WORD_PLACEHOLDER = /\{\{\w+\}\}/g;
/** Whatever stands between double braces, a malformed placeholder too. */
export const ANY_PLACEHOLDER = /\{\{[^{}]*\}\}/g;

// One pass, so that a tag around a placeholder goes as one piece.
const PLACEHOLDER_OR_MARKUP = /\{\{\w+\}\}|<[^<>]*>|&[A-Za-z0-9#]+;/g;

export const hasMarkup = (text: string) => new RegExp(MARKUP.source).test(text);

/** The text outside its mark-up, each tag or entity left as `gap`. */
export const outsideMarkup = (text: string, gap = '') => text.replace(MARKUP, gap);

/** The words a reader sees: each tag, entity and placeholder left as a blank. */
export const plain = (text: string, placeholder: RegExp = ANY_PLACEHOLDER) =>
  text.replace(MARKUP, ' ').replace(placeholder, ' ');

/** The text with its placeholders and mark-up taken out, nothing left in their place. */
export const bare = (text: string) => text.replace(PLACEHOLDER_OR_MARKUP, '');

export const countOf = (text: string, mark: string) => text.split(mark).length - 1;

/** Written in capitals: a capital letter and no small one. */
export const inCapitalLetters = (text: string) => /\p{Lu}/u.test(text) && !/\p{Ll}/u.test(text);

/** The keys whose texts pass the test, in catalogue order. */
export const keysWhere = (
  catalogue: CatalogueTexts,
  test: (value: string, key: string) => boolean,
): string[] => [...catalogue].filter(([key, value]) => test(value, key)).map(([key]) => key);

/** The keys that trail off in three full stops. */
export const keysEndingInDots = (catalogue: CatalogueTexts) =>
  [...catalogue.keys()].filter((key) => key.endsWith('...'));

/** The case messages of every flow. */
export const CASE_TEMPLATES: readonly string[] = Object.values(CASE_MESSAGE_TEMPLATES).flatMap(
  (flow) => Object.values(flow),
);

/** The loading messages, which say what the app is busy with. */
export const LOADING_MESSAGE =
  /^(Adding|Checking|Creating|Deleting|Getting|Removing|Sending|Signing|Updating) |^Send log details/;

const opensWithCapital = (word: string) => /^\p{Lu}/u.test(word);
const wordsOfKey = (key: string) => key.replace(ANY_PLACEHOLDER, '').split(/\s+/);

// The small words English title case leaves in small letters; the two heading styles of the
// catalogues count "as", "or" and "by" differently.
const JOINING_WORDS = new Set([
  'a',
  'an',
  'and',
  'by',
  'for',
  'in',
  'of',
  'on',
  'the',
  'to',
  'with',
]);

const SHORT_WORDS = new Set([
  'a',
  'an',
  'and',
  'as',
  'for',
  'in',
  'of',
  'on',
  'or',
  'the',
  'to',
  'with',
]);

/** A heading in English title case: two capitalised words or more, the rest small joining words. */
export function isTitleCase(key: string): boolean {
  const words = wordsOfKey(key).filter((word) => /\p{L}/u.test(word));
  return (
    /\p{Ll}/u.test(key) &&
    words.filter(opensWithCapital).length >= 2 &&
    words.every((word) => opensWithCapital(word) || JOINING_WORDS.has(word))
  );
}

/**
 * A label in English title case counted by its weighty words: two or more besides the short ones,
 * each capitalised ("In Warranty" has one, so it is no title).
 */
export function capitalisesItsWords(key: string): boolean {
  const weighty = wordsOfKey(key).filter(
    (word) => /^\p{L}/u.test(word) && !SHORT_WORDS.has(word.toLowerCase()),
  );
  return weighty.length >= 2 && weighty.every(opensWithCapital) && /\p{Ll}/u.test(key);
}
