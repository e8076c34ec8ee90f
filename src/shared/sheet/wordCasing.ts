import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';

/** English and Spanish show some headings and links with every word capitalised. */
const WORD_CASED_LANGUAGES = new Set(['en', 'es']);

/** Whether the device's language is one that capitalises every word of those texts. */
export function usesWordCasing(): boolean {
  return WORD_CASED_LANGUAGES.has(RovaLocaleUtil.getLocalesLanguage());
}

/**
 * Upper-cases the first character of every word, the rest left as written. Words are the pieces
 * between single spaces, so a double space keeps its empty word and comes back unchanged.
 */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
