import type { LocationPermissionAnswer, LocationService } from './location';

export type {
  GeocodedAddress,
  LocationPermissionAnswer,
  LocationService,
  PositionFailure,
  PositionRequest,
} from './location';

/** The browser's answer so far; "prompt" is granted here, as the browser asks at the request. */
async function browserPermission(): Promise<LocationPermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'denied') return 'denied';
  } catch {
    // Browsers without the permissions interface ask when the position is requested.
  }
  return 'granted';
}

// The browser's own geolocation; it has no reverse geocoder, so addresses stay unknown.
export const location: LocationService = {
  requestPermission: browserPermission,
  currentPosition: (request) =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject({ code: error.code, message: error.message }),
        {
          enableHighAccuracy: request.enableHighAccuracy,
          timeout: request.timeout,
          maximumAge: request.maximumAge,
        },
      ),
    ),
  reverseGeocode: () => Promise.resolve([]),
};
