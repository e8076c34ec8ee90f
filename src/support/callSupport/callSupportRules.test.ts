/*
 * Checks how stored phone entries become cards and how a card's number becomes a dialler address.
 * Both steps run in a chain, as on the screen: extractNumbers first, then dialAddress on the
 * number it found.
 */
import type { SupportPhoneEntry } from '../supportTab/supportTabApi';
import { dialAddress, extractNumbers } from './callSupportRules';

/**
 * Starts with all parts null, so each case names just the parts it is about.
 */
const entry = (change: Partial<SupportPhoneEntry>): SupportPhoneEntry => ({
  Prefix: null,
  Phone: null,
  Suffix: null,
  ...change,
});

describe('extractNumbers', () => {
  // Columns: name, entry, number expected on the card, address expected from it. The number keeps
  // its written form; the address drops blanks, hyphens and brackets but keeps a leading plus.
  it.each<[string, Partial<SupportPhoneEntry>, string | null, string | null]>([
    [
      'a prefix and a number with hyphens',
      { Prefix: 'Toll free:', Phone: '800-474-6836' },
      '800-474-6836',
      'tel:8004746836',
    ],
    [
      'a plus sign, blanks and brackets',
      { Phone: '+1 (617) 555-0100' },
      '+1 (617) 555-0100',
      'tel:+16175550100',
    ],
    [
      'two numbers split by a slash',
      { Phone: '+1 800 555 0199 / +1 800 555 0188' },
      '+1 800 555 0199',
      'tel:+18005550199',
    ],
    ['five digits', { Phone: '55123' }, null, null],
    ['no number at all', { Prefix: 'Text' }, null, null],
    [
      'a suffix after the number',
      { Phone: '(617) 555-0100', Suffix: 'ext. 4' },
      '(617) 555-0100',
      'tel:6175550100',
    ],
  ])('%s', (_label, change, phoneStr, address) => {
    const [card] = extractNumbers({
      caseNumber: '',
      description: null,
      supportPhone: [entry(change)],
    });
    expect(card.phoneStr).toBe(phoneStr);
    // dialAddress takes text only, so a card without a number is compared as null.
    expect(card.phoneStr === null ? null : dialAddress(card.phoneStr)).toBe(address);
  });

  it('keeps the order and gives empty text for missing parts', () => {
    const cards = extractNumbers({
      caseNumber: '',
      description: null,
      supportPhone: [entry({ Phone: '6175550100' }), entry({ Prefix: 'Text', Suffix: 'SMS' })],
    });
    // Missing parts turn from null into empty text, which the screen can trim without a check.
    expect(cards.map((card) => card.phoneDesc)).toEqual([
      { prefixVal: '', phoneVal: '6175550100', suffixVal: '' },
      { prefixVal: 'Text', phoneVal: '', suffixVal: 'SMS' },
    ]);
  });

  it('gives no cards without stored data', () => {
    expect(extractNumbers(null)).toEqual([]);
  });
});
