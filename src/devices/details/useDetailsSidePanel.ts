/*
 * Runs the details side panel: it decides between the bot, the troubleshooting list and a given
 * page, fetches what that choice needs, and moves the panel in and out. Requests enter through
 * `showVirtualAgent`; most end in `showVirtualAgentAnimated`, which slides the panel, while a bot
 * opened from the list goes through `openVAFromTroubleShooting`, which swaps the content of the
 * panel in place. The operations are built once, so they read the current state from the `shown`
 * and `mode` refs and not from React state. Delays and slides run through the caller's `timers`.
 */
import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { PRODUCT_TYPE, productTypeCode } from '../../core/customerDevices/ProductType';
import { isSupportPageAddress, isTrustedWebAddress } from '../../core/services/outsideAddress';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { addressOnHost } from '../../platform/webAddress';
import { supportApi } from '../../support';
import { deviceDetailsApi } from '../deviceApi';
import type { ScreenTimers } from '../useScreenTimers';
import { VIRTUAL_AGENT_UNAVAILABLE } from '../virtualAgent';
import type { TroubleshootingEntry } from '../../core/customerDevices/detailsTypes';

/** What the side panel shows: the virtual agent, the troubleshooting list, or a page from it. */
export type PanelMode = '' | 'troubleShooting' | 'virtualAgentFromTroubleShooting';

/**
 * Opens (true) or closes (false) the side panel. `fromTroubleshooting` opens the bot from the
 * troubleshooting list; `address` with `fromDetailSheet` opens that page directly; `forceBot`
 * goes to the bot whatever the device.
 */
export type ShowVirtualAgent = (
  open: boolean,
  fromTroubleshooting?: boolean,
  address?: string,
  fromDetailSheet?: boolean,
  forceBot?: boolean,
) => void;

export interface DetailsSidePanel {
  isShowVirtualAgent: boolean;
  /**
   * Empty while the panel is closed or shows the troubleshooting list.
   */
  virtualAgentUrl: string;
  troubleshooting: TroubleshootingEntry[];
  modalType: PanelMode;
  /**
   * Runs from the window width less 50 when closed to 0 when open.
   */
  modalTranslateX: Animated.Value;
  /**
   * 0 at rest; moved aside before the panel comes in and brought back after it has gone.
   */
  virtualTranslateX: Animated.Value;
  /**
   * Used when content is swapped: set to plus or minus the window width, then sprung back to 0.
   */
  modalTranslateXForVA: Animated.Value;
  showVirtualAgent: ShowVirtualAgent;
  openVAFromTroubleShooting: (toPage: boolean, address?: string) => void;
  /** The panel header's close icon. */
  closePanel: () => void;
}

const SLIDE_MS = 400;
const BUTTON_RETURN_MS = 300;
const CHROMEBOOK = 'Kestro Chromebook';
/** Devices whose virtual-agent button offers guided troubleshooting first. */
const TROUBLESHOOTING_TYPES: ReadonlySet<number> = new Set([
  PRODUCT_TYPE.printer,
  PRODUCT_TYPE.notebook,
  PRODUCT_TYPE.desktop,
]);

const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

// The panel is mounted only while it shows, so its offsets are driven from JavaScript: a native
// animation could start before the view it moves exists.
const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: typeof Easing.linear,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The details screen's side panel: the virtual agent or the guided troubleshooting list, sliding
 * in beside the floating button. Its delays and slides end with the screen.
 */
