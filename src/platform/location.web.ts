import type { LocationService } from './location';

export type { GeocodedAddress, LocationService } from './location';

// The browser's own geolocation; it has no reverse geocoder, so addresses stay unknown.
export const location: LocationService = {
  requestPermission: () =>
    Promise.resolve(typeof navigator !== 'undefined' && !!navigator.geolocation),
  currentPosition: () =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
      ),
    ),
  reverseGeocode: () => Promise.resolve([]),
};
