import type { ImageSourcePropType } from 'react-native';

import type { ProductType } from './ProductType';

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
  Model?: string | null;
  TotalSpaceValue?: number | string | null;
  TotalSpaceUnit?: string | null;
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
  Status?: string | null;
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

// Answers of the detail sheet's requests; only the fields the views read are named.

/** A help link that the back end recommends (warranty, battery and drive details). */
export interface RecommendedAction {
  Title?: string | null;
  Url?: string | null;
  ResourceId?: string | null;
}

/** A help link the detail sheet adds to the ink-level and print-history answers. */
export interface ResourceLink {
  linkTitle: string;
  linkUrl: string;
  ResourceId: string;
}

/** The data of GET devices/warranty/<id>?CountryCode=XX. */
export interface WarrantyDetails {
  State?: WarrantyStateCode | (string & {}) | null;
  StatusDetail?: string | null;
  Caption?: string | null;
  LastCheck?: string | null;
  WarrantyStartDate?: string | null;
  WarrantyEndDate?: string | null;
  RecommendedActions?: RecommendedAction[] | null;
  [field: string]: unknown;
}

export interface BatteryHealthEntry {
  Severity?: SeverityLevel | null;
  Title?: string | null;
  /** Detail answer only. */
  Status?: string | null;
  /** Detail answer only. */
  RecommendedActions?: RecommendedAction[] | null;
}

export interface BatteryEntry {
  BatteryId?: number;
  BatteryHealth?: BatteryHealthEntry[] | null;
  [field: string]: unknown;
}

/** The data of GET devices/health/power/<id>. */
export interface BatteryListReply {
  LastCheck?: string | null;
  Batteries?: BatteryEntry[] | null;
  [field: string]: unknown;
}

/** The data of GET alerts/batteries/<BatteryId>. */
export interface BatteryDetailReply {
  Battery?: {
    BatteryHealth?: BatteryHealthEntry[] | null;
    Charge?: string | number | null;
    Temperature?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface PartitionEntry {
  Label?: string | null;
  TotalSpaceValue?: number | string | null;
  TotalSpaceUnit?: string | null;
  FreeSpaceValue?: number | string | null;
  FreeSpaceUnit?: string | null;
  LastChecked?: string | null;
}

/** The data of GET alerts/drives/<DriveId>. */
export interface DriveDetailReply {
  Drive?: {
    DriveHealth?: { RecommendedActions?: RecommendedAction[] | null }[] | null;
    SMARTStatus?: string | null;
    TotalSpaceValue?: number | string | null;
    TotalSpaceUnit?: string | null;
    Model?: string | null;
    SerialNumber?: string | null;
  } | null;
  Partitions?: PartitionEntry[] | null;
  [field: string]: unknown;
}

export interface SecurityDetailEntry {
  Category?: string | null;
  Title?: string | null;
  State?: string | null;
}

/** The data of GET devices/health/security/<id>. */
export interface SecurityReply {
  Status?: string | null;
  /** 1 calls for attention. */
  StatusValue?: number | string | null;
  InternetAndSecurityLastCheck?: string | null;
  SecurityDetails?: SecurityDetailEntry[] | null;
  [field: string]: unknown;
}

/** The ink answer with the help links the sheet adds. */
export interface SupplyLevelsReply extends SupplyLevelsAnswer {
  LastCheck?: string | null;
  linkInfo?: ResourceLink[];
}

/** The data of GET devices/health/printhistory/<id>, with the help links the sheet adds. */
export interface PrintHistoryReply {
  LastCheck?: string | null;
  LifetimeCount?: number | string | null;
  LastJob?: string | null;
  MonthlyAvg?: number | string | null;
  linkInfo?: ResourceLink[];
  [field: string]: unknown;
}

/** The data of GET devices/specifications/<id>: a whole page made by the back end. */
export interface SpecificationsReply {
  deviceSpecificationsHtml?: string | null;
  [field: string]: unknown;
}

export interface DeviceResource {
  Title?: string | null;
  URL?: string | null;
  ResourceId?: string | null;
  Categories?: { Category?: string | null }[] | null;
}

export interface DeviceResourceSet {
  SerialNumber?: string | null;
  DeviceResources?: DeviceResource[] | null;
}

/** The data of POST GetResources: the help links of every device of the account. */
export interface ResourcesReply {
  Resources?: DeviceResourceSet[] | null;
  [field: string]: unknown;
}

/** Where a battery or drive detail came from, as the detail sheet tracks it. */
export type SheetOrigin = '' | 'batteryList' | 'storageList' | 'batteryView' | 'storageView';

/** The sheet's detail loader, handed to the battery and drive choosers. */
export type OpenItemDetail = (
  itemRequest: ItemRequestSpec,
  listAnswer: { data?: unknown },
  slideIn: boolean,
  from: SheetOrigin,
) => void;