export function useDetailsSidePanel(
  device: DeviceRouteParams,
  supportSubCategoryName: () => string,
  timers: ScreenTimers,
): DetailsSidePanel {
  const [isShowVirtualAgent, setShown] = useState(false);
  const [virtualAgentUrl, setUrl] = useState('');
  const [troubleshooting, setTroubleshooting] = useState<TroubleshootingEntry[]>([]);
  const [modalType, setModalType] = useState<PanelMode>('');
  // `shown` and `mode` repeat the state for the operations below, whose closures would otherwise
  // see the values of the first render for good. Each change must set both the ref and the state.
  const shown = useRef(false);
  const mode = useRef<PanelMode>('');
  const [values] = useState(() => ({
    modalTranslateX: new Animated.Value(deviceFacts.windowSize().width - 50),
    virtualTranslateX: new Animated.Value(0),
    modalTranslateXForVA: new Animated.Value(0),
  }));

  // The initializer runs for the first render only, which keeps these functions stable across
  // renders. They hold on to the `device`, `supportSubCategoryName` and `timers` passed at that
  // time; later arguments are not picked up.
  const [operations] = useState(() => {
    const setMode = (next: PanelMode) => {
      mode.current = next;
      setModalType(next);
    };

    // Opening and closing each take two steps. To open, the button moves aside, then the panel is
    // mounted and slides in; to close, the panel slides out, is unmounted, and then the button
    // returns.
    const showVirtualAgentAnimated = (
      show: boolean,
      address?: string,
      list?: TroubleshootingEntry[],
    ) => {
      const width = deviceFacts.windowSize().width;
      if (show) {
        // On a screen 400 wide this gives 400 * 0.03 + 25 = 37.
        const aside = deviceFacts.screenSize().width * 0.03 + 25;
        timers.animate(timing(values.virtualTranslateX, aside, SLIDE_MS, Easing.back(1)));
        timers.schedule(() => {
          shown.current = true;
          setShown(true);
          setUrl(address ?? '');
          setTroubleshooting(list ?? []);
          // The presence of a list sets the mode, not its length: an empty array still opens as
          // `troubleShooting`.
          setMode(list ? 'troubleShooting' : '');
          timers.animate(timing(values.modalTranslateX, 0, SLIDE_MS, Easing.elastic(1)));
        }, SLIDE_MS);
        return;
      }
      timers.animate(timing(values.modalTranslateX, width - 50, SLIDE_MS, Easing.back(1)));
      // The content is cleared only after the slide, so the panel does not go blank while it is
      // still moving out.
      timers.schedule(() => {
        shown.current = false;
        setShown(false);
        setUrl('');
        setMode('');
        timers.animate(timing(values.virtualTranslateX, 0, BUTTON_RETURN_MS, Easing.elastic(1)));
      }, SLIDE_MS);
    };

    const openVAFromTroubleShooting = (toPage: boolean, address?: string) => {
      const width = deviceFacts.windowSize().width;
      if (toPage) {
        // The list's addresses come from the back end: only a page of the support hosts opens.
        if (!isSupportPageAddress(address)) return;
        setMode('virtualAgentFromTroubleShooting');
        setUrl(address);
        // A page comes in from the right and the list, on the way back, from the left: with a
        // window 390 wide the spring starts at 390 or at -390.
        values.modalTranslateXForVA.setValue(width);
      } else {
        logClick('VIRTUAL_AGENT_BACK_TO_TROUBLESHOOTING');
        setMode('troubleShooting');
        setUrl('');
        values.modalTranslateXForVA.setValue(-width);
      }
      timers.animate(
        Animated.spring(values.modalTranslateXForVA, {
          toValue: 0,
          speed: 9,
          bounciness: 6,
          useNativeDriver: false,
        }),
      );
    };

    // Asks for a conversation and opens the page it names. A failed answer, or one that arrives
    // after the screen has gone, opens nothing.
    const openBot = async (fromTroubleshooting: boolean) => {
      const conversation = await RovaCommonUtil.getConversationParams(device.ProductSeriesOID);
      const result = await supportApi.botConversation(conversation);
      if (result.status !== 'success' || !timers.isMounted()) return;
      const host = await RovaEnvironmentConfig.applyHostEnvironmentWithVAUrl();
      // The bot names a page on the assistant's host; without one there is no assistant.
      const address = addressOnHost(host, result.data?.launchUrl ?? '');
      if (address === undefined) {
        RovaDialogUtil.show(VIRTUAL_AGENT_UNAVAILABLE);
        return;
      }
      if (fromTroubleshooting) {
        // The panel already shows the list here, so only its content changes. The address must
        // also pass the support page check in that function.
        openVAFromTroubleShooting(true, address);
        return;
      }
      logClick('DEVICE_DETAILS_VIRTUAL_AGENT');
      logClick('VIRTUAL_AGENT');
      showVirtualAgentAnimated(true, address);
    };

    const openTroubleshooting = async () => {
      const stored = await RovaLocalStorageUtil.getItem('supportCountryCode');
      // A country that is missing or stored as an empty string falls back to `US`.
      const country = isStoredText(stored) && stored !== '' ? stored : 'US';
      const result = await deviceDetailsApi.troubleshooting(device.DeviceId, country);
      if (result.status !== 'success' || !timers.isMounted()) return;
      logClick('DEVICE_TROUBLESHOOTING');
      // An answer without a list is passed as an empty array, so the panel still opens in list
      // mode.
      showVirtualAgentAnimated(true, undefined, result.data.Troubleshooting ?? []);
    };

    const showVirtualAgent: ShowVirtualAgent = (
      open,
      fromTroubleshooting = false,
      address,
      fromDetailSheet = false,
      forceBot = false,
    ) => {
      if (!open) {
        // Closing a panel that is not shown does nothing, so the slides and the button's return
        // are not replayed.
        if (!shown.current || forceBot) return;
        RovaLoadingUtil.hideLoading();
        showVirtualAgentAnimated(false);
        return;
      }
      // A page asked for by a detail sheet is settled before the product type is looked at. An
      // address that fails the check ends the call without falling back to the bot.
      if (address && fromDetailSheet && !forceBot) {
        if (isTrustedWebAddress(address)) showVirtualAgentAnimated(true, address);
        return;
      }
      const type = productTypeCode(device.ProductType);
      const troubleshooters = type !== undefined && TROUBLESHOOTING_TYPES.has(type);
      // A notebook with only `open` set gets the list; the same notebook with
      // `fromTroubleshooting` goes to the bot. A product type without a known code also goes to
      // the bot.
      if (!troubleshooters || fromTroubleshooting || forceBot) {
        void openBot(fromTroubleshooting);
        return;
      }
      void openTroubleshooting();
    };

    const closePanel = () => {
      // Read from the ref because this closure would see `modalType` as it was at the first
      // render. A page opened from the list is logged as a virtual agent close.
      const onList = mode.current === 'troubleShooting';
      logClick(
        onList && supportSubCategoryName() !== CHROMEBOOK
          ? 'TROUBLESHOOTING_CLOSE'
          : 'VIRTUAL_AGENT_CLOSE',
      );
      showVirtualAgent(false);
    };

    return { showVirtualAgent, openVAFromTroubleShooting, closePanel };
  });

  return {
    isShowVirtualAgent,
    virtualAgentUrl,
    troubleshooting,
    modalType,
    ...values,
    ...operations,
  };
}
