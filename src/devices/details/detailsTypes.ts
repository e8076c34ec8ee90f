import type { ImageSourcePropType } from 'react-native';

import type { ProductType } from '../../core/ProductType';

/**
 * The severity scale of devices, health entries and rows: 0 critical, 1 warning, 2 warning for a
 * device's state (covered for a warranty), 3 normal, -1 not synced or not recognised (set by the
 * app only). Rows without a state carry null.
 */
export type SeverityLevel = number;

/** The health areas of a device as the health answer names them in `Category`. */
export type HealthCategory = 'power' | 'storage' | 'security' | 'ink' | 'history';

/** The warranty states the app knows; any other value (or none) is not recognised. */
export type WarrantyStateCode = 'XW' | 'IW' | 'WE' | 'OW';

/** The warranty record of the details answer. */
export interface WarrantyRecord {
  State?: WarrantyStateCode | (string & {}) | null;
  /** 3 and 4 mark the extended-warranty service. */
  WarrantyType?: number | string | null;
  Status?: string | null;
}

/** One element of `Details` in the details answer. */
export interface DetailsEntry {
  Category?: string;
  Severity?: SeverityLevel | null;
}

/** The data of GET devices/details/<id>. */
export interface DeviceDetails {
  ProductType?: ProductType | null;
  ProductName?: string;
  SerialNumber?: string;
  ProductLine?: string | null;
  IsPaired?: boolean;
  SupportSubCategoryName?: string;
  PrimaryPartition?: { LastCheck?: string };
  Warranty?: WarrantyRecord | null;
  Details?: DetailsEntry[];
  ProductNameOID?: string;
  [field: string]: unknown;
}

/** One element of `DeviceHealth` in the health answer. */
export interface DeviceHealthEntry {
  Category?: string;
  Severity?: SeverityLevel | null;
  Count?: unknown;
  State?: unknown;
  Title?: string | null;
  Description?: string | null;
}

/** The data of GET devices/health/<id>. */
export interface DeviceHealthAnswer {
  ProductType?: ProductType | null;
  NickName?: string | null;
  DeviceHealth?: DeviceHealthEntry[];
  [field: string]: unknown;
}

/** One drive of GET devices/health/storage/<id>. */
export interface DriveEntry {
  DriveId?: number;
  SMARTStatus?: string | null;
  [field: string]: unknown;
}

export interface DriveListAnswer {
  Drives?: DriveEntry[];
  [field: string]: unknown;
}

/** One cartridge of the ink answer. */
export interface ConsumableInfo {
  ColorCode?: string;
  PercentageLevelRemaining?: number | string | null;
  PartInfo?: string | number | null;
  [field: string]: unknown;
}

/** The data of GET devices/health/supplylevels/<id>. */
export interface SupplyLevelsAnswer {
  Status?: string;
  /** 2: the levels cannot be read (the printer is not synced). */
  StatusValue?: number | string;
  ConsumableInfo?: ConsumableInfo[];
  [field: string]: unknown;
}

/** One entry of the guided troubleshooting list. */
export interface TroubleshootingEntry {
  ResourceId?: string;
  Title?: string;
  /** The page that solves the issue. */
  URL?: string;
  /** The address of an SVG picture. */
  Icon?: string;
}

export interface TroubleshootingAnswer {
  Troubleshooting?: TroubleshootingEntry[];
  [field: string]: unknown;
}

/** One contact option of the contact-centre answer. */
export interface ContactOption {
  serviceId?: string;
  serviceTitle?: string;
  serviceUrl?: string | null;
  /** "True" or "False". */
  openStatus?: string | null;
  remainingOpenTime?: unknown;
  whDesc?: string | null;
  serviceDesc?: string | null;
  serviceDesc2?: string | null;
  serviceType?: string | null;
  [field: string]: unknown;
}

/** One row of the details list, on either tab. */
export interface DeviceInfoListEntry {
  /** The text shown; also the row's identity (detail sheet, request paths, analytics names). */
  name: string;
  desc?: string | null;
  icon?: ImageSourcePropType;
  key: string;
  severity?: SeverityLevel | null;
  /** Part of the row's test identifiers. */
  serviceId?: string;
  /** False greys the row and makes it inert. */
  isPaired?: boolean;
  deviceId?: number | string;
  deviceDetails?: DeviceDetails;
  /** Support rows: "True" or "False" (closed: grey and inert). */
  openStatus?: string | null;
  /** Runs in place of opening a detail sheet (companion row, open support rows). */
  onPress?: (() => void) | null;
  // Health rows.
  count?: unknown;
  state?: unknown;
  title?: string | null;
  productType?: ProductType | null;
  nickName?: string | null;
  category?: string;
  // Detail rows.
  ProductNumber?: string;
  SerialNumber?: string;
  // Support rows.
  next?: string;
  remainingOpenTime?: unknown;
  serviceType?: string | null;
  serviceDesc?: string | null;
}

/** What the warranty state of a device comes to. */
export interface WarrantyState {
  isUnknown: boolean;
  isExpired: boolean;
  isCovered: boolean;
  isWarning: boolean;
  /** Translated "Covered", "Expired" or "Unknown". */
  warrantyStatus: string;
  /** The `State` as given; absent without a warranty record. */
  warrantyLevel?: string | null;
}

/** The request a detail sheet sends for its row. */
export interface ItemRequestSpec {
  url: string;
  method: string;
  /** The battery or drive detail path, to which the caller appends the chosen id. */
  detailUrl: string;
  detailsMethod: string;
}

/** One bar of the ink-level view. */
export interface InkLevelBar {
  index: number;
  label: string;
  /** 0 to 1. */
  value: number;
  color: string[];
  status: string;
}

export interface SmartStatusResult {
  status: string;
  statusCode: 1 | 3;
}
