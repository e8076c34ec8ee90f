import type { ImageSourcePropType } from 'react-native';

import type { ProductType } from './ProductType';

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

/** The parameters of the device details route and of the support routes. */
export interface DeviceRouteParams extends DeviceRecord {
  fromNotification?: true;
  notificationType?: string;
  itemId?: number;
  deviceModule?: 'support';
  leftArrowText?: string;
  type?: null | 'omniChannelChatPOC';
}
