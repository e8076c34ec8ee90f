import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { MapCoordinate } from './RovaMap';

/** One reverse-geocoding result; a value the geocoder does not know is null. */
export interface GeocodedAddress {
  country: string | null;
  isoCountryCode: string | null;
  /** The administrative area (state, province, region). */
  region: string | null;
  city: string | null;
  postalCode: string | null;
  street: string | null;
}

/**
 * The answer to a location permission request: "blocked" when the user chose not to be asked
 * again, "disabled" when location services are off, "restricted" for any other refusal the
 * system gives without asking.
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'disabled' | 'restricted';

/** How one position is asked for. */
export interface PositionRequest {
  /** "best" asks for the best the phone has, "high" for high accuracy. */
  accuracy: 'best' | 'high';
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with code 3. */
  timeout: number;
  /** Milliseconds: a position this recent is taken without a new fix. */
  maximumAge: number;
  /** Metres; 0 for none. */
  distanceFilter: number;
  /** Asks the positioning service even when a recent position is known to the system. */
  forceLocationRequest: boolean;
  /** Lets the system offer its dialog for turning location on. */
  showLocationDialog: boolean;
}

/** A failed position request, coded as the W3C Geolocation API codes them (2 unavailable, 3 time-out). */
export interface PositionFailure {
  code: number;
  message: string;
}

/** Location permission, the current position and reverse geocoding. */
export interface LocationService {
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** Rejects with a `PositionFailure`. */
  currentPosition(request: PositionRequest): Promise<MapCoordinate>;
  reverseGeocode(coordinate: MapCoordinate): Promise<readonly GeocodedAddress[]>;
}

const POSITION_UNAVAILABLE = 2;
const POSITION_TIMEOUT = 3;

function failure(code: number, message: string): PositionFailure {
  return { code, message };
}

/** Expo reports errors by text codes; the app reads the W3C numbers. */
function asPositionFailure(error: unknown): PositionFailure {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'E_LOCATION_UNAUTHORIZED') return failure(1, message);
  if (typeof code === 'string' && /UNAVAILABLE|DISABLED|SETTINGS/.test(code)) {
    return failure(POSITION_UNAVAILABLE, message);
  }
  return failure(0, message);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(failure(POSITION_TIMEOUT, 'Location request timed out')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(asPositionFailure(error));
      },
    );
  });
}

export const location: LocationService = {
  async requestPermission() {
    if (Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'disabled';
    const held = await Location.getForegroundPermissionsAsync();
    if (held.granted) return 'granted';
    const asked = await Location.requestForegroundPermissionsAsync();
    if (asked.granted) return 'granted';
    if (asked.status === Location.PermissionStatus.UNDETERMINED) return 'restricted';
    return asked.canAskAgain ? 'denied' : 'blocked';
  },
  async currentPosition(request) {
    // Expo always asks the positioning service itself, which is what forcing a request means.
    const known = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
    const { coords } = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: request.accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.High,
        distanceInterval: request.distanceFilter,
        mayShowUserSettingsDialog: request.showLocationDialog,
      }),
      request.timeout,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async reverseGeocode(coordinate) {
    const found = await Location.reverseGeocodeAsync(coordinate);
    return found.map(({ country, isoCountryCode, region, city, postalCode, street }) => ({
      country,
      isoCountryCode,
      region,
      city,
      postalCode,
      street,
    }));
  },
};
