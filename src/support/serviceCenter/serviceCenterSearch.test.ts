import type { ServiceCenter } from './serviceCenterApi';
import {
  addressLine,
  extractPhone,
  isValidSearchText,
  markerObject,
  placeOf,
  productOptions,
  radiusInput,
} from './serviceCenterSearch';

const CENTRE: ServiceCenter = {
  latitude: 42.36,
  longitude: -71.09,
  name: 'Cambridge PC & Print Repair',
  phone: '(617) 555-0122',
  street1: '1 Kendall Sq',
  city: 'Cambridge',
  state: 'MA',
  zipCd: '02139',
  distance: '1.8',
};

describe('the search inputs', () => {
  it.each([
    ['Boston', true],
    ['0', true],
    ['', false],
    ['Bos|ton', false],
    ['Boston\nMA', false],
    ['Boston\r', false],
  ])('%j is a valid place or radius: %s', (text, valid) => {
    expect(isValidSearchText(text)).toBe(valid);
  });

  it.each([
    ['25', '25'],
    ['0', '0'],
    ['1234', '123'],
    ['2|5', '25'],
    ['-5', '5'],
    ['2.5', '25'],
    ['abc', ''],
  ])('the radius field keeps %j as %j', (typed, kept) => {
    expect(radiusInput(typed)).toBe(kept);
  });
});

describe('a found centre', () => {
  it.each([
    ['a state of its own', {}, '1 Kendall Sq, Cambridge, MA, 02139'],
    [
      'a state equal to the city but for blanks',
      { state: ' Cambridge ' },
      '1 Kendall Sq, Cambridge, 02139',
    ],
    ['a state with blanks around it', { state: ' MA ' }, '1 Kendall Sq, Cambridge, MA, 02139'],
    ['no city and no state', { city: '', state: '' }, '1 Kendall Sq, 02139'],
    ['nothing but blanks', { street1: ' ', city: '', state: '', zipCd: '' }, ''],
  ])('with %s reads its address line as %j', (_case, fields, line) => {
    expect(addressLine({ ...CENTRE, ...fields })).toBe(line);
  });

  it('without a distance shows no unit alone', () => {
    expect(markerObject({ ...CENTRE, distance: '' }, 'km').distance).toBe('');
  });

  it('becomes a marker with the distance and the service’s unit', () => {
    expect(markerObject(CENTRE, 'Miles')).toEqual({
      lat: 42.36,
      lng: -71.09,
      title: 'Cambridge PC & Print Repair',
      snippet: '1 Kendall Sq, Cambridge, MA, 02139',
      phone: '(617) 555-0122',
      distance: '1.8 Miles',
    });
  });
});

describe('the phone buttons of a centre', () => {
  it.each([
    [
      'two numbers: one button each, showing its own number',
      '(617) 555-0122 / (617) 555-0123',
      [
        { displayPhone: '(617) 555-0122', callingPhone: '6175550122' },
        { displayPhone: '(617) 555-0123', callingPhone: '6175550123' },
      ],
    ],
    [
      'one number with a label: the whole text shown, only the number dialled',
      'Main line: +1 617 555 0111 (toll free)',
      [{ displayPhone: 'Main line: +1 617 555 0111 (toll free)', callingPhone: '+16175550111' }],
    ],
    [
      'the same number twice: one button',
      '+44 20 7946 0000 or +44 20 7946 0000',
      [{ displayPhone: '+44 20 7946 0000 or +44 20 7946 0000', callingPhone: '+442079460000' }],
    ],
    ['a run of five digits: none', 'Ext. 55501', []],
    [
      'a plain run of digits',
      '6175550111',
      [{ displayPhone: '6175550111', callingPhone: '6175550111' }],
    ],
    ['no text: none', '', []],
  ])('%s', (_case, phone, entries) => {
    expect(extractPhone(phone)).toEqual(entries);
  });

  it('has none without a phone text', () => {
    expect(extractPhone(null)).toEqual([]);
    expect(extractPhone(undefined)).toEqual([]);
  });
});

describe('the place text of a position', () => {
  it.each([
    [
      'area and country',
      { region: 'Massachusetts', country: 'United States' },
      'Massachusetts, United States',
    ],
    ['the country alone', { region: null, country: 'Germany' }, 'Germany'],
    ['an area without a country', { region: 'Bavaria', country: null }, null],
    ['an empty area counts as given', { region: '', country: 'France' }, ', France'],
    ['no result', undefined, null],
  ])('%s', (_case, address, place) => {
    expect(placeOf(address)).toBe(place);
  });
});

describe('the product options', () => {
  const prd = (codes: string[]) => ({
    filterCd: 'PRD',
    values: codes.map((code) => ({ valueCd: code, valueDesc: code })),
  });

  it.each([
    ['the last of two product filters', [prd(['NB']), prd(['PR', 'MN'])], ['PR', 'MN']],
    ['none without a product filter', [{ filterCd: 'SRV', values: [] }], []],
    ['none without filters', [], []],
  ])('are %s', (_case, filters, codes) => {
    expect(productOptions(filters).map((value) => value.valueCd)).toEqual(codes);
  });
});
