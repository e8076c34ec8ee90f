import { capitalsKept, everyText, namesKept, noText, sameText } from './checks';

const catalogue = new Map([
  ['CANCEL', 'ABBRECHEN'],
  ['SAVE', 'Speichern'],
  ['OK', 'OK'],
  ['Okay', 'Ok'],
  ['Call Kestro Support', 'Kestro-Support anrufen'],
  ['Chat with Kestro Support', 'Mit dem Support chatten'],
  ['Battery', '“Akku”'],
]);

describe('locale rule builders', () => {
  it.each([
    ['capitals kept', capitalsKept(), ['"SAVE": "Speichern" is not in capitals']],
    ['capitals kept, excepted', capitalsKept(['SAVE']), []],
    [
      'no typographic quotes',
      noText(/[“”]/, 'typographic quotes'),
      ['"Battery": typographic quotes in "“Akku”"'],
    ],
    ['excepted key', noText(/[“”]/, 'typographic quotes', ['Battery']), []],
    [
      'every text of chosen keys',
      everyText(/^\p{Lu}/u, 'capitalised', { keys: ['Okay', 'Battery'] }),
      ['"Battery": "“Akku”" is not capitalised'],
    ],
    [
      'one text for both',
      sameText(['OK', 'Okay']),
      ['"OK", "Okay" should share one text, not "OK","Ok"'],
    ],
    [
      'names kept',
      namesKept(['Kestro']),
      ['"Chat with Kestro Support": "Mit dem Support chatten" lost the name Kestro'],
    ],
  ])('%s', (_label, check, problems) => {
    expect(check(catalogue)).toEqual(problems);
  });
});
