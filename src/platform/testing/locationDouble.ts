import type {
  GeocodedAddress,
  LocationPermissionAnswer,
  LocationService,
  PositionFailure,
  PositionRequest,
} from '../location';
import type { MapCoordinate } from '../RovaMap';
import { CallRecorder } from './recorder';

export const BOSTON: MapCoordinate = { latitude: 42.3601, longitude: -71.0589 };

export const BOSTON_ADDRESS: GeocodedAddress = {
  country: 'United States',
  isoCountryCode: 'US',
  region: 'Massachusetts',
  city: 'Boston',
  postalCode: '02108',
  street: null,
};

type Outcome<T> = { value: T } | { failure: unknown };

/**
 * Answers permission, position and geocoding as a test sets them (granted, Boston, one US
 * address at first). `holdPosition` keeps the position request open until `releasePosition`.
 */
class LocationDouble implements LocationService {
  readonly recorder = new CallRecorder();
  private permission: Outcome<LocationPermissionAnswer> = { value: 'granted' };
  private position: Outcome<MapCoordinate> = { value: BOSTON };
  private addresses: Outcome<readonly GeocodedAddress[]> = { value: [BOSTON_ADDRESS] };
  private held: (() => void)[] = [];
  private holding = false;

  answerPermission(answer: LocationPermissionAnswer): void {
    this.permission = { value: answer };
  }

  failPermission(error: unknown): void {
    this.permission = { failure: error };
  }

  answerPosition(coordinate: MapCoordinate): void {
    this.position = { value: coordinate };
  }

  failPosition(error: PositionFailure): void {
    this.position = { failure: error };
  }

  answerAddresses(addresses: readonly GeocodedAddress[]): void {
    this.addresses = { value: addresses };
  }

  failAddresses(error: unknown): void {
    this.addresses = { failure: error };
  }

  holdPosition(): void {
    this.holding = true;
  }

  releasePosition(): void {
    this.holding = false;
    for (const release of this.held.splice(0)) release();
  }

  /** The settings of every position request, in order. */
  positionRequests(): PositionRequest[] {
    return this.recorder.argsOf('currentPosition').map(([request]) => request as PositionRequest);
  }

  reset(): void {
    this.recorder.clear();
    this.permission = { value: 'granted' };
    this.position = { value: BOSTON };
    this.addresses = { value: [BOSTON_ADDRESS] };
    this.held = [];
    this.holding = false;
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.recorder.record('requestPermission');
    return settle(this.permission);
  }

  async currentPosition(request: PositionRequest): Promise<MapCoordinate> {
    this.recorder.record('currentPosition', request);
    const outcome = this.position;
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    return settle(outcome);
  }

  async reverseGeocode(coordinate: MapCoordinate): Promise<readonly GeocodedAddress[]> {
    this.recorder.record('reverseGeocode', coordinate);
    return settle(this.addresses);
  }
}

function settle<T>(outcome: Outcome<T>): T {
  if ('failure' in outcome) throw outcome.failure;
  return outcome.value;
}

export const locationDouble = new LocationDouble();
