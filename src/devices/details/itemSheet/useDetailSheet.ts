import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DeviceRouteParams } from '../../../core/customerDevices/DeviceRecord';
import type { ApiResult, ApiSuccess } from '../../../core/requests/RovaApiResult';
import { readCachedAnswer } from '../../../core/requests/RovaRequest';
import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaCacheUtil } from '../../../core/requests/RovaCacheUtil';
import { RovaEventNames, RovaEvents } from '../../../core/app/RovaEvents';
import { translate, translateText } from '../../../core/texts/RovaI18nConfig';
import { RovaLoadingUtil } from '../../../core/app/RovaLoadingUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../../core/storage/RovaLocalStorageUtil';
import { useNativeAnimationDriver } from '../../../platform/animationDriver';
import { deviceFacts } from '../../../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../../../shared/navigation/RovaRedirectUrlUtil';
import { deviceDetailsApi, parseResources } from '../../deviceApi';
import { useScreenTimers } from '../../useScreenTimers';
import type {
  DeviceInfoListEntry,
  ItemRequestSpec,
  OpenItemDetail,
  ResourcesReply,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import { getFirebaseType, getRequestUrl } from '../RovaDeviceDetailsUtil';
import type { ShowVirtualAgent } from '../useDetailsSidePanel';
import { RESOURCES_CACHE_PATH, resourceLinksFor, resourcesRequest } from './resourceLinks';
import {
  chooserOf,
  detailIdOf,
  entriesOf,
  entryId,
  helpCategoryOf,
  warrantyCountry,
  type ChooserKind,
} from './sheetRules';

/** What the open sheet shows. */
export interface SheetContent {
  /** The row's first answer (the list answer for batteries and drives), with help links added. */
  itemResponse: unknown;
  /** The battery or drive detail answer. */
  itemDetailResponse: unknown;
  /** The chooser's title (translated) while the chooser shows. */
  modalTitle: string | null;
  /** The batteries or drives of the list answer, kept for the back arrow. */
  modalList: Record<string, unknown>[];
  from: SheetOrigin;
  /** The battery or drive whose detail is shown. */
  detailId?: number;
}

const CLOSED: SheetContent = {
  itemResponse: null,
  itemDetailResponse: null,
  modalTitle: null,
  modalList: [],
  from: '',
};

const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 300;
const CLOSE_DELAY_MS = 300;
const VIRTUAL_AGENT_DELAY_MS = 300;
const NOTIFICATION_DELAY_MS = 200;

/** A row's first answer, as its parser read it. */
type ItemAnswer = ApiSuccess<Record<string, unknown>>;

const closedOffset = () => deviceFacts.windowSize().height * 0.6;

const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

export interface DetailSheetInput {
  itemData: DeviceInfoListEntry;
  routeParam: DeviceRouteParams;
  showVirtualAgent: ShowVirtualAgent;
  setIsShowMenu: (show: boolean) => void;
}

export interface DetailSheet {
  isOpenItemDetail: boolean;
  content: SheetContent;
  /** Scrolling content for every row (iOS debug builds). */
  isScrollView: boolean;
  modalTranslateY: Animated.Value;
  /** The row's press (no arguments) and the sheet's close icon; at mount, a notification's open. */
  onClickOpenItemDetailIcon: (notificationType?: string, itemId?: number) => void;
  openItemDetail: OpenItemDetail;
  virtualAgentClick: (address: string) => void;
  onLeftArrowIcon: () => void;
}

/**
 * A details row's sheet: its requests, the chooser of batteries and drives, opening and closing
 * with their slides, and the way back to the notifications panel when a notification opened it.
 * Its delays and slides end with the row; answers that arrive after it has gone change nothing.
 */
export function useDetailSheet(input: DetailSheetInput): DetailSheet {
  const timers = useScreenTimers();
  const [isOpenItemDetail, setOpen] = useState(false);
  const [content, setContent] = useState<SheetContent>(CLOSED);
  const [isScrollView, setIsScrollView] = useState(false);
  const [slideIns, setSlideIns] = useState(0);
  const [modalTranslateY] = useState(() => new Animated.Value(closedOffset()));
  // The screen hands each row its entry once; a rebuilt list mounts new rows.
  const [given] = useState(input);
  const live = useRef({ open: false, closing: false, content: CLOSED });

  const [operations] = useState(() => {
    const state = live.current;
    const { itemData, routeParam } = given;

    /** The screen was opened from a notification about this row. */
    const openedForThisRow = () =>
      routeParam?.fromNotification === true &&
      typeof routeParam.notificationType === 'string' &&
      translateText(routeParam.notificationType) === itemData.name;

    const commit = (open: boolean, next: SheetContent) => {
      state.open = open;
      state.content = next;
      setOpen(open);
      setContent(next);
    };

    /** Opens the sheet on that content; an open sheet only takes the new content. */
    const show = (next: Partial<SheetContent>, slideIn: boolean) => {
      const wasOpen = state.open;
      commit(true, { ...state.content, ...next });
      // The slide starts once the sheet is drawn, so the driver has a view to move.
      if (slideIn && !wasOpen) setSlideIns((count) => count + 1);
    };

    const showItem = (data: unknown) => show({ ...CLOSED, itemResponse: data }, true);

    const slideOut = () =>
      timers.animate(
        Animated.timing(modalTranslateY, {
          toValue: closedOffset(),
          duration: SLIDE_OUT_MS,
          easing: Easing.back(2),
          useNativeDriver: useNativeAnimationDriver,
        }),
      );

    const reset = () => {
      state.closing = false;
      commit(false, CLOSED);
      modalTranslateY.setValue(closedOffset());
    };

    const close = () => {
      // Presses while the sheet slides out change nothing: it closes once.
      if (state.closing) return;
      state.closing = true;
      const type = getFirebaseType(itemData.name, state.content.from);
      logClick(`DEVICE_${type}_DEVICE`);
      logClick(`${type}_CLOSE`);
      slideOut();
      timers.schedule(() => {
        reset();
        if (openedForThisRow()) {
          void RovaRedirectUrlUtil.goBack();
          RovaEvents.emit(RovaEventNames.notificationCaseOpen);
        }
      }, CLOSE_DELAY_MS);
    };

    const openItemDetail: OpenItemDetail = (itemRequest, listAnswer, slideIn, from) => {
      void (async () => {
        const result = await deviceDetailsApi.sheetItem(
          itemRequest.detailUrl,
          itemRequest.detailsMethod,
        );
        RovaLoadingUtil.hideLoading();
        if (!timers.isMounted() || result.status !== 'success') return;
        const next: Partial<SheetContent> = {
          itemResponse: listAnswer?.data ?? null,
          itemDetailResponse: result.data,
          modalTitle: null,
          from,
          detailId: detailIdOf(itemRequest.detailUrl),
        };
        const apply = () => {
          // A choice made in a chooser that has been closed since opens nothing.
          if (!slideIn && !state.open) return;
          show(next, slideIn);
        };
        if (openedForThisRow()) timers.schedule(apply, NOTIFICATION_DELAY_MS);
        else apply();
      })();
    };

    /** The item answer with the row's help links, from the cache or the back end. */
    const getDeviceItemResource = async (category: string, itemAnswer: ItemAnswer) => {
      const cached = await RovaCacheUtil.getCacheData(RESOURCES_CACHE_PATH);
      if (!timers.isMounted()) return;
      const stored = readCachedAnswer(RESOURCES_CACHE_PATH, cached, parseResources);
      if (stored) {
        getResourceByType(stored.data, category, itemAnswer);
        return;
      }
      const result = await deviceDetailsApi.getResources(await resourcesRequest());
      RovaLoadingUtil.hideLoading();
      if (!timers.isMounted()) return;
      if (result.status !== 'success') {
        showItem(itemAnswer.data);
        return;
      }
      await RovaCacheUtil.writeCacheEntry(RESOURCES_CACHE_PATH, result);
      if (timers.isMounted()) getResourceByType(result.data, category, itemAnswer);
    };

    const getResourceByType = (
      resources: ResourcesReply,
      category: string,
      itemAnswer: ItemAnswer,
    ) => {
      const links = resourceLinksFor(resources, itemData.deviceDetails?.SerialNumber, category);
      if (links === undefined) {
        showItem(itemAnswer.data);
        return;
      }
      showItem({ ...itemAnswer.data, linkInfo: links });
    };

    const openEntry = (
      itemRequest: ItemRequestSpec,
      kind: ChooserKind,
      entry: Record<string, unknown>,
      answer: ApiResult,
    ) => {
      const id = entryId(entry, kind.idField);
      // Without an id there is no detail to ask for.
      if (id === undefined) return;
      openItemDetail(
        { ...itemRequest, detailUrl: `${itemRequest.detailUrl}${id}` },
        answer,
        true,
        '',
      );
    };

    const onListAnswer = (
      itemRequest: ItemRequestSpec,
      kind: ChooserKind,
      answer: ApiResult,
      notificationType?: string,
      itemId?: number,
    ) => {
      const entries = entriesOf(answer.data, kind.listField);
      // A list without entries has nothing to show: the sheet stays closed.
      if (entries.length === 0) return;
      if (entries.length === 1) {
        logClick(kind.detailValue);
        openEntry(itemRequest, kind, entries[0], answer);
        return;
      }
      if (notificationType === kind.notificationType) {
        const wanted = Number(itemId);
        const named = entries.find((entry) => entryId(entry, kind.idField) === wanted);
        if (named) openEntry(itemRequest, kind, named, answer);
        return;
      }
      logClick(kind.listValue);
      show(
        {
          ...CLOSED,
          itemResponse: answer.data,
          modalTitle: translate(kind.titleKey),
          modalList: entries,
        },
        true,
      );
    };

    const onFirstAnswer = (
      itemRequest: ItemRequestSpec,
      answer: ItemAnswer,
      notificationType?: string,
      itemId?: number,
    ) => {
      if (itemRequest.detailUrl === '' || itemRequest.detailsMethod === '') {
        const category = helpCategoryOf(itemData.name);
        if (category) void getDeviceItemResource(category, answer);
        else showItem(answer.data);
        return;
      }
      const kind = chooserOf(itemRequest.detailUrl);
      if (kind) onListAnswer(itemRequest, kind, answer, notificationType, itemId);
    };

    const requestItem = async (notificationType?: string, itemId?: number) => {
      logClick('DEVICE_DETAILS_ITEM');
      // A notification without a battery or drive id opens the row as a tap would.
      const named =
        notificationType !== undefined &&
        itemId !== undefined &&
        itemId !== null &&
        Number(itemId) !== 0;
      const itemRequest = named
        ? getRequestUrl(translateText(notificationType), itemData.deviceId)
        : getRequestUrl(itemData.name, itemData.deviceId, true);
      let { url } = itemRequest;
      if (url.includes('devices/warranty')) {
        url += `?CountryCode=${encodeURIComponent(await warrantyCountry())}`;
        if (itemData.deviceDetails) {
          void RovaAnalyticsUtil.updateLogEvent(
            'CLICK_EVENTS',
            'WARRANTY_CHECK',
            itemData.deviceDetails.ProductType ?? null,
            'WARRANTY_CHECK',
          );
        }
        logClick('WARRANTY_CHECK');
      }
      if (url === '' || itemRequest.method === '' || !timers.isMounted()) return;
      const answer = await deviceDetailsApi.sheetItem(url, itemRequest.method);
      RovaLoadingUtil.hideLoading();
      if (!timers.isMounted() || answer.status !== 'success') return;
      onFirstAnswer({ ...itemRequest, url }, answer, notificationType, itemId);
    };

    const onClickOpenItemDetailIcon = (notificationType?: string, itemId?: number) => {
      given.setIsShowMenu(false);
      if (itemData.isPaired === false) return;
      if (state.open) {
        close();
        return;
      }
      void requestItem(notificationType, itemId);
    };

    const virtualAgentClick = (address: string) => {
      if (state.closing) return;
      state.closing = true;
      slideOut();
      timers.schedule(() => {
        reset();
        given.showVirtualAgent(true, false, address, true);
      }, VIRTUAL_AGENT_DELAY_MS);
    };

    const onLeftArrowIcon = () => {
      const storage = state.content.from === 'storageList';
      logClick(
        storage
          ? 'DEVICE_HEALTH_STORAGE_DETAIL_BACK_LIST'
          : 'DEVICE_HEALTH_BATTERY_DETAIL_BACK_LIST',
      );
      commit(true, {
        ...state.content,
        from: storage ? 'storageView' : 'batteryView',
        modalTitle: translate(storage ? 'Select Storage' : 'Select Battery'),
      });
    };

    const onMount = async () => {
      const debug = await RovaLocalStorageUtil.getItem('iosIsDebugMode');
      if (timers.isMounted() && isStoredText(debug) && debug === '1') setIsScrollView(true);
    };

    return {
      onClickOpenItemDetailIcon,
      openItemDetail,
      virtualAgentClick,
      onLeftArrowIcon,
      onMount,
      openedForThisRow,
    };
  });

  useEffect(() => {
    void operations.onMount();
    if (operations.openedForThisRow()) {
      // The device's details may have changed with the alert: the next load asks afresh.
      RovaCacheUtil.deleteCacheByKey(`devices/details/${given.routeParam.DeviceId}`);
      operations.onClickOpenItemDetailIcon(
        given.routeParam.notificationType,
        given.routeParam.itemId,
      );
    }
  }, [operations, given]);

  useEffect(() => {
    if (slideIns === 0) return;
    timers.animate(
      Animated.timing(modalTranslateY, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        easing: Easing.elastic(1),
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
  }, [slideIns, timers, modalTranslateY]);

  return {
    isOpenItemDetail,
    content,
    isScrollView,
    modalTranslateY,
    onClickOpenItemDetailIcon: operations.onClickOpenItemDetailIcon,
    openItemDetail: operations.openItemDetail,
    virtualAgentClick: operations.virtualAgentClick,
    onLeftArrowIcon: operations.onLeftArrowIcon,
  };
}
