import type { ImageSourcePropType } from 'react-native';

import { deviceIsPC, PRODUCT_TYPE, productTypeCode } from '../../core/customerDevices/ProductType';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import {
  RovaBackEndApiConfig,
  type ApiEntry,
  type ApiName,
} from '../../core/requests/RovaBackEndApiConfig';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { isolated } from '../../core/texts/isolate';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { addressOpener } from '../../platform/addressOpener';
import { buildSettings } from '../../platform/buildSettings';
import { RovaMedalliaActivity } from '../../platform/RovaMedalliaActivity';
import { RovaColors } from '../../shared/ui/RovaColors';
import type { TranslationKey } from '../../translations';
import type {
  ConsumableInfo,
  DetailsEntry,
  DeviceDetails,
  DeviceHealthAnswer,
  DeviceInfoListEntry,
  HealthCategory,
  InkLevelBar,
  ItemRequestSpec,
  SeverityLevel,
  SmartStatusResult,
  WarrantyRecord,
} from '../../core/customerDevices/detailsTypes';

export { deviceIsPC } from '../../core/customerDevices/ProductType';
export { calcWarrantyRemaining } from '../../core/customerDevices/warrantyState';
export { getVirtualAgentHeight } from '../virtualAgent/virtualAgentHeight';

const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** A severity as a number; the back end has sent numbers and their decimal text. */
export function severityOf(value: unknown): SeverityLevel | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface HealthRowKind {
  readonly nameKey: TranslationKey;
  readonly severity: (given: SeverityLevel | null) => SeverityLevel | null;
}

const same = (given: SeverityLevel | null) => given;

/** The health areas that become rows, with the severity each row shows. */
const HEALTH_ROWS: Readonly<Record<HealthCategory, HealthRowKind>> = {
  // A battery that only warns about its state reads as a plain warning.
  power: { nameKey: 'Battery', severity: (given) => (given === 2 ? 1 : given) },
  storage: { nameKey: 'Storage', severity: same },
  security: { nameKey: 'Security', severity: same },
  // Low ink is never critical for the device.
  ink: { nameKey: 'Ink Level(s)', severity: (given) => (given === 0 ? 1 : given) },
  history: { nameKey: 'Print History', severity: () => null },
};

function healthRowKind(category: unknown): HealthRowKind | undefined {
  return typeof category === 'string' && Object.hasOwn(HEALTH_ROWS, category)
    ? HEALTH_ROWS[category as HealthCategory]
    : undefined;
}

/** The picture of a row kind in a state; a state the table lacks gives no picture. */
export function getDeviceDetailsIcon(
  category: string,
  severity?: SeverityLevel | null,
  paired?: boolean,
): ImageSourcePropType | undefined {
  const level = severityOf(severity);
  const suffix =
    paired === false ? 'NotSync' : level === 0 ? 'Critical' : level === 1 ? 'Warning' : '';
  return RovaImageResources.detailInfoIcon[`${category.toLowerCase()}${suffix}`];
}

/** The health rows of a device, in the order of the health answer. */
export function getDeviceInfoState(
  health: DeviceHealthAnswer | null | undefined,
  details: DeviceDetails | null | undefined,
  deviceId: number | string | undefined,
): DeviceInfoListEntry[] {
  const paired = details?.IsPaired === true;
  const isPC = deviceIsPC(health?.ProductType);
  const notSynced = details?.IsPaired === false && isPC;
  const rows: DeviceInfoListEntry[] = [];
  for (const entry of health?.DeviceHealth ?? []) {
    const kind = healthRowKind(entry?.Category);
    if (!kind) continue;
    // A synced device's entry with nothing to say is left out.
    if (paired && !hasText(entry.Description) && !hasText(entry.Title)) continue;
    // Desktops have no battery.
    if (kind.nameKey === 'Battery' && productTypeCode(health?.ProductType) === PRODUCT_TYPE.desktop)
      continue;
    const severity = notSynced ? -1 : kind.severity(severityOf(entry.Severity));
    const desc = notSynced
      ? translate('Not synced to Rova')
      : hasText(entry.Description)
        ? entry.Description
        : (entry.Title ?? '');
    const isPaired = paired || !isPC;
    const category = String(entry.Category);
    rows.push({
      name: translate(kind.nameKey),
      count: entry.Count,
      state: entry.State,
      title: entry.Title,
      productType: health?.ProductType,
      nickName: health?.NickName,
      desc,
      icon: getDeviceDetailsIcon(category, severity, isPaired),
      key: RovaCommonUtil.randomString(),
      isPaired,
      deviceId,
      severity,
      deviceDetails: details ?? undefined,
      serviceId: kind.nameKey,
      category,
    });
  }
  return rows;
}

