/** Unicode's first-strong isolate and the mark that ends it. */
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number with its unit (or any such piece) set apart from the sentence around it, so that it
 * keeps its own order: "512 GB" in a right-to-left line still reads "512 GB", not "GB 512". The
 * piece takes the direction of its own first letter, so a unit in Arabic letters reads as Arabic.
 */
export function isolated(text: string): string {
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
