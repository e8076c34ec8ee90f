import { parseSupportLocations } from './countryApi';
import {
  countriesOf,
  flagOf,
  matching,
  nameOf,
  sortedByLabel,
  type SupportCountry,
} from './supportCountries';

const labels = (countries: readonly SupportCountry[]) => countries.map((country) => country.label);

describe('the country list built from the support locations', () => {
  it.each([
    ['en-US', 'Hong Kong', 'Hong Kong SAR China'],
    ['en-GB', 'Hong Kong', 'Hong Kong SAR China'],
    ['de-DE', 'Hong Kong', 'Hong Kong'],
    ['en-US', 'Taiwan', 'Taiwan Region'],
    ['de-DE', 'Taiwan', 'Taiwan Region'],
    ['ja-JP', 'Macau', 'Macau SAR China'],
    ['en-US', 'Germany', 'Germany'],
  ])('with the system language %s lists %s as %s', (language, name, label) => {
    expect(countriesOf([{ CountryCd: 'XX', NameLoc: name }], language)).toEqual([
      { code: 'XX', label },
    ]);
  });

  it('keeps the order received and takes anything but a list as no countries', () => {
    const locations = [
      { CountryCd: 'US', NameLoc: 'United States' },
      { CountryCd: 'DE', NameLoc: 'Germany' },
    ];
    expect(labels(countriesOf(locations, 'en-US'))).toEqual(['United States', 'Germany']);
    expect(countriesOf(undefined, 'en-US')).toEqual([]);
    // Answers reach the list as the call hands them over: read by its parser.
    const read = (answer: unknown) => parseSupportLocations(answer)?.SupportLocations;
    expect(countriesOf(read({ SupportLocations: { US: 'United States' } }), 'en-US')).toEqual([]);
  });

  it('names a code after the last entry that has it, and nothing when none has it', () => {
    const countries = [
      { code: 'GB', label: 'Great Britain' },
      { code: 'GB', label: 'United Kingdom' },
    ];
    expect(nameOf(countries, 'GB')).toBe('United Kingdom');
    expect(nameOf(countries, 'US')).toBe('');
  });
});

describe('sorting and searching', () => {
  const countries = sortedByLabel(
    ['Österreich', 'germany', 'Algeria', 'Zambia', 'Georgia', 'Élysée', 'France'].map((label) => ({
      code: label.slice(0, 2).toUpperCase(),
      label,
    })),
  );

  it('sorts by the labels in lower case, code unit by code unit', () => {
    // Accented capitals come after every plain letter; case does not count.
    expect(labels(countries)).toEqual([
      'Algeria',
      'France',
      'Georgia',
      'germany',
      'Zambia',
      'Élysée',
      'Österreich',
    ]);
  });

  it.each(['ge', 'GE', 'Ge', 'gE'])('finds the labels that start with %s', (search) => {
    expect(labels(matching(countries, search))).toEqual(['Georgia', 'germany']);
  });

  it('lists everything for an empty search and nothing when no label starts with it', () => {
    expect(matching(countries, '')).toEqual(countries);
    expect(matching(countries, 'xyz')).toEqual([]);
    expect(matching(countries, 'eria')).toEqual([]);
  });
});

describe('flags', () => {
  it('finds a flag by its code in either case', () => {
    expect(flagOf('de')).toBeDefined();
    expect(flagOf('DE')).toBe(flagOf('de'));
  });

  it.each(['TW', 'hk', 'Mo', 'UK', ''])('has no flag for %p', (code) => {
    expect(flagOf(code)).toBeUndefined();
  });
});
