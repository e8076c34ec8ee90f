/**
 * The contact-centre lookup service. It takes JSON posts with no key or session and reports its
 * own errors inside a good answer, in `errorDesc`.
 */
import { PRODUCT_CATALOGUE } from './data/catalogue';
import { CONTACT_OPTIONS_BY_PRODUCT_LINE, forCommercialUse } from './data/contactOptions';
import { SEEDED_DEVICES } from './data/devices';
import {
  KNOWN_PLACES,
  MILE_COUNTRIES,
  SERVICE_CENTRES,
  SERVICE_CENTRE_FILTERS,
} from './data/serviceCentres';
import { SUPPORT_LOCATIONS } from './data/support';
import type { ServerEnv } from './env';
import { isRecord, parseJson, sendJson, type RequestContext } from './http';

/** Production and test service paths, then the development one. */
export const CONTACT_CENTRE_BASES: readonly string[] = [
  '/helpandsupport/ContactCenters/ContactCenters.svc/',
  '/dev/ravl/ContactCenters.svc/',
];

/**
 * Values stay unknown because they come straight from the posted JSON, so each operation must
 * narrow a field, through text() or a typeof test, before using it.
 */
type Body = Record<string, unknown>;
type Operation = (body: Body) => Record<string, unknown>;

/**
 * Thrown by the operations and their helpers to end a lookup early. handleContactCentre turns it
 * into a 200 answer holding the code and the text, so errorDesc is wording the client receives.
 */
class ServiceError extends Error {
  constructor(
    readonly errorCd: string,
    readonly errorDesc: string,
  ) {
    super(errorDesc);
  }
}

/**
 * A missing, null or non-string value gives '', so callers need only one test for absence. A
 * Radius sent as the number 25 therefore counts as absent, while "25" is read.
 */
function text(body: Body, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Checks only the shape of the code: " us " becomes "US" and "USA" is refused. Whether that
 * country is served is for the calling operation to decide.
 */
function country(body: Body, name: string): string {
  const code = text(body, name).toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) throw new ServiceError('E_COUNTRY', 'A country code is required.');
  return code;
}

interface ProductLineSource {
  ProductNameOID?: string;
  ProductNumber: string;
  PL?: string;
}

/**
 * Seeded devices come first, so find() prefers them to a catalogue product with the same
 * identifier. PL is written after the spread, so the product line from the details wins over one
 * in the record.
 */
const KNOWN_PRODUCTS: readonly ProductLineSource[] = [
  ...SEEDED_DEVICES.map((device) => ({ ...device.record, PL: device.details.ProductLine })),
  ...PRODUCT_CATALOGUE.flatMap((entry) => entry.devices),
];

/**
 * A product line in the request is used as it stands, without a lookup. Otherwise the OID decides
 * alone when it is given: an unknown OID does not fall back to the product number. No match gives
 * ''.
 */
function productLineOf(body: Body): string {
  const given = text(body, 'ProductLine');
  if (given !== '') return given;
  const oid = text(body, 'ProductNameOid');
  const number = text(body, 'ProductNumber');
  const product = KNOWN_PRODUCTS.find((item) =>
    oid !== '' ? item.ProductNameOID === oid : item.ProductNumber === number,
  );
  return product?.PL ?? '';
}

function getWorkingHours(body: Body): Record<string, unknown> {
  const code = country(body, 'Country');
  if (!SUPPORT_LOCATIONS.some((location) => location.CountryCd === code)) {
    throw new ServiceError('E_COUNTRY', `Support is not available in ${code}.`);
  }
  // A product identifier is demanded even when ProductLine is sent. The test also keeps
  // productLineOf from searching for a product whose number is empty.
  if (text(body, 'ProductNameOid') === '' && text(body, 'ProductNumber') === '') {
    throw new ServiceError('E_PRODUCT', 'A product is required.');
  }
  const options = CONTACT_OPTIONS_BY_PRODUCT_LINE[productLineOf(body)];
  if (options === undefined) {
    throw new ServiceError('E_PRODUCT', 'No support options were found for this product.');
  }
  // Only the ending counts, in either case, so any UseCase that ends in "com" gets the commercial
  // form of the options.
  const commercial = text(body, 'UseCase').toUpperCase().endsWith('COM');
  return {
    ContactOptionsFull: commercial ? forCommercialUse(options) : options,
    Country: code,
    Language: text(body, 'Language'),
  };
}

function getServiceCenterFilters(body: Body): Record<string, unknown> {
  const code = country(body, 'CountryCd');
  // This table also decides which countries getServiceCenters accepts and
  // getServiceCenterCountries lists, so adding a key here opens the country in all three
  // operations.
  const filters = SERVICE_CENTRE_FILTERS[code];
  if (filters === undefined) {
    throw new ServiceError(
      'E_NO_FILTERS',
      'Service center information is not available for this country.',
    );
  }
  return { filters };
}

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.609344;

/**
 * Haversine great-circle distance, taking degrees and giving kilometres. Two points one degree of
 * latitude apart on the same meridian give h of about 0.0000762 and a result of about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The point searched from: the given coordinates, or a place the typed address names. */
