import type { ServiceCenterMarker } from '../../core/app/RovaRoutes';
import { buildSettings } from '../../platform/buildSettings';
import { originOf } from '../../platform/webAddress';

/** The web directions to a centre, at the root of the map host; the destination is one query value. */
export function directionsAddress({ lat, lng }: Pick<ServiceCenterMarker, 'lat' | 'lng'>): string {
  const host = buildSettings.hosts.mapDirections;
  const origin = originOf(host) ?? host.replace(/\/+$/, '');
  return `${origin}/maps/dir/?api=1&destination=${encodeURIComponent(`${lat}, ${lng}`)}`;
}

/** The dialler address of a number: only "+" and the digits are kept. */
export function phoneAddress(number: string, platform: string): string {
  const scheme = platform === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${number.replace(/[^+\d]/g, '')}`;
}
