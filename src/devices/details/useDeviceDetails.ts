/*
 * Loads and holds the rows for the two tabs of a device's details screen, device info and support.
 * A details load takes the cached answer if there is one and asks the API otherwise, then turns
 * the answer's entries into rows. Where health is among them, it puts health rows in front and
 * refines storage and ink with further requests. The callbacks are built once and share a mutable
 * ref, while React state carries what is drawn. A load must first call `begin`, and the check it
 * returns guards whatever is shown after a wait.
 */
import { useReducer, useRef, useState } from 'react';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { deviceIsPC, productTypeCode } from '../../core/customerDevices/ProductType';
import { readCachedAnswer } from '../../core/requests/RovaRequest';
import { RovaCacheUtil } from '../../core/requests/RovaCacheUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaConstants, type DetailsCategory } from '../../core/app/RovaConstants';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate, translateText } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { deviceDetailsApi, parseDeviceDetails } from '../deviceApi';
import type { ScreenTimers } from '../useScreenTimers';
import type {
  DetailsEntry,
  DeviceDetails,
  DeviceInfoListEntry,
  SeverityLevel,
} from '../../core/customerDevices/detailsTypes';
import type { DeviceModule } from './RovaDeviceDetailsBottomComponent';
import {
  addInkora,
  calcWarrantyRemaining,
  getDeviceDetailsIcon,
  getDeviceInfoState,
  getDeviceItemInfoDesc,
  getStatusFromSmartStatus,
  isCovaraWarranty,
  severityOf,
} from './RovaDeviceDetailsUtil';
import { getWorkingHours as loadSupportTab } from '../../support';

/** The details before the first answer. */
export const INITIAL_DETAILS: DeviceDetails = {
  ProductLine: null,
  Warranty: null,
  ProductNameOID: '',
};

export interface DeviceDetailsScreen {
  deviceModule: DeviceModule;
  deviceInfoList: DeviceInfoListEntry[];
  isPaired: boolean;
  isShowMenu: boolean;
  /** The route's device; the details answer's `PrimaryPartition` is merged into this record. */
  deviceInfo: DeviceRouteParams;
  deviceDetails: DeviceDetails;
  supportSubCategoryName: () => string;
  setIsShowMenu: (show: boolean) => void;
  changeDeviceModule: (module: DeviceModule) => void;
  /**
   * `purge` counts only together with `refresh`; `openSupport` hands over to the support tab once
   * the details have arrived.
   */
  getDeviceDetails: (refresh: boolean, purge: boolean, openSupport: boolean) => Promise<void>;
  getWorkingHours: (reload: boolean, countryCode?: string) => Promise<void>;
  /** Pull to refresh: the tab shown, loaded anew. */
  onRefresh: () => void;
}

/** Whether the load that asks is still the newest one of a mounted screen. */
type StillCurrent = () => boolean;

/**
 * The details screen's two tabs and their loads. Each load replaces the rows shown; the answer
 * of a load that a newer one (a tab change, a refresh) has overtaken is dropped, so the rows of
 * one tab never show under the other.
 */
