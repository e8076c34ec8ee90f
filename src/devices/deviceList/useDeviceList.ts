import { useRef, useState } from 'react';

import type { DeviceListAnswer, DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import { RovaCacheUtil } from '../../core/requests/RovaCacheUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaConstants } from '../../core/app/RovaConstants';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../../core/services/RovaMedalliaUtil';
import { deviceApi } from '../deviceApi';
import type { ScreenTimers } from '../useScreenTimers';
import {
  deviceListOf,
  prepareDevices,
  rowsOf,
  sameDeviceId,
  surveyValues,
  type DeviceLoadKind,
  type DeviceRow,
} from './deviceListRules';

/** The survey hears of a list this long after it was shown. */
export const SURVEY_UPDATE_MS = 30_000;

/** The cached answer of the list, which every load and removal throws away. */
const LIST_PATH = 'devices/';

export interface DeviceListController {
  /** Shows a list answer: the answer the root view handed over or one just fetched. */
  /** `addDeviceFlow`: the add-device opening whose registration asked for this load. */
  apply(
    result: ApiResult<DeviceListAnswer> | undefined,
    kind: DeviceLoadKind,
    addDeviceFlow?: number,
  ): Promise<void>;
  /** Fetches the list from the back end (never from the cache) and shows it. */
  load(kind: DeviceLoadKind, addDeviceFlow?: number): Promise<void>;
  /**
   * Removes a device at the back end and, when it agrees, from the list on screen (no fetch
   * follows), found by its id: a reload while the dialog was open may have moved its row.
   * `closeRow` closes the device's row, given its key as the list stands now. Tells whether
   * the removal went through.
   */
  remove(
    deviceId: DeviceRecord['DeviceId'],
    unregister: boolean,
    closeRow: (rowKey: string) => void,
  ): Promise<boolean>;
}

export interface DeviceListState extends DeviceListController {
  /** No device to show: the welcome shows in place of the list (also before the first list). */
  noDevice: boolean;
  rows: DeviceRow[];
}

function tellNoDevice(): void {
  RovaEvents.emit(RovaEventNames.componentType, RovaConstants.SHOW_NO_DEVICE);
  RovaEvents.emit(RovaEventNames.keepAddDeviceOverlayAlive, false);
}

/** The add-device step waits on its confirm button until the reload after its add has shown. */
function tellAddReloadFailed(kind: DeviceLoadKind, addDeviceFlow: number | undefined): void {
  if (kind === 'deviceAdd') {
    RovaEvents.emit(RovaEventNames.deviceListReloadForAddDeviceFailed, addDeviceFlow);
  }
}

/**
 * The account's device list as the list screen holds it. Answers that land after the screen
 * has gone still write the store and raise their events; they change nothing drawn.
 */
export function useDeviceList(timers: ScreenTimers): DeviceListState {
  const [noDevice, setNoDevice] = useState(true);
  const [rows, setRows] = useState<DeviceRow[]>([]);
  const shown = useRef<DeviceRow[]>([]);
  const records = useRef<DeviceRecord[]>([]);

  const [controller] = useState<DeviceListController>(() => {
    const whileMounted = (change: () => void) => {
      if (timers.isMounted()) change();
    };
    const show = (next: DeviceRow[]) => {
      shown.current = next;
      whileMounted(() => setRows(next));
    };

    const apply: DeviceListController['apply'] = async (result, kind, addDeviceFlow) => {
      const list = deviceListOf(result);
      if (list === undefined) {
        tellAddReloadFailed(kind, addDeviceFlow);
        return;
      }
      // Kept exactly as received: other parts read the stored list, not what is drawn.
      await RovaLocalStorageUtil.setItem('deviceList', list);
      if (list.length === 0) {
        whileMounted(() => setNoDevice(true));
        tellNoDevice();
        RovaLoadingUtil.hideLoading();
        tellAddReloadFailed(kind, addDeviceFlow);
        return;
      }
      whileMounted(() => setNoDevice(false));
      RovaEvents.emit(RovaEventNames.componentType, RovaConstants.SHOW_DEVICE_LIST);
      const devices = prepareDevices(list);
      await RovaCommonUtil.setDeviceNickname(devices);
      records.current = devices;
      show(rowsOf(devices));
      const survey = surveyValues(devices);
      RovaLoadingUtil.hideLoading();
      if (kind === 'deviceAdd') {
        RovaEvents.emit(RovaEventNames.closeAddDeviceOverlay, addDeviceFlow);
      }
      // Each list sends its own values; a later list does not call an earlier one off.
      timers.schedule(() => RovaMedalliaUtil.setCustomExtraParameters(survey), SURVEY_UPDATE_MS);
    };

    const load: DeviceListController['load'] = async (kind, addDeviceFlow) => {
      // Asked past the cache; the cached answer and the saved list give way only to a new
      // answer (the layer caches it, `apply` saves it), so a failed load keeps both for later.
      const result = await deviceApi.deviceList(false, { skipCache: true });
      if (result.status === 'success') {
        await apply(result, kind, addDeviceFlow);
        return;
      }
      tellAddReloadFailed(kind, addDeviceFlow);
      // Offline and unreachable servers were already told by the request layer.
      if (result.status === 'network fail') return;
      // A fault without a text of its own keeps what the request layer showed.
      if (result.message !== undefined && result.message !== '') {
        RovaDialogUtil.show(result.message, undefined, () => RovaDialogUtil.hide());
      }
    };

    const remove: DeviceListController['remove'] = async (deviceId, unregister, closeRow) => {
      const result = await deviceApi.removeDevice(deviceId, unregister);
      if (result.status !== 'success') return false;
      const isRemoved = (row: DeviceRow) => sameDeviceId(row.renderItem.DeviceId, deviceId);
      const removedRow = shown.current.find(isRemoved);
      if (removedRow) closeRow(removedRow.key);
      const remaining = shown.current.filter((row) => !isRemoved(row));
      records.current = records.current.filter(
        (device) => !sameDeviceId(device.DeviceId, deviceId),
      );
      await RovaCommonUtil.setDeviceNickname(records.current);
      show(remaining);
      if (remaining.length === 0) {
        whileMounted(() => setNoDevice(true));
        tellNoDevice();
      }
      RovaCacheUtil.deleteCacheByKey(LIST_PATH);
      return true;
    };

    return { apply, load, remove };
  });

  return { noDevice, rows, ...controller };
}
