import type { ImageSourcePropType } from 'react-native';

import { PRODUCT_TYPE_ORDER, productTypeCode } from '../../../core/customerDevices/ProductType';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import type { DeviceRecord } from '../../../core/customerDevices/DeviceRecord';

/** A listed device with the two marks only this page adds; neither is sent or stored. */
export interface ManagedDevice extends DeviceRecord {
  /** Selected for removal. */
  selectItem: boolean;
  /** "I no longer own this device" ticked. */
  noLongerOwn: boolean;
}

/** The picture of each kind of device; kinds not listed show the keyboard. */
export const DEVICE_ICONS: Readonly<Record<number, ImageSourcePropType>> = {
  2: RovaImageResources.laptopIcon,
  5: RovaImageResources.desktopIcon,
  1: RovaImageResources.printerIcon,
  7: RovaImageResources.scannerIcon,
  6: RovaImageResources.monitorIcon,
  3: RovaImageResources.tabletIcon,
  4: RovaImageResources.mobileIcon,
  8: RovaImageResources.calculatorIcon,
  9: RovaImageResources.keyboardIcon,
};

export function getDeviceIcon(productType: DeviceRecord['ProductType']): ImageSourcePropType {
  const code = productTypeCode(productType);
  return (code !== undefined && DEVICE_ICONS[code]) || RovaImageResources.keyboardIcon;
}

/** The rows of a list, in the device list's order, nothing selected or ticked. */
export function managedRows(devices: readonly DeviceRecord[]): ManagedDevice[] {
  const rows = devices.map((device) => ({ ...device, selectItem: false, noLongerOwn: false }));
  return RovaCommonUtil.customOrderBy(rows, PRODUCT_TYPE_ORDER);
}

/** Selects or deselects the row; a deselected row loses its tick. */
export function toggleSelection(rows: readonly ManagedDevice[], index: number): ManagedDevice[] {
  return rows.map((row, at) =>
    at !== index
      ? row
      : row.selectItem
        ? { ...row, selectItem: false, noLongerOwn: false }
        : { ...row, selectItem: true },
  );
}

export function toggleNoLongerOwn(rows: readonly ManagedDevice[], index: number): ManagedDevice[] {
  return rows.map((row, at) => (at === index ? { ...row, noLongerOwn: !row.noLongerOwn } : row));
}

export function selectedCount(rows: readonly ManagedDevice[]): number {
  return rows.filter((row) => row.selectItem).length;
}

/** The same device, whether its id came as a number or as its text. */
export function sameDevice(first: DeviceRecord['DeviceId'], second: DeviceRecord['DeviceId']) {
  return String(first) === String(second);
}

/** The rows left once the devices removed have gone, nothing selected or ticked. */
export function withoutRemoved(
  rows: readonly ManagedDevice[],
  removed: readonly DeviceRecord['DeviceId'][],
): ManagedDevice[] {
  return rows
    .filter((row) => !removed.some((id) => sameDevice(id, row.DeviceId)))
    .map((row) => ({ ...row, selectItem: false, noLongerOwn: false }));
}