export function useDeviceDetails(
  params: DeviceRouteParams,
  timers: ScreenTimers,
): DeviceDetailsScreen {
  const [deviceModule, setModule] = useState<DeviceModule>('deviceInfo');
  const [deviceInfoList, setList] = useState<DeviceInfoListEntry[]>([]);
  const [isPaired, setIsPaired] = useState(true);
  const [isShowMenu, setShowMenu] = useState(false);
  const [deviceDetails, setDeviceDetails] = useState<DeviceDetails>(INITIAL_DETAILS);
  // One record for the whole screen: the header shows what is merged into it.
  const [deviceInfo] = useState<DeviceRouteParams>(() => ({ ...params }));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The callbacks below would otherwise see only the first render's state values, so what they
  // must read back lives here. The active tab, the menu flag and the details are also kept in
  // React state for drawing; write both together or they drift apart.
  const live = useRef({
    module: 'deviceInfo' as DeviceModule,
    menu: false,
    details: INITIAL_DETAILS,
    subCategory: '',
    generation: 0,
  });

  // The initializer's result is kept for the life of the component, so the callbacks keep their
  // identity across renders, and `deviceId` and `timers` stay those of the first render.
  const [operations] = useState(() => {
    const state = live.current;
    const deviceId = deviceInfo.DeviceId;

    const begin = (): StillCurrent => {
      // The count at the start of a load is its token. If a load takes 1 and a refresh then moves
      // the count to 2, the first load's check compares 1 with 2 and fails.
      state.generation += 1;
      const mine = state.generation;
      return () => mine === state.generation && timers.isMounted();
    };

    const setActive = (module: DeviceModule) => {
      state.module = module;
      setModule(module);
    };

    const setIsShowMenu = (show: boolean) => {
      if (state.menu === show) return;
      state.menu = show;
      setShowMenu(show);
    };

    const showDeviceRows = (
      rows: DeviceInfoListEntry[],
      details: DeviceDetails,
      current: StillCurrent,
    ) => {
      if (!current()) return;
      // The refine steps change `rows` in place, so React needs a copy to see a new list.
      setList([...rows]);
      // Only a PC can show as unpaired: a type that `deviceIsPC` rejects counts as paired even
      // when `IsPaired` is false or absent.
      setIsPaired(details.IsPaired === true || !deviceIsPC(details.ProductType));
      if (details.PrimaryPartition) {
        // This writes into the one record kept in state. Its reference stays the same, so React
        // does not notice the change by itself and `redraw` asks for the render.
        deviceInfo.PrimaryPartition = { ...details.PrimaryPartition };
        redraw();
      }
    };

    const purgeCache = async () => {
      const prefixes = [
        'devices/health',
        'alerts/',
        `devices/warranty/${deviceId}`,
        `devices/troubleshooting/${deviceId}`,
      ];
      for (const prefix of prefixes) await RovaCacheUtil.deleteAllCache(prefix);
      const paths = [
        `devices/specifications/${deviceId}`,
        'GetResources',
        `devices/details/${deviceId}`,
      ];
      // Awaited one by one: the cached details are read right after.
      for (const path of paths) await RovaLocalStorageUtil.removeItem(`cache:${path}`);
    };

    const detailRow = (entry: DetailsEntry, details: DeviceDetails): DeviceInfoListEntry => {
      const category = String(entry.Category);
      let severity: SeverityLevel | null;
      if (category === 'Specifications') {
        severity = null;
      } else if (category === 'Warranty') {
        const warranty = calcWarrantyRemaining(details.Warranty);
        // Order matters: expired wins over unknown, and unknown over the warning. An expired
        // warranty gives 0 even if the warning flag is also set; one with none of the three flags
        // gives 2.
        severity = warranty.isExpired ? 0 : warranty.isUnknown ? -1 : warranty.isWarning ? 1 : 2;
      } else {
        severity = severityOf(entry.Severity);
      }
      const covara = category === 'Warranty' && isCovaraWarranty(details.Warranty);
      const name = covara ? translate('Covara') : translateText(category);
      return {
        name,
        desc: getDeviceItemInfoDesc(entry, details),
        key: RovaCommonUtil.randomString(),
        icon: getDeviceDetailsIcon(covara ? 'covara' : category, severity, severity !== -1),
        deviceId,
        severity,
        serviceId: name,
        deviceDetails: details,
        ProductNumber: deviceInfo.ProductNumber,
        SerialNumber: deviceInfo.SerialNumber,
      };
    };

    const refineStorage = async (
      at: number,
      rows: DeviceInfoListEntry[],
      details: DeviceDetails,
      current: StillCurrent,
    ) => {
      const result = await deviceDetailsApi.deviceHealthStorage(deviceId);
      if (!current()) return;
      // A failed request leaves the row as the health answer gave it, yet the rows are still shown
      // below, because `getDeviceInfoItem` left that drawing to this step.
      if (result.status === 'success') {
        const failing = (result.data.Drives ?? []).some(
          (drive) => getStatusFromSmartStatus(drive.SMARTStatus).statusCode === 3,
        );
        // One failing drive is enough: drives with status codes 1, 3 and 1 give severity 0, while
        // 1 and 1 give 3. An empty or missing drive list also gives 3.
        const severity = failing ? 0 : 3;
        rows[at] = { ...rows[at], severity, icon: getDeviceDetailsIcon('storage', severity) };
      }
      showDeviceRows(rows, details, current);
    };

    const refineInk = async (
      at: number,
      rows: DeviceInfoListEntry[],
      details: DeviceDetails,
      current: StillCurrent,
    ) => {
      const result = await deviceDetailsApi.deviceHealthInk(deviceId);
      // Stopping on a failure loses no rows, since neither the first drawing nor the storage step
      // waits for ink.
      if (!current() || result.status !== 'success') return;
      if (Number(result.data.StatusValue) === 2) {
        rows[at] = {
          ...rows[at],
          severity: -1,
          icon: RovaImageResources.detailInfoIcon.inkNotSync,
          desc: result.data.Status,
        };
      }
      showDeviceRows(rows, details, current);
    };

    const getDeviceInfoItem = async (
      details: DeviceDetails,
      detailRows: DeviceInfoListEntry[],
      current: StillCurrent,
    ) => {
      const result = await deviceDetailsApi.deviceHealth(deviceId);
      // Hidden before the check, so an overtaken load also takes its loading indicator away.
      RovaLoadingUtil.hideLoading();
      if (!current()) return;
      addInkora(detailRows, details.ProductType);
      const healthRows =
        result.status === 'success' ? getDeviceInfoState(result.data, details, deviceId) : [];
      // Health rows must come first: `at` below is an index into `healthRows` and is used
      // unchanged on `rows`. With 3 health rows and 2 detail rows, the health row at 1 is
      // `rows[1]`, and the detail rows start at 3.
      const rows = [...healthRows, ...detailRows];
      let refiningStorage = false;
      healthRows.forEach((row, at) => {
        if (row.category === 'storage' && row.severity !== -1) {
          refiningStorage = true;
          void refineStorage(at, rows, details, current);
        } else if (row.category === 'ink') {
          void refineInk(at, rows, details, current);
        }
      });
      // While a storage row is being refined, this drawing is left to `refineStorage`; an ink
      // answer that comes sooner draws the rows too. Both steps write to the same `rows`, so the
      // later one keeps the earlier one's change.
      if (!refiningStorage) showDeviceRows(rows, details, current);
      setActive('deviceInfo');
    };

    const getRenderDeviceDetailData = (
      details: DeviceDetails,
      openSupport: boolean,
      current: StillCurrent,
    ) => {
      // Stored before the hand-over below, because `getWorkingHours` reads `state.details` when it
      // starts.
      state.details = details;
      setDeviceDetails(details);
      state.subCategory = details.SupportSubCategoryName ?? '';
      if (openSupport) {
        // When this starts the support load, that load takes a new token, which ends the details
        // load.
        changeDeviceModule('support');
        return;
      }
      const code = productTypeCode(details.ProductType);
      // A product type without a code, or a code without a list, shows no categories: the entries
      // are skipped and only what `addInkora` adds can appear.
      const shown: readonly string[] =
        (code === undefined ? undefined : RovaConstants.DEVICE_DETAILS_TYPE[String(code)]) ?? [];
      let hasHealth = false;
      const detailRows: DeviceInfoListEntry[] = [];
      for (const entry of details.Details ?? []) {
        const category = entry.Category as DetailsCategory | undefined;
        if (category === undefined || !shown.includes(category)) continue;
        if (category === 'Health') hasHealth = true;
        // The companion row stands for the companion app; it is not a detail of its own.
        else if (category !== 'Inkora') detailRows.push(detailRow(entry, details));
      }
      // Health gets no row of its own here; it calls for a further request whose answer brings the
      // health rows.
      if (hasHealth) {
        void getDeviceInfoItem(details, detailRows, current);
        return;
      }
      addInkora(detailRows, details.ProductType);
      showDeviceRows(detailRows, details, current);
      setActive('deviceInfo');
    };

    const getDeviceDetails = async (refresh: boolean, purge: boolean, openSupport: boolean) => {
      const current = begin();
      setList([]);
      if (refresh && purge) await purgeCache();
      if (!current()) return;
      const path = `devices/details/${deviceId}`;
      // `refresh` alone does not pass over the cache: a stored answer still wins here, and the
      // purge above is what clears it first.
      const cached = await RovaCacheUtil.getCacheData(path);
      if (!current()) return;
      // A cache hit holds the stored answer itself, read as a fresh one is.
      const stored = readCachedAnswer(path, cached, parseDeviceDetails);
      if (stored) {
        getRenderDeviceDetailData(stored.data, openSupport, current);
        return;
      }
      const result = await deviceDetailsApi.deviceDetails(deviceId, refresh);
      RovaLoadingUtil.hideLoading();
      // On a failed answer the list stays empty, as cleared above, and the active tab does not
      // change.
      if (current() && result.status === 'success') {
        getRenderDeviceDetailData(result.data, openSupport, current);
      }
    };

    const getWorkingHours = async (reload: boolean, countryCode?: string) => {
      const current = begin();
      setList([]);
      await loadSupportTab(
        {
          deviceInfo,
          deviceDetails: state.details,
          // `setActive` comes with the rows, so until they arrive `state.module` still names the
          // tab loaded before.
          showSupportRows: (rows) => {
            if (!current()) return;
            setList([...rows]);
            setActive('support');
          },
          isCurrent: current,
        },
        reload,
        countryCode,
      );
    };

    const changeDeviceModule = (module: DeviceModule) => {
      setIsShowMenu(false);
      if (module === state.module) return;
      RovaEvents.emit(RovaEventNames.showCountrySelector, { page: module });
      if (module === 'deviceInfo') void getDeviceDetails(false, false, false);
      else void getWorkingHours(false);
    };

    const onRefresh = () => {
      if (state.module === 'deviceInfo') void getDeviceDetails(true, true, false);
      else void getWorkingHours(true);
    };

    return {
      setIsShowMenu,
      changeDeviceModule,
      getDeviceDetails,
      getWorkingHours,
      onRefresh,
      supportSubCategoryName: () => state.subCategory,
    };
  });

  return {
    deviceModule,
    deviceInfoList,
    isPaired,
    isShowMenu,
    deviceInfo,
    deviceDetails,
    ...operations,
  };
}
