import * as Location from 'expo-location';

import type { MapCoordinate } from './RovaMap';

export interface GeocodedAddress {
  country: string | null;
  isoCountryCode: string | null;
  city: string | null;
  postalCode: string | null;
  street: string | null;
}

/** Location permission, the current position and reverse geocoding. */
export interface LocationService {
  requestPermission(): Promise<boolean>;
  currentPosition(): Promise<MapCoordinate>;
  reverseGeocode(coordinate: MapCoordinate): Promise<readonly GeocodedAddress[]>;
}

export const location: LocationService = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async reverseGeocode(coordinate) {
    const found = await Location.reverseGeocodeAsync(coordinate);
    return found.map(({ country, isoCountryCode, city, postalCode, street }) => ({
      country,
      isoCountryCode,
      city,
      postalCode,
      street,
    }));
  },
};
