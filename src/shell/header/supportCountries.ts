import type { ImageSourcePropType } from 'react-native';

import { countryFlags } from '../../assets/flags';
import type { PictureMap } from '../../assets/pictureTable/RovaImageResources';

/** One country of the support-country selector. */
export interface SupportCountry {
  /** The two-letter code as the back end gives it, such as "US". */
  code: string;
  /** The country's name as shown. */
  label: string;
}

/** One entry of the `supportLocations` answer. */
export interface SupportLocation {
  CountryCd?: string;
  NameLoc?: string;
}

/** What `support/locations` answers. */
export interface SupportLocationsAnswer {
  SupportLocations?: SupportLocation[];
}

/** The flag shown before anything is stored. */
export const DEFAULT_SUPPORT_COUNTRY = 'US';

/** The longest search the selector takes. */
export const COUNTRY_SEARCH_MAX_LENGTH = 30;

// Shown by name: their flags are not shown in the app.
const NAMED_ONLY = new Set(['tw', 'hk', 'mo']);

/** Whether a country is shown by its name in place of a flag. */
export function isShownByName(code: string): boolean {
  return NAMED_ONLY.has(code.toLowerCase());
}

/** The flag of a code, in either case; none for codes without one. */
export function flagOf(code: string): ImageSourcePropType | undefined {
  if (isShownByName(code)) return undefined;
  return (countryFlags as PictureMap<keyof typeof countryFlags>)[code.toUpperCase()];
}

/** The names the app gives three places instead of the back end's. */
function labelOf(name: string, systemLanguage: string): string {
  if (name === 'Hong Kong' && systemLanguage.includes('en')) return 'Hong Kong SAR China';
  if (name === 'Taiwan') return 'Taiwan Region';
  if (name === 'Macau') return 'Macau SAR China';
  return name;
}

/** The answer's entries as the selector's countries, in the order received. */
export function countriesOf(
  locations: readonly SupportLocation[] | undefined,
  systemLanguage: string,
): SupportCountry[] {
  return (locations ?? []).map((location) => ({
    code: location.CountryCd ?? '',
    label: labelOf(location.NameLoc ?? '', systemLanguage),
  }));
}

/** The name of the last entry with the code; empty when none has it. */
export function nameOf(countries: readonly SupportCountry[], code: string): string {
  let name = '';
  for (const country of countries) if (country.code === code) name = country.label;
  return name;
}

/** Ascending by label in lower case, code unit by code unit: no locale collation. */
export function sortedByLabel(countries: readonly SupportCountry[]): SupportCountry[] {
  const keyed = countries.map((country) => ({ country, key: country.label.toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((entry) => entry.country);
}

/** The countries, in their order, whose label starts with the search, in either case. */
export function matching(countries: readonly SupportCountry[], search: string): SupportCountry[] {
  const start = search.toLowerCase();
  return countries.filter((country) => country.label.toLowerCase().startsWith(start));
}
