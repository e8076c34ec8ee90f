import type { ImageSourcePropType } from 'react-native';

import type { ProductType } from './ProductType';
import {
  isRecord,
  list,
  num,
  numOrText,
  orNull,
  record,
  required,
  text,
  type Reader,
  type RecordShape,
} from '../requests/answerReading';

/** One registered device as the device list returns it; other fields travel along unchanged. */
export interface DeviceRecord {
  DeviceId: number | string;
  NickName?: string | null;
  ProductName?: string;
  /** May carry "#" and a suffix; the redirector links use the part before it. */
  ProductNumber?: string;
  SerialNumber?: string;
  ProductType?: ProductType | null;
  /** The https address of the device's picture, "NA", or (once a list is applied) a picture. */
  ImageLink?: string | ImageSourcePropType | null;
  AlertSeverity?: number | string;
  ImageSize?: unknown;
  AlertsCount?: unknown;
  NewAlertsCount?: unknown;
  DateAdded?: unknown;
  ProductSeriesOID?: string;
  ProductNameOID?: string;
  /** "cons" in any case for a consumer device. */
  Audience?: string;
  PL?: string;
  /** Merged in by the details screen. */
  PrimaryPartition?: { LastCheck?: string };
  selectItem?: boolean;
  noLongerOwn?: boolean;
  [field: string]: unknown;
}

/**
 * A device found by a serial number, not yet registered: a device record's fields without its
 * id, which, where one is sent, travels along unread.
 */
export type FoundDevice = {
  [K in keyof DeviceRecord as K extends 'DeviceId' ? never : K]: DeviceRecord[K];
};

/** The device list's answer. */
export interface DeviceListAnswer {
  DeviceList?: DeviceRecord[];
  [field: string]: unknown;
}

/** The parameters of the device details route and of the support routes. */
export interface DeviceRouteParams extends DeviceRecord {
  fromNotification?: true;
  notificationType?: string;
  itemId?: number;
  deviceModule?: 'support';
  leftArrowText?: string;
  type?: null | 'omniChannelChatPOC';
}

/** A picture's address, "NA", or a picture the app put in its place (an asset or a `uri`). */
const pictureLink: Reader<DeviceRecord['ImageLink']> = (value) => {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  return isRecord(value) && typeof value.uri === 'string'
    ? (value as ImageSourcePropType)
    : undefined;
};

/** The fields of a device record the app reads; ids and kinds come as numbers or their text. */
const DEVICE_FIELDS: RecordShape<FoundDevice> = {
  NickName: orNull(text),
  ProductName: text,
  ProductNumber: text,
  SerialNumber: text,
  ProductType: orNull(numOrText),
  ImageLink: pictureLink,
  AlertSeverity: numOrText,
  ProductSeriesOID: text,
  ProductNameOID: text,
  Audience: text,
  PL: text,
};

/** A device record of a list, a stored list or a route: it must name its device. */
export const readDeviceRecord: Reader<DeviceRecord> = record<DeviceRecord>({
  ...DEVICE_FIELDS,
  DeviceId: required(numOrText),
});

/** A device found by a serial number, not yet registered: no id. */
export const readFoundDevice: Reader<FoundDevice> = record<FoundDevice>(DEVICE_FIELDS);

/** The devices of a list; entries that are no device records are dropped with a log line. */
export const readDeviceList: Reader<DeviceRecord[]> = list(readDeviceRecord, 'DeviceList');

/**
 * The parameters a details or support route was opened with (a list row, a stored record, a
 * notification): the device's fields in their types, the route's own marks kept when well formed.
 * Parameters without a device id, a number or its text, name no device and read as none.
 */
export const readDeviceRouteParams: Reader<DeviceRouteParams> = record<DeviceRouteParams>({
  ...DEVICE_FIELDS,
  DeviceId: required(numOrText),
  fromNotification: (value) => (value === true ? true : undefined),
  notificationType: text,
  itemId: num,
  deviceModule: (value) => (value === 'support' ? value : undefined),
  leftArrowText: text,
  type: (value) => (value === null || value === 'omniChannelChatPOC' ? value : undefined),
});
