import { isRecord } from '../../../core/storage/isRecord';
import { RovaBackEndApiConfig } from '../../../core/requests/RovaBackEndApiConfig';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { isStoredText, RovaLocalStorageUtil } from '../../../core/storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../../../core/texts/RovaLocaleUtil';
import { RovaColors } from '../../../shared/ui/RovaColors';
import type { TranslationKey } from '../../../translations';
import type {
  SeverityLevel,
  SheetOrigin,
  SpecificationsReply,
} from '../../../core/customerDevices/detailsTypes';
import { severityOf } from '../RovaDeviceDetailsUtil';

/** The colour of a row's left edge: red when critical, amber when warning, else white. */
export function getLeftBorderColor(severity: SeverityLevel | null | undefined, name: string) {
  const level = severityOf(severity);
  if (level === 0) return RovaColors.rovaColorRed;
  if (level === 1) return RovaColors.rovaShowStatusBarYellowColor;
  // A battery's state warning is still a warning; for other rows 2 is good news.
  if (level === 2 && name === translate('Battery')) return RovaColors.rovaShowStatusBarYellowColor;
  return RovaColors.rovaColorWhite;
}

/**
 * The sheet's title key or text: the chooser's title while one shows, else the row's own title
 * (the host translates keys and shows other texts as they are).
 */
export function getModalTitle(modalTitle: string | null, name: string): string {
  if (modalTitle) return modalTitle;
  if (name === translate('Specifications')) return 'Device Specifications';
  if (name === translate('Ink Level(s)')) return 'Ink Levels';
  return name;
}

/** Whether the sheet shows a battery or drive detail chosen in the chooser (back arrow). */
export const isChosenDetail = (from: SheetOrigin): boolean =>
  from === 'batteryList' || from === 'storageList';

/**
 * The device's technical-details page from the back end, made readable on a phone: larger type,
 * lighter weights and darker grey text. Each step replaces the first occurrence but the second,
 * which replaces all.
 */
export function rewriteSpecificationsPage(html: string): string {
  return html
    .replace('24px;', '50px;')
    .split('15px')
    .join('40px;')
    .replace('.item-line {', '.item-line { font-weight: 600;')
    .replace('.item-value {', '.item-value { font-weight: 300;')
    .replace('color: #757678;', '')
    .replace('.sub-item-line {', '.sub-item-line { font-weight: 200; color: #757678; ')
    .replace('757678', '333333');
}

/** A copy of the specifications answer with its page rewritten; the answer itself is kept. */
export function withRewrittenPage(answer: unknown): SpecificationsReply {
  const reply: SpecificationsReply = isRecord(answer) ? { ...answer } : {};
  const html = reply.deviceSpecificationsHtml;
  if (typeof html === 'string') reply.deviceSpecificationsHtml = rewriteSpecificationsPage(html);
  return reply;
}

/** The help-link category of a row that adds links to its answer, by its translated name. */
export function helpCategoryOf(name: string): string | undefined {
  if (name === translate('Ink Level(s)')) return 'Printer_InkLevels';
  if (name === translate('Print History')) return 'Printer_PrintHistory';
  return undefined;
}

/** What differs between the battery and the drive list with its chooser. */
export interface ChooserKind {
  listField: 'Batteries' | 'Drives';
  idField: 'BatteryId' | 'DriveId';
  /** The notification type (untranslated) that names one entry by its id. */
  notificationType: 'Battery' | 'Storage';
  detailValue: string;
  listValue: string;
  titleKey: TranslationKey;
}

const BATTERIES: ChooserKind = {
  listField: 'Batteries',
  idField: 'BatteryId',
  notificationType: 'Battery',
  detailValue: 'DEVICE_HEALTH_BATTERY_DETAIL',
  listValue: 'DEVICE_HEALTH_BATTERY_LIST',
  titleKey: 'Select Battery',
};

const DRIVES: ChooserKind = {
  listField: 'Drives',
  idField: 'DriveId',
  notificationType: 'Storage',
  detailValue: 'DEVICE_HEALTH_STORAGE_DETAIL',
  listValue: 'DEVICE_HEALTH_STORAGE_LIST',
  titleKey: 'Select Storage',
};

/** The list kind of a request by its detail path; none for rows without a detail request. */
export function chooserOf(detailUrl: string): ChooserKind | undefined {
  if (detailUrl === RovaBackEndApiConfig.deviceHealthBattery.url) return BATTERIES;
  if (detailUrl === RovaBackEndApiConfig.deviceHealthDrive.url) return DRIVES;
  return undefined;
}

/** The entries of a list answer that are records; none when the field is missing or no list. */
export function entriesOf(
  data: unknown,
  field: ChooserKind['listField'],
): Record<string, unknown>[] {
  const list = isRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A whole-number id; the back end has sent numbers and their decimal text. */
function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** An entry's battery or drive id; none when it has no usable one. */
export function entryId(
  entry: Record<string, unknown>,
  field: ChooserKind['idField'],
): number | undefined {
  return idNumber(entry[field]);
}

/** The battery or drive id at the end of a detail path ("alerts/batteries/7001" gives 7001). */
export function detailIdOf(detailUrl: string): number | undefined {
  return idNumber(detailUrl.slice(detailUrl.lastIndexOf('/') + 1));
}

/** The warranty request's country: the stored support country, else the phone's own. */
export async function warrantyCountry(): Promise<string> {
  const stored = await RovaLocalStorageUtil.getItem('supportCountryCode');
  return isStoredText(stored) ? stored : RovaLocaleUtil.getLocalesCountry();
}
