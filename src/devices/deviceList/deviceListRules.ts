import type { DeviceListAnswer, DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { PRODUCT_TYPE_ORDER } from '../../core/customerDevices/ProductType';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceCommonUtil } from '../../core/customerDevices/RovaDeviceCommonUtil';
import { RovaMedalliaUtil } from '../../core/services/RovaMedalliaUtil';
import { RovaColors } from '../../shared/ui/RovaColors';

/** Why the list loads: the first opening, a pull or refresh event, or the end of an add. */
export type DeviceLoadKind = 'deviceCache' | 'deviceRefresh' | 'deviceAdd';

/** One row of the list: its place as text ("0", "1", …) and its device. */
export interface DeviceRow {
  key: string;
  renderItem: DeviceRecord;
}

/** The whole number a field holds, as a number or as its decimal text; none otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/** Two ids name the same device when their whole-number values are equal. */
export function sameDeviceId(first: unknown, second: unknown): boolean {
  const a = wholeNumber(first);
  return a !== undefined && a === wholeNumber(second);
}

/** The device list a read answer carries; none for a failure or an answer without the list. */
export function deviceListOf(
  result: ApiResult<DeviceListAnswer> | null | undefined,
): DeviceRecord[] | undefined {
  return result?.status === 'success' ? result.data.DeviceList : undefined;
}

/** A device without a nickname is shown, and counted among the names, by its model name. */
export function fillNickNames(devices: readonly DeviceRecord[]): DeviceRecord[] {
  return devices.map((device) =>
    (device.NickName === null || device.NickName === '') &&
    device.ProductName !== undefined &&
    device.ProductName !== null
      ? { ...device, NickName: device.ProductName }
      : device,
  );
}

/** PCs first, then printers, scanners and the rest; devices of one kind by nickname. */
export function orderDevices(devices: readonly DeviceRecord[]): DeviceRecord[] {
  return RovaCommonUtil.customOrderBy([...devices], PRODUCT_TYPE_ORDER);
}

function hasOwnPicture(link: DeviceRecord['ImageLink']): boolean {
  return link !== undefined && link !== null && link !== '' && link !== 'NA';
}

/** A device without a picture of its own gets its kind's picture in place of the link. */
export function setDefaultImage(devices: readonly DeviceRecord[]): DeviceRecord[] {
  return devices.map((device) =>
    hasOwnPicture(device.ImageLink)
      ? device
      : { ...device, ImageLink: RovaDeviceCommonUtil.getBlueIconUrl(device) },
  );
}

/** What the list draws of an answer: nicknames filled, ordered, pictures in place. */
export function prepareDevices(devices: readonly DeviceRecord[]): DeviceRecord[] {
  return setDefaultImage(orderDevices(fillNickNames(devices)));
}

export function rowsOf(devices: readonly DeviceRecord[]): DeviceRow[] {
  return devices.map((device, index) => ({ key: String(index), renderItem: device }));
}

/**
 * The colour of a row's edge for a device's alert state: red when critical, amber for a
 * warning, the transparent "normal" colour (no edge) when fine, and empty text otherwise.
 */
export function statusBarColor(severity: unknown): string {
  const level = wholeNumber(severity);
  if (level === 0) return RovaColors.rovaColorRed;
  if (level === 1 || level === 2) return RovaColors.rovaShowStatusBarYellowColor;
  if (level === 3) return RovaColors.rovaDeviceStatusBarNormalColor;
  return '';
}

/** The survey's values for a list just shown. */
export function surveyValues(devices: readonly DeviceRecord[]) {
  return { LoginStatus: true, ...RovaMedalliaUtil.deviceParameters(devices) };
}
