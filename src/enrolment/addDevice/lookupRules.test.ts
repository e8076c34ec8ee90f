import { needsBoxLookup, serialForVerify } from './lookupRules';

describe('the serial number verify receives', () => {
  it.each([
    ['10 characters as they are', 'CND1234ABC', 'CND1234ABC'],
    ['13 characters as they are', 'CND1234ABC123', 'CND1234ABC123'],
    ['14 characters cut to their first 10', '5CD9876QWE1234', '5CD9876QWE'],
    ['15 characters whole', 'CND1234ABC00001', 'CND1234ABC00001'],
    ['outer blanks removed before counting', '  5CD9876QWE1234 ', '5CD9876QWE'],
    ['inner spaces kept and counted', ' AB  CD1234E ', 'AB  CD1234E'],
    ['14 characters with inner spaces cut as well', 'AB CD 1234ABCD', 'AB CD 1234'],
  ])('%s', (_case, entry, sent) => {
    expect(serialForVerify(entry)).toBe(sent);
  });
});

describe('whether an entry needs the box lookup', () => {
  it.each([
    ['CND1234ABC00001', true],
    [' CND1234ABC00001 ', true],
    ['CND1234 ABC0001', true],
    ['5CD9876QWE1234', false],
    ['CND1234ABC000012', false],
    ['cnd1234abc', false],
    ['', false],
  ])('%j: %s', (entry, needed) => {
    expect(needsBoxLookup(entry)).toBe(needed);
  });
});
