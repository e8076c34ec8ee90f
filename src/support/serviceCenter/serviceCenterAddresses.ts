import type { ServiceCenterMarker } from '../../core/app/RovaRoutes';
import { buildSettings } from '../../platform/buildSettings';

/** The web directions to a centre; the destination is encoded as one query value. */
export function directionsAddress({ lat, lng }: Pick<ServiceCenterMarker, 'lat' | 'lng'>): string {
  const address = new URL('/maps/dir/', buildSettings.hosts.mapDirections);
  address.search = `api=1&destination=${encodeURIComponent(`${lat}, ${lng}`)}`;
  return address.toString();
}

/** The dialler address of a number: only "+" and the digits are kept. */
export function phoneAddress(number: string, platform: string): string {
  const scheme = platform === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${number.replace(/[^+\d]/g, '')}`;
}
