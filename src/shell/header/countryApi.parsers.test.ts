import { parseSupportLocations } from './countryApi';

/* The support countries' answer through its parser. */

it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
  [
    'support countries: good',
    parseSupportLocations,
    { SupportLocations: [{ CountryCd: 'US', NameLoc: 'United States' }] },
    { SupportLocations: [{ CountryCd: 'US', NameLoc: 'United States' }] },
  ],
  [
    'support countries: a name that is an object goes',
    parseSupportLocations,
    { SupportLocations: [{ CountryCd: 'US', NameLoc: {} }] },
    { SupportLocations: [{ CountryCd: 'US' }] },
  ],
  [
    'support countries: null and text entries are dropped',
    parseSupportLocations,
    { SupportLocations: [null, 'US', { CountryCd: 'DE' }] },
    { SupportLocations: [{ CountryCd: 'DE' }] },
  ],
  ['support countries: none', parseSupportLocations, {}, {}],
])('%s', (_case, parse, data, read) => {
  expect(parse(data)).toEqual(read);
});
