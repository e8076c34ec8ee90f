import type { ServiceCenterMarker } from '../../core/app/RovaRoutes';
import type { GeocodedAddress } from '../../platform/location';
import type {
  ServiceCenter,
  ServiceCenterFilter,
  ServiceCenterFilterValue,
} from './serviceCenterApi';

/** The most characters the radius field takes. */
export const RADIUS_MAX_LENGTH = 3;

/** A place or radius as the service takes it: not empty, no vertical bar, no line break. */
export function isValidSearchText(value: string): boolean {
  return value !== '' && !/[|\r\n]/.test(value);
}

/** What the radius field keeps of a typed text: its digits, at most three. */
export function radiusInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, RADIUS_MAX_LENGTH);
}

/**
 * The address line of a centre: street, city, the state unless it repeats the city, postal code.
 * A part the service leaves empty is left out with its comma.
 */
export function addressLine({ street1, city, state, zipCd }: ServiceCenter): string {
  const trimmedState = state.trim();
  const statePart = trimmedState === city.trim() ? '' : trimmedState;
  return [street1, city, statePart, zipCd].filter((part) => part.trim() !== '').join(', ');
}

/** One marker per centre, in answer order. */
export function markerObject(centre: ServiceCenter, unitDesc: string): ServiceCenterMarker {
  return {
    lat: centre.latitude,
    lng: centre.longitude,
    title: centre.name,
    snippet: addressLine(centre),
    phone: centre.phone,
    distance: centre.distance === '' ? '' : `${centre.distance} ${unitDesc}`,
  };
}

/** The options of the last product filter ("PRD"); none when there is no such filter. */
export function productOptions(
  filters: readonly ServiceCenterFilter[],
): ServiceCenterFilterValue[] {
  const products = filters.filter((filter) => filter.filterCd === 'PRD');
  return products.at(-1)?.values ?? [];
}

const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/**
 * The place text of a position's first geocoding result: "area, country", the country alone,
 * or null when the result names neither (the caller then shows "Your Current Location").
 */
export function placeOf(
  address: Pick<GeocodedAddress, 'region' | 'country'> | undefined,
): string | null {
  if (address === undefined || !given(address.country)) return null;
  return given(address.region) ? `${address.region}, ${address.country}` : address.country;
}

/*
 * A phone number in a centre's text: a run of 6 to 32 digits, or 6 to 32 groups of an optional
 * "+", blank and "(", 1 to 4 digits, an optional ")" and any "-", blanks and digits.
 */
const PHONE_NUMBER = /\d{6,32}|(?:\+? ?\(?\d{1,4}\)?[- \d]*){6,32}/g;

/** The numbers in a phone text, trimmed, each once, in order. */
export function extractNumbers(phone: string): string[] {
  const numbers: string[] = [];
  for (const [match] of phone.matchAll(PHONE_NUMBER)) {
    const number = match.trim();
    if (number !== '' && !numbers.includes(number)) numbers.push(number);
  }
  return numbers;
}

/** One phone button: the text it shows and the number it dials. */
export interface PhoneEntry {
  displayPhone: string;
  callingPhone: string;
}

const dialled = (number: string) => number.replace(/[^+\d]/g, '');

/** The phone buttons of a centre: one per number; a single number shows the whole text. */
export function extractPhone(phone: string | null | undefined): PhoneEntry[] {
  if (!phone) return [];
  const numbers = extractNumbers(phone);
  if (numbers.length === 1) return [{ displayPhone: phone, callingPhone: dialled(numbers[0]) }];
  return numbers.map((number) => ({ displayPhone: number, callingPhone: dialled(number) }));
}
