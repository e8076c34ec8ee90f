/*
 * Pins the key lists to fixed counts and relations, so adding, dropping or mistyping a key fails
 * until the numbers here are changed with it. The first group looks at whole key sets and the case
 * templates, the second at the small groups whose members must differ from each other.
 */
import {
  ADD_DEVICE_HINT,
  CASE_CATEGORIES,
  CASE_MESSAGE_TEMPLATES,
  COMMON_KEYS,
  DEFAULT_NICKNAME_KEYS,
  DETAIL_ROW_NAMES,
  EN_US_KEYS,
  EN_US_ONLY_KEYS,
  ERROR_MESSAGE_CODES,
  ES_ES_KEYS,
  OLDER_KEYS,
  OLDER_SET_MISSING_KEYS,
  TEXTS_WITHOUT_CATALOGUE_ENTRY,
  VALID_NICKNAME_MESSAGE,
} from './index';

const hasPlaceholder = (key: string) => /\{\{\w+\}\}/.test(key);
const hasMarkup = (key: string) => /<[^>]+>/.test(key);
const placeholderNames = (keys: readonly string[]) =>
  new Set(keys.flatMap((key) => [...key.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])));
/**
 * Flattens the templates of all flows into one list, which two tests below share.
 */
const templates: readonly string[] = Object.values(CASE_MESSAGE_TEMPLATES).flatMap((flow) =>
  Object.values(flow),
);

// The counts the catalogue rules state; a key mistyped while writing the lists shows up here.
describe('the key sets', () => {
  // The rows hang together: es-ES adds 2 keys to the common 563, one of them with a dot, giving
  // 565 and 101; the older set drops 208, giving 355. A null skips the dot count.
  it.each([
    ['en-US', EN_US_KEYS, 602, 105, 39, 14],
    ['the common set', COMMON_KEYS, 563, 100, 38, 14],
    ['es-ES', ES_ES_KEYS, 565, 101, 38, 14],
    ['the older set', OLDER_KEYS, 355, null, 8, 1],
  ])(
    '%s: its size, keys with a dot, with placeholders, with mark-up',
    (_l, keys, size, dots, placeholders, markup) => {
      // Repeats vanish in a Set, so unequal sizes mean a key is listed twice.
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys).toHaveLength(size);
      if (dots !== null) expect(keys.filter((key) => key.includes('.'))).toHaveLength(dots);
      expect(keys.filter(hasPlaceholder)).toHaveLength(placeholders);
      expect(keys.filter(hasMarkup)).toHaveLength(markup);
    },
  );

  it('differ as the catalogue family says', () => {
    expect(EN_US_ONLY_KEYS).toHaveLength(40);
    expect(OLDER_SET_MISSING_KEYS).toHaveLength(208);
    expect(COMMON_KEYS.filter((key) => !EN_US_KEYS.includes(key))).toEqual(['Add a device']);
    expect(OLDER_KEYS).toContain(ADD_DEVICE_HINT);
    expect(OLDER_KEYS.filter((key) => templates.includes(key))).toEqual([]);
    expect(placeholderNames(EN_US_KEYS).size).toBe(36);
    expect(placeholderNames(COMMON_KEYS).size).toBe(36);
  });

  it('write the common keys in plain ASCII, but for the no-break spaces of one', () => {
    // The pattern finds anything outside printable ASCII, so a curly apostrophe in another common
    // key fails here.
    expect(COMMON_KEYS.filter((key) => /[^\x20-\x7e]/.test(key))).toEqual([VALID_NICKNAME_MESSAGE]);
    expect(COMMON_KEYS).toContain("e.g: My Tonwell won't connect wirelessly");
  });

  it('hold 13 case templates with 29 spacers', () => {
    expect(new Set(templates).size).toBe(13);
    const spacers = templates.join('').split("<span class='caseDetailcustomSpace'>&nbsp;</span>");
    // 29 separators cut the joined text into 30 pieces.
    expect(spacers).toHaveLength(30);
  });
});

describe('the groups the code tells apart', () => {
  // Detail rows are held against the en-US set because "Covara" is not a common key.
  it.each([
    ['error messages', ERROR_MESSAGE_CODES.map((row) => row.message), 17, COMMON_KEYS],
    ['detail rows', DETAIL_ROW_NAMES, 8, EN_US_KEYS],
    ['case categories', CASE_CATEGORIES, 8, COMMON_KEYS],
    ['default nicknames', DEFAULT_NICKNAME_KEYS, 8, COMMON_KEYS],
  ])('%s are distinct keys of their set', (_label, keys, size, set) => {
    expect(new Set(keys).size).toBe(size);
    expect(keys.filter((key) => !set.includes(key))).toEqual([]);
  });

  // Giving one of these texts an en-US entry means taking it off the list as well.
  it('leave the texts without a catalogue entry out of en-US', () => {
    expect(TEXTS_WITHOUT_CATALOGUE_ENTRY.filter((text) => EN_US_KEYS.includes(text))).toEqual([]);
  });
});
