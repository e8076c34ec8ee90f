import {
  isWellFormedSerialNumber,
  serialInputSheetHeight,
  SERIAL_NUMBER_MAX_LENGTH,
} from './serialNumberRules';

describe('isWellFormedSerialNumber', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['nine characters', '5DC82HTPQ', false],
    ['ten letters and digits', '5DC82HTPQ1', true],
    ['ten lower-case letters', 'abcdefghij', true],
    ['fifteen characters', '5DC82HTPQ123456', true],
    ['sixteen characters', '5DC82HTPQ1234567', false],
    ['inner spaces, 12 in all', 'ABCD EFG HIJ', true],
    ['eight letters and two trailing spaces', 'ABCDEFGH  ', true],
    ['two leading spaces and ten letters', '  ABCDEFGHIJ', true],
    ['blanks only', '          ', true],
    ['a tab and a line break', 'ABCDE\tFGH\nI', true],
    ['a no-break and an ideographic space', 'ABCDE\u00A0FGH\u3000I', true],
    ['a next-line character', 'ABCDEFGHI\u0085', true],
    ['a hyphen', 'ABCDE-FGHIJ', false],
    ['a number sign', '#ABCDEFGHIJ', false],
    ['a letter with a diacritic', 'ABCDÉFGHIJ', false],
    ['a combining accent', 'ABCDE\u0301FGHIJ', false],
    ['a full-width digit', 'ABCDEFGHI\uFF11', false],
    ['a byte-order mark, which is no white space', 'ABCDEFGHI\uFEFF', false],
    ['a zero-width space', 'ABCDE\u200BFGHIJ', false],
  ])('%s: %s', (_case, text, wellFormed) => {
    expect(isWellFormedSerialNumber(text)).toBe(wellFormed);
  });

  it('accepts up to the input’s own limit', () => {
    expect(isWellFormedSerialNumber('A'.repeat(SERIAL_NUMBER_MAX_LENGTH))).toBe(true);
    expect(isWellFormedSerialNumber('A'.repeat(SERIAL_NUMBER_MAX_LENGTH + 1))).toBe(false);
  });
});

describe('serialInputSheetHeight', () => {
  it.each<[string, number, number, number]>([
    ['android', 640, 360, 0.93 * 360],
    ['ios', 640, 360, 0.89 * 360],
    ['android', 740, 360, 0.47 * 740],
    ['ios', 740, 360, 0.47 * 740],
    ['android', 844, 390, 0.89 * 390],
    ['ios', 844, 390, 0.89 * 390],
    ['ios', 667, 375, 0.89 * 375],
    // Matched rounded, multiplied as measured.
    ['android', 640.4, 359.6, 0.93 * 359.6],
    ['ios', 739.7, 360.2, 0.47 * 739.7],
    ['android', 640.6, 360, 0.89 * 360],
  ])('%s, %d x %d: %d', (platform, height, width, expected) => {
    expect(serialInputSheetHeight(platform, { width, height })).toBeCloseTo(expected, 10);
  });
});
