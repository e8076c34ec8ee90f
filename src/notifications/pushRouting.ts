import { isRecord } from '../core/storage/isRecord';
import type { PushNotification } from '../platform/push';
import { buildSettings } from '../platform/buildSettings';
import { rovaAlertListCommon } from './rovaAlertListCommon';
import { isOnHosts, schemeOf } from '../platform/webAddress';

/**
 * What a tapped notification names, read from the shape each platform delivers: on Android the
 * sender's fields sit at the top of the notification's data; on iOS `path` sits in the data's `aps`
 * record and the other fields in its `alert` record (or, without one, at the top).
 */
export interface PushFields {
  path: string;
  category: string;
  deviceId: string | null;
  title: string;
}

/** Where a tapped notification leads. */
export type PushTarget =
  | { kind: 'address'; address: string; title: string }
  | { kind: 'deviceDetails'; deviceId: string | null }
  | { kind: 'item'; deviceId: string | null; notificationType: string; itemId: number }
  | { kind: 'case'; caseId: number | undefined }
  | { kind: 'deviceList' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fields the routing reads, as text; anything of another type counts as missing. */
export function readPushFields(
  notification: PushNotification | null | undefined,
  platform: string,
): PushFields {
  const data: Readonly<Record<string, unknown>> = isRecord(notification?.data)
    ? notification.data
    : {};
  const aps = isRecord(data.aps) ? data.aps : null;
  const source = platform === 'ios' && aps && isRecord(aps.alert) ? aps.alert : data;
  const path = platform === 'ios' ? text(aps?.path) : text(data.path);
  const deviceId = text(source.deviceId);
  return {
    path,
    category: text(source.Category),
    deviceId: deviceId === '' ? null : deviceId,
    title: text(source.title) || (notification?.title ?? ''),
  };
}

/** The first rule that applies decides: an address, device details, a battery or drive, a case. */
export function pushTargetOf(fields: PushFields): PushTarget {
  const { path, category, deviceId } = fields;
  if (path.includes('http')) return { kind: 'address', address: path, title: fields.title };
  if (path.startsWith('/devices/details')) return { kind: 'deviceDetails', deviceId };
  if (category === 'drive' || category === 'battery') {
    return {
      kind: 'item',
      deviceId,
      notificationType: rovaAlertListCommon.getNotificationType(category),
      itemId: rovaAlertListCommon.getItemIdForBatteryAndStorage(path),
    };
  }
  if (category === 'case') {
    const id = rovaAlertListCommon.getItemIdForBatteryAndStorage(path);
    return { kind: 'case', caseId: Number.isNaN(id) ? undefined : id };
  }
  return { kind: 'deviceList' };
}

const USER_INFO = /^[a-z][a-z0-9+.-]*:[/\\]*[^/\\?#]*@/i;

/**
 * A notification's address is outside input: it opens only over https on one of the maker's own
 * content or support hosts, so a forged push cannot send the user to a page of its choosing.
 */
export function isTrustedTroubleshootingAddress(address: string): boolean {
  const { hosts } = buildSettings;
  return (
    schemeOf(address) === 'https' &&
    // A name and password in the address only make a forged one look like the maker's.
    !USER_INFO.test(address.trim()) &&
    isOnHosts(address, [
      hosts.contentProd,
      hosts.contentTest,
      hosts.contactCentreProd,
      hosts.contactCentreTest,
      hosts.contactCentreDev,
    ])
  );
}