function searchPoint(body: Body): { latitude: number; longitude: number } {
  // The presence of the key chooses the branch, not its value: an empty Address is an error even
  // when coordinates are sent beside it.
  if ('Address' in body) {
    const address = text(body, 'Address').toLowerCase();
    if (address === '')
      throw new ServiceError('E_ADDRESS', 'Enter a city, address or postal code.');
    // Matches by substring, so a typed street and city still find a place by its city name. The
    // address was lowered first, so a listed name with capitals could never match; where several
    // places match, the first in the list wins.
    const place = KNOWN_PLACES.find((candidate) =>
      candidate.names.some((name) => address.includes(name)),
    );
    if (place === undefined) {
      throw new ServiceError(
        'E_ADDRESS',
        'We could not find that location. Enter a city, address or postal code.',
      );
    }
    return place;
  }
  const latitude = body.Latitude;
  const longitude = body.Longitude;
  // Coordinates must be JSON numbers; numeric strings are refused, unlike Radius and NbMax, which
  // are read as text.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new ServiceError(
      'E_LOCATION',
      'Your location is not available. Enter a city, address or postal code.',
    );
  }
  return { latitude, longitude };
}

function getServiceCenters(body: Body): Record<string, unknown> {
  const code = country(body, 'CountryCd');
  if (SERVICE_CENTRE_FILTERS[code] === undefined) {
    throw new ServiceError(
      'E_NO_CENTERS',
      'Service center information is not available for this country.',
    );
  }
  const radius = Number(text(body, 'Radius'));
  // The test for '' is needed because Number('') is 0, which would otherwise pass as a valid
  // radius.
  if (text(body, 'Radius') === '' || !Number.isFinite(radius) || radius < 0) {
    throw new ServiceError('E_RADIUS', 'Enter a valid radius.');
  }
  const point = searchPoint(body);
  // The country sets the unit of both the radius and the reported distances. A radius of "25"
  // means 25 miles, about 40.2 km, in a mile country and 25 km elsewhere.
  const miles = MILE_COUNTRIES.includes(code);
  const product = text(body, 'FilterValueCdgroup');
  // An absent or unreadable NbMax parses to NaN, and that, zero or a negative number falls back to
  // 50 below.
  const limit = Number.parseInt(text(body, 'NbMax'), 10);
  // Sorting must come before slice, or the limit could drop the nearest centres. The filters build
  // new arrays, so sort() leaves SERVICE_CENTRES in its own order.
  const found = SERVICE_CENTRES.filter((centre) => centre.countryCd === code)
    .filter((centre) => product === '' || centre.products.includes(product))
    .map((centre) => {
      const km = distanceKm(point.latitude, point.longitude, centre.latitude, centre.longitude);
      return { centre, distance: miles ? km / KM_PER_MILE : km };
    })
    .filter((entry) => entry.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, Number.isInteger(limit) && limit > 0 ? limit : 50);
  return {
    serviceCenters: found.map(({ centre, distance }) => ({
      name: centre.name,
      phone: centre.phone,
      street1: centre.street1,
      city: centre.city,
      state: centre.state,
      zipCd: centre.zipCd,
      latitude: centre.latitude,
      longitude: centre.longitude,
      distance: distance.toFixed(1),
    })),
    unitDesc: miles ? 'Miles' : 'km',
  };
}

/**
 * Needs nothing from the body. A country without an entry in SUPPORT_LOCATIONS is listed with its
 * code as its name.
 */
function getServiceCenterCountries(): Record<string, unknown> {
  return {
    countries: Object.keys(SERVICE_CENTRE_FILTERS).map((code) => ({
      countryCd: code,
      countryName:
        SUPPORT_LOCATIONS.find((location) => location.CountryCd === code)?.NameLoc ?? code,
    })),
  };
}

/** Operation names are matched without regard to case, as the service does. */
const OPERATIONS: Readonly<Record<string, Operation>> = {
  getworkinghours: getWorkingHours,
  getservicecenters: getServiceCenters,
  getservicecenterfilters: getServiceCenterFilters,
  getservicecentercountries: getServiceCenterCountries,
};

/**
 * Returns false only when the path is under neither base, leaving the request unanswered for the
 * caller; true means an answer was sent. An unknown operation gets 404 whatever the method, since
 * that test comes before the one for POST.
 */
export function handleContactCentre(ctx: RequestContext, _env: ServerEnv): boolean {
  const base = CONTACT_CENTRE_BASES.find((candidate) => ctx.pathname.startsWith(candidate));
  if (base === undefined) return false;
  // Only the operation name ignores case; the base before it must match exactly. "GetWorkingHours"
  // after the base becomes the key getworkinghours.
  const operation = OPERATIONS[ctx.pathname.slice(base.length).toLowerCase()];
  if (operation === undefined) {
    sendJson(ctx, 404, { errorCd: 'E_OPERATION', errorDesc: 'Unknown operation.' });
    return true;
  }
  if (ctx.method !== 'POST') {
    sendJson(
      ctx,
      405,
      { errorCd: 'E_METHOD', errorDesc: 'Operations are posted.' },
      { Allow: 'POST' },
    );
    return true;
  }
  // An empty body counts as an empty record, so the country list can be posted for without one.
  // The other operations then report their first missing field.
  const parsed = parseJson(ctx.rawBody === '' ? '{}' : ctx.rawBody);
  if (!parsed.ok || !isRecord(parsed.value)) {
    sendJson(ctx, 400, { errorCd: 'E_REQUEST', errorDesc: 'The request is not a JSON record.' });
    return true;
  }
  try {
    sendJson(ctx, 200, operation(parsed.value));
  } catch (error) {
    // Only expected lookup failures become an answer; anything else is a programming error and
    // goes on to the caller.
    if (!(error instanceof ServiceError)) throw error;
    sendJson(ctx, 200, { errorCd: error.errorCd, errorDesc: error.errorDesc });
  }
  return true;
}