/** Whether the warranty row stands for the extended-warranty service. */
export function isCovaraWarranty(warranty?: WarrantyRecord | null): boolean {
  const state = warranty?.State;
  const type = Number(warranty?.WarrantyType);
  return state === 'XW' || (state === 'WE' && (type === 3 || type === 4));
}

/** The second line of a detail row. */
export function getDeviceItemInfoDesc(
  entry: DetailsEntry | null | undefined,
  details: DeviceDetails | null | undefined,
): string {
  switch (entry?.Category) {
    case 'Warranty': {
      const status = details?.Warranty?.Status;
      return hasText(status) ? status : translate('Unknown');
    }
    case 'Specifications':
      return translate('Specs for your device as shipped');
    default:
      return '';
  }
}

function majorVersion(version: string): number | undefined {
  const match = /^\s*(\d+)/.exec(version);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** The companion app needs iOS 13 or later; every Android phone qualifies. */
function phoneTakesCompanionApp(): boolean {
  if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') return true;
  const major = majorVersion(RovaDeviceHardwareUtil.getPlatformVersion());
  return major !== undefined && major >= 13;
}

/** The App Store page of the companion app, in the phone's language. */
export function companionStoreAddress(): string {
  const { storeName, storeId } = buildSettings.companionApp;
  const language = RovaLocaleUtil.getSystemLanguage();
  return `itms-apps://apps.apple.com/${language}/app/${storeName}/id${storeId}`;
}

/** Opens the printing companion app, or its store page when it is not installed. */
export async function redirectToApp(): Promise<void> {
  if (!(await RovaDeviceHardwareUtil.isOnline())) return;
  logClick('INKORA');
  const { androidPackage, iosScheme } = buildSettings.companionApp;
  if (RovaDeviceHardwareUtil.getPlatform() === 'android') {
    const installed = await new Promise<boolean>((resolve) =>
      RovaMedalliaActivity.checkPackInfo(androidPackage, (answer) => resolve(answer === true)),
    );
    if (installed) RovaMedalliaActivity.openApplication(androidPackage);
    else await RovaCommonUtil.openURL(`market://details?id=${androidPackage}`);
    return;
  }
  const own = `${iosScheme}://`;
  const canOpen = await addressOpener.canOpen(own).catch(() => false);
  await RovaCommonUtil.openURL(canOpen ? own : companionStoreAddress());
}

/** Appends the companion-app row for printers and scanners when the phone can run the app. */
export function addInkora(
  list: DeviceInfoListEntry[],
  productType: unknown,
): DeviceInfoListEntry[] {
  const code = productTypeCode(productType);
  if (
    (code === PRODUCT_TYPE.printer || code === PRODUCT_TYPE.scanner) &&
    phoneTakesCompanionApp()
  ) {
    list.push({
      name: 'Inkora',
      desc: translate('Access the app for printing and scanning'),
      key: RovaCommonUtil.randomString(),
      icon: getDeviceDetailsIcon('inkora'),
      serviceId: 'Inkora',
      onPress: () => void redirectToApp(),
    });
  }
  return list;
}

interface SheetRequest {
  readonly keys: readonly TranslationKey[];
  readonly api: ApiName;
  readonly detailApi?: ApiName;
  readonly logged: readonly string[];
}

/** The detail sheets' requests by row name, tried in this order. */
const SHEET_REQUESTS: readonly SheetRequest[] = [
  {
    keys: ['Battery'],
    api: 'deviceHealthBatteryList',
    detailApi: 'deviceHealthBattery',
    logged: ['DEVICE_HEALTH_BATTERY'],
  },
  {
    keys: ['Storage'],
    api: 'deviceHealthStorage',
    detailApi: 'deviceHealthDrive',
    logged: ['DEVICE_HEALTH_STORAGE'],
  },
  {
    keys: ['Security'],
    api: 'deviceHealthSecurity',
    logged: ['DEVICE_HEALTH_SECURITY', 'DEVICE_HEALTH_SECURITY_DETAIL'],
  },
  {
    keys: ['Ink Level(s)'],
    api: 'deviceHealthInk',
    logged: ['DEVICE_HEALTH_INK', 'DEVICE_HEALTH_INK_DETAIL'],
  },
  {
    keys: ['Print History'],
    api: 'deviceHealthPrintHistory',
    logged: ['DEVICE_HEALTH_HISTORY', 'DEVICE_HEALTH_HISTORY_DETAIL'],
  },
  {
    keys: ['Warranty', 'Covara'],
    api: 'deviceWarranty',
    logged: ['DEVICE_WARRANTY', 'DEVICE_WARRANTY_DETAIL'],
  },
  {
    keys: ['Specifications'],
    api: 'deviceSpecification',
    logged: ['SPECIFICATIONS', 'SPECIFICATIONS_DETAIL'],
  },
];

/** The request of a row's detail sheet, chosen by its translated name; empty for other names. */
export function getRequestUrl(
  name: string,
  deviceId: number | string | undefined,
  log = false,
): ItemRequestSpec {
  const request = SHEET_REQUESTS.find((entry) => entry.keys.some((key) => translate(key) === name));
  if (!request) return { url: '', method: '', detailUrl: '', detailsMethod: '' };
  if (log) request.logged.forEach(logClick);
  const row: ApiEntry = RovaBackEndApiConfig[request.api];
  const detail: ApiEntry | undefined = request.detailApi
    ? RovaBackEndApiConfig[request.detailApi]
    : undefined;
  return {
    url: `${row.url}${deviceId ?? ''}`,
    method: (row.methodType ?? '').toUpperCase(),
    detailUrl: detail?.url ?? '',
    detailsMethod: (detail?.methodType ?? '').toUpperCase(),
  };
}

/** The analytics name of a detail sheet, by the row's translated name and the sheet's origin. */
export function getFirebaseType(name: string, from?: string | null): string {
  switch (name) {
    case translate('Battery'):
      return from === 'batteryList' ? 'HEALTH_BATTERY_LIST' : 'HEALTH_BATTERY_DETAIL';
    case translate('Storage'):
      return from === 'storageList' ? 'HEALTH_STORAGE_LIST' : 'HEALTH_STORAGE_DETAIL';
    case translate('Security'):
      return 'HEALTH_SECURITY';
    case translate('Ink Level(s)'):
      return 'HEALTH_INK_DETAIL';
    case translate('Print History'):
      return 'HEALTH_HISTORY_DETAIL';
    case translate('Warranty'):
    case translate('Covara'):
      return 'WARRANTY';
    case translate('Specifications'):
      return 'SPECIFICATIONS';
    default:
      return '';
  }
}

interface InkColour {
  readonly index: number;
  readonly nameKey: TranslationKey;
  readonly colours: readonly string[];
}

const INK_COLOURS: Readonly<Record<string, InkColour>> = {
  C: { index: 0, nameKey: 'Cyan', colours: [RovaColors.rovaProcessStatusCyan] },
  M: { index: 1, nameKey: 'Magenta', colours: [RovaColors.rovaProcessStatusMagenta] },
  Y: { index: 2, nameKey: 'Yellow', colours: [RovaColors.rovaProcessStatusYellow] },
  K: { index: 3, nameKey: 'Black', colours: [RovaColors.rovaColorBlack] },
  CMY: {
    index: 4,
    nameKey: 'Ink_Color_Tricolor',
    colours: [RovaColors.rovaColorBlue, RovaColors.rovaCMYRedColor, RovaColors.rovaCMYYellowColor],
  },
};

/** The ink bars of the ink answer's cartridges, cyan first and tri-colour last. */
export function getProcessStatusList(list?: readonly ConsumableInfo[] | null): InkLevelBar[] {
  const bars: InkLevelBar[] = [];
  for (const item of list ?? []) {
    const code = item?.ColorCode;
    const colour =
      typeof code === 'string' && Object.hasOwn(INK_COLOURS, code) ? INK_COLOURS[code] : undefined;
    if (!colour) continue;
    const level = item.PercentageLevelRemaining;
    const fraction = Number(level) / 100;
    const part = item.PartInfo;
    const suffix = part !== undefined && part !== null && part !== '' ? ` - Kestro ${part}` : '';
    bars.push({
      index: colour.index,
      label: `${translate(colour.nameKey)}${suffix}`,
      value: Number.isFinite(fraction) ? fraction : 0,
      color: [...colour.colours],
      // A cartridge that reports no level gets an empty bar and no percentage.
      status: level === undefined || level === null || level === '' ? '' : `${level}%`,
    });
  }
  // The sort keeps cartridges of one colour in the answer's order.
  return bars.sort((a, b) => a.index - b.index);
}

const FAILING_DRIVE_STATES = new Set(['Pred Fail', 'Service', 'NonRecover', 'Error']);

/** A drive's SMART state as the storage row and view tell it. */
export function getStatusFromSmartStatus(status?: string | null): SmartStatusResult {
  return typeof status === 'string' && FAILING_DRIVE_STATES.has(status)
    ? { status: translate('HDD Failure'), statusCode: 3 }
    : { status: translate('Normal'), statusCode: 1 };
}

/** A battery's severity as its views show it: a state warning (2) reads as a plain warning. */
export function getSeverity(value: unknown): SeverityLevel | null {
  const level = severityOf(value);
  return level === 2 ? 1 : level;
}

/** A battery temperature with its degree signs: "31 C" reads "31 °C", "88F" reads "88°F". */
export function getTemperatureText(value: unknown): string {
  if (value === undefined || value === null) return '';
  let text = String(value);
  if (text.includes('C') && !text.includes('°C')) text = text.replace('C', '°C');
  if (text.includes('F') && !text.includes('°F')) text = text.replace('F', '°F');
  return text;
}

/** The ring severity of a drive: 0 (critical) for a failing drive, -2 (drawn normal) otherwise. */
export function getDriveRingSeverity(smartStatus?: string | null): SeverityLevel {
  return getStatusFromSmartStatus(smartStatus).statusCode - 3;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * A size and its unit, such as "512 GB", set apart from the text around it so that a
 * right-to-left line keeps its order; a missing part is left out.
 */
function sizeText(value: unknown, unit: unknown): string {
  return isolated([value, unit].filter(present).map(String).join(' '));
}

/** The summary of a drive: its SMART text and size, such as "Normal - 512 GB". */
export function getDriveSummary(
  drive?: {
    SMARTStatus?: string | null;
    TotalSpaceValue?: number | string | null;
    TotalSpaceUnit?: string | null;
  } | null,
): string {
  const status = getStatusFromSmartStatus(drive?.SMARTStatus).status;
  const size = sizeText(drive?.TotalSpaceValue, drive?.TotalSpaceUnit);
  return size === '' ? status : `${status} - ${size}`;
}

/** A partition's size and free space, such as "476 GB (120 GB Free)". */
export function getPartitionSpaceText(
  partition?: {
    TotalSpaceValue?: number | string | null;
    TotalSpaceUnit?: string | null;
    FreeSpaceValue?: number | string | null;
    FreeSpaceUnit?: string | null;
  } | null,
): string {
  const total = sizeText(partition?.TotalSpaceValue, partition?.TotalSpaceUnit);
  // Without a free value there is nothing to put in the brackets.
  if (!present(partition?.FreeSpaceValue)) return total;
  const free = translate('({{FreeSpaceValue}} Free)', {
    FreeSpaceValue: sizeText(partition?.FreeSpaceValue, partition?.FreeSpaceUnit),
  });
  return total === '' ? free : `${total} ${free}`;
}

/** "Last checked: " and the date as a medium date ("Mar 5, 2024"); empty without a date. */
export function getLastCheckedText(lastCheck?: string | null): string {
  if (!present(lastCheck)) return '';
  return translate('Last checked: {{formattedLastCheckedDate}}', {
    formattedLastCheckedDate: RovaLocaleUtil.formatTimeStamp(String(lastCheck), 'll'),
  });
}
