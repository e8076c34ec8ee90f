import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { springNextLayout } from '../../platform/layoutSpring';
import { RovaDeviceFoundOverlayComponent } from './RovaDeviceFoundOverlayComponent';
import { RovaModalComponent, type ModalParams } from '../../shared/sheet';
import { RovaAddDeviceTipComponent } from './RovaAddDeviceTipComponent';
import {
  ADD_DEVICE_STEP,
  RovaMainContext,
  type AddDeviceOverlayState,
  type AddDeviceSettings,
  type AddDeviceShowType,
  type FindDeviceData,
  type VerifiedDevice,
} from './addDeviceFlow';
import { RovaFindingDeviceOverlayComponent } from './RovaFindingDeviceOverlayComponent';
import { RovaInputSerialNumberComponent } from './RovaInputSerialNumberComponent';
import { RovaMultipleDeviceFoundOverlayComponent } from './RovaMultipleDeviceFoundOverlayComponent';
import { RovaNotFoundDeviceOverlayComponent } from './RovaNotFoundDeviceOverlayComponent';

export interface RovaAddDeviceOverlayProps {
  /** The sheet is visible; the card that holds the host owns this. */
  isShow: boolean;
  /** The card shows (true, logging the opening) or hides (false) the sheet. */
  showAddDeviceOverlay: (show: boolean) => void;
  /** A scanned code the card opened the sheet with; the first serial step takes it as typed. */
  scannedText?: string;
}

type PlainFields = Omit<
  AddDeviceOverlayState,
  | 'modalTranslateY'
  | 'animatedOpacityFadeInForHeaderText'
  | 'animatedOpacityFadeOutForHeaderText'
  | 'animatedOpacityFadeInForText'
  | 'animatedOpacityFadeOutForText'
>;

interface HostFields extends PlainFields {
  /** Each showing of a step is a new step: a late call from one no longer shown is dropped. */
  stepToken: number;
  /**
   * The opening in effect, renewed at every reset: the add-device events name it, so an answer
   * to an earlier opening never closes a sheet opened after it.
   */
  flowId: number;
  /** The step shown first in this opening, which takes the code the card was opened with. */
  openingToken: number;
}

const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 300;
const RESET_AFTER_CLOSE_MS = 400;
const CROSS_FADE_MS = 850;
const OFFSET_FIRST_OPENING = 400;
const OFFSET_CLOSED = 600;

/** Flow ids are unique across hosts, so a card swap never lets an old answer close a new sheet. */
const flowIds = {
  last: 0,
  next(): number {
    flowIds.last += 1;
    return flowIds.last;
  },
};

const EMPTY_TITLES: ModalParams = { title: '', previousOverlayTitleText: '' };

const INITIAL_FIELDS: HostFields = {
  showType: ADD_DEVICE_STEP.serialInput,
  serialNumber: '',
  deviceListResultBySN: [],
  deviceListResultScopePublicBySN: [],
  showTypeForReturnToMultipleDeviceFound: 0,
  modalParams: {
    confirmButtonClick: undefined,
    onCloseIconClick: undefined,
    cancelButtonClick: undefined,
    cancelTextClick: undefined,
    closeIcon: null,
    confirmButtonTitle: '',
    title: '',
    previousOverlayTitleText: '',
    cancelButtonTitle: '',
    cancelTextTitle: '',
    confirmButtonDisabled: false,
    isIncludeInput: false,
  },
  showAddDeviceTipOverlay: false,
  overlayHeight: null,
  isLoadingButton: false,
  isControlsAnimatedFadeOutTextForAbsolute: false,
  initialBackToInputSerialNumberComWithPreviousContent: false,
  isScrollView: false,
  stepToken: 0,
  flowId: 0,
  openingToken: 0,
};

const log = (value: string) =>
  RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

interface Motion {
  modalTranslateY: Animated.Value;
  headerIn: Animated.Value;
  headerOut: Animated.Value;
  textIn: Animated.Value;
  textOut: Animated.Value;
}

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: useNativeAnimationDriver,
  });
}

/**
 * The add-device flow's host: the bottom sheet, the step shown in it, the moves between steps,
 * the slide of the sheet, the cross-fade of titles and texts and the serial-number tip.
 */
export function RovaAddDeviceOverlayComponent(props: RovaAddDeviceOverlayProps) {
  const [motion] = useState<Motion>(() => ({
    modalTranslateY: new Animated.Value(OFFSET_FIRST_OPENING),
    headerIn: new Animated.Value(0),
    headerOut: new Animated.Value(1),
    textIn: new Animated.Value(0),
    textOut: new Animated.Value(1),
  }));
  const [state, setState] = useState<HostFields>(() => ({
    ...INITIAL_FIELDS,
    flowId: flowIds.next(),
  }));
  // The handlers read what is current through these, between drawings as well.
  const fields = useRef<HostFields>(state);
  const mounted = useRef(true);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const [host] = useState(() => {
    let slide: Animated.CompositeAnimation | undefined;
    let crossFade: Animated.CompositeAnimation | undefined;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    // Step 1's own hand-over must not cut the fade-in of the way back from steps 2 and 3.
    let backFadeRunning = false;

    const update = (patch: Partial<HostFields>) => {
      if (!mounted.current) return;
      const before = fields.current;
      const next: HostFields = { ...before, ...patch };
      if (patch.showType !== undefined && patch.showType !== before.showType) {
        next.stepToken = before.stepToken + 1;
        // The confirm button's spinner belongs to step 4.
        if (
          before.showType === ADD_DEVICE_STEP.deviceFound &&
          patch.isLoadingButton === undefined
        ) {
          next.isLoadingButton = false;
        }
      }
      fields.current = next;
      setState(next);
    };

    const initialOpacities = () => {
      crossFade?.stop();
      motion.headerIn.setValue(0);
      motion.textIn.setValue(0);
      motion.headerOut.setValue(1);
      motion.textOut.setValue(1);
    };

    const runCrossFade = (onEnd?: () => void) => {
      crossFade?.stop();
      crossFade = Animated.parallel([
        timing(motion.headerIn, 1, CROSS_FADE_MS, Easing.linear),
        timing(motion.textIn, 1, CROSS_FADE_MS, Easing.linear),
        timing(motion.headerOut, 0, CROSS_FADE_MS, Easing.linear),
        timing(motion.textOut, 0, CROSS_FADE_MS, Easing.linear),
      ]);
      crossFade.start(() => onEnd?.());
    };

    const slideIn = () => {
      slide?.stop();
      slide = timing(motion.modalTranslateY, 0, SLIDE_IN_MS, Easing.elastic(1));
      slide.start();
    };

    const reset = () => {
      resetTimer = undefined;
      if (!mounted.current) return;
      latestProps.current.showAddDeviceOverlay(false);
      initialOpacities();
      backFadeRunning = false;
      const openingToken = fields.current.stepToken + 1;
      update({
        stepToken: openingToken,
        openingToken,
        flowId: flowIds.next(),
        showType: ADD_DEVICE_STEP.serialInput,
        serialNumber: '',
        modalParams: EMPTY_TITLES,
        isControlsAnimatedFadeOutTextForAbsolute: false,
        initialBackToInputSerialNumberComWithPreviousContent: false,
        isLoadingButton: false,
      });
    };

    const scheduleReset = () => {
      if (resetTimer !== undefined) clearTimeout(resetTimer);
      resetTimer = setTimeout(reset, RESET_AFTER_CLOSE_MS);
    };

    const slideOut = (overshoot: number, onEnd?: () => void) => {
      slide?.stop();
      slide = timing(motion.modalTranslateY, OFFSET_CLOSED, SLIDE_OUT_MS, Easing.back(overshoot));
      slide.start(({ finished }) => {
        if (finished) onEnd?.();
      });
    };

    const onChildrenSetting = (settings: AddDeviceSettings) => {
      if (!mounted.current) return;
      const { showAddDeviceTipIcon: _unused, ...patch } = settings;
      update(patch);
      slideIn();
      if (fields.current.showType === ADD_DEVICE_STEP.serialInput) {
        if (backFadeRunning) return;
        initialOpacities();
        motion.headerIn.setValue(1);
        motion.textIn.setValue(1);
        return;
      }
      backFadeRunning = false;
      initialOpacities();
      runCrossFade();
    };

    /** The user's close: the sheet drops out, and the flow starts again next time. */
    const showAddDeviceOverlay = (show: boolean) => {
      if (show) {
        latestProps.current.showAddDeviceOverlay(true);
        return;
      }
      slideOut(2);
      scheduleReset();
    };

    /** The close raised by the lookup's Cancel and by the list after a registration. */
    const onCloseEvent = (flowId: number | undefined) => {
      if (!mounted.current) return;
      if (flowId !== undefined && flowId !== fields.current.flowId) return;
      slideOut(0.5, () => update({ isLoadingButton: false }));
      scheduleReset();
    };

    const onLayoutAnimation = (payload: unknown) => {
      if (payload === true) springNextLayout();
    };

    const findDeviceDataFor =
      (token: number): FindDeviceData =>
      (devices, serialNumber = '') => {
        if (!mounted.current || !latestProps.current.isShow) return;
        if (token !== fields.current.stepToken) return;
        const list: readonly VerifiedDevice[] = Array.isArray(devices) ? devices : [];
        if (list.length > 1) {
          update({
            showType: ADD_DEVICE_STEP.multipleFound,
            serialNumber,
            deviceListResultBySN: list,
            deviceListResultScopePublicBySN: list,
          });
          return;
        }
        if (list.length === 1) {
          update({
            showType: ADD_DEVICE_STEP.deviceFound,
            serialNumber,
            deviceListResultBySN: list,
          });
          return;
        }
        update({
          showType: ADD_DEVICE_STEP.notFound,
          modalParams: {
            title: 'Device Not Found',
            previousOverlayTitleText: 'Finding Your Device',
          },
          isControlsAnimatedFadeOutTextForAbsolute: true,
          initialBackToInputSerialNumberComWithPreviousContent: true,
        });
      };

    const updateShowTypeFor =
      (token: number) =>
      async (step: AddDeviceShowType, withPreviousContent = false, fromStep = 0) => {
        await log('FINDING-DEVICE_IS_CANCELFALSE');
        if (!mounted.current || token !== fields.current.stepToken) return;
        const fadeBackIn =
          withPreviousContent &&
          step === ADD_DEVICE_STEP.serialInput &&
          (fromStep === ADD_DEVICE_STEP.finding || fromStep === ADD_DEVICE_STEP.notFound);
        if (fadeBackIn) {
          initialOpacities();
          backFadeRunning = true;
          update({
            showType: step,
            isControlsAnimatedFadeOutTextForAbsolute: false,
            initialBackToInputSerialNumberComWithPreviousContent: false,
          });
          runCrossFade(() => {
            backFadeRunning = false;
          });
          return;
        }
        backFadeRunning = false;
        update({
          showType: step,
          isControlsAnimatedFadeOutTextForAbsolute: false,
          initialBackToInputSerialNumberComWithPreviousContent: false,
        });
      };

    const onReturnToMultipleDeviceFound = (mark: number) =>
      update({ showTypeForReturnToMultipleDeviceFound: mark });

    const onControllerLoading = (loading = false) => {
      if (loading) motion.headerIn.setValue(1);
      update({ isLoadingButton: loading });
    };

    const onShowTipOverlay = (scope?: string) => {
      if (scope !== undefined) {
        update({ showAddDeviceTipOverlay: false });
        return;
      }
      const willOpen = !fields.current.showAddDeviceTipOverlay;
      void log(`ADD_DEVICE_SHOW_TIP_${willOpen ? 'TRUE' : 'FALSE'}`);
      update({
        showAddDeviceTipOverlay: willOpen,
        isControlsAnimatedFadeOutTextForAbsolute: false,
        initialBackToInputSerialNumberComWithPreviousContent: false,
      });
    };

    /** Back from the knowledge-base page: the sheet again, at step 1, with the tip open. */
    const onShowAddDeviceOverlayForWebPage = (reopen = true) => {
      if (!mounted.current || !reopen) return;
      // A close still settling is finished first, so it cannot hide the reopened sheet.
      if (resetTimer !== undefined) {
        clearTimeout(resetTimer);
        reset();
      }
      latestProps.current.showAddDeviceOverlay(true);
      update({ showAddDeviceTipOverlay: true });
    };

    const stop = () => {
      if (resetTimer !== undefined) clearTimeout(resetTimer);
      slide?.stop();
      crossFade?.stop();
    };

    return {
      update,
      onChildrenSetting,
      showAddDeviceOverlay,
      onCloseEvent,
      onLayoutAnimation,
      findDeviceDataFor,
      updateShowTypeFor,
      onReturnToMultipleDeviceFound,
      onControllerLoading,
      onShowTipOverlay,
      onShowAddDeviceOverlayForWebPage,
      stop,
    };
  });

  useEffect(() => {
    mounted.current = true;
    void RovaLocalStorageUtil.getItem('iosIsDebugMode')
      .then((mode) => {
        if (String(mode) === '1') host.update({ isScrollView: true });
      })
      .catch(() => undefined);
    const stops = [
      RovaEvents.subscribe(RovaEventNames.closeAddDeviceOverlay, host.onCloseEvent),
      RovaEvents.subscribe(RovaEventNames.layoutAnimationForShowType4, host.onLayoutAnimation),
    ];
    return () => {
      mounted.current = false;
      stops.forEach((stopListening) => stopListening());
      host.stop();
    };
  }, [host]);

  const token = state.stepToken;
  const findDeviceData = host.findDeviceDataFor(token);
  const updateShowType = host.updateShowTypeFor(token);
  const onCloseToSerialInput = (withPreviousContent: boolean, fromStep: number) =>
    void updateShowType(ADD_DEVICE_STEP.serialInput, withPreviousContent, fromStep);
  const onCloseMultipleDeviceFound = (step: number) => void updateShowType(step, false, 0);
  const textFade = {
    animatedOpacityFadeInForText: motion.textIn,
    animatedOpacityFadeOutForText: motion.textOut,
    isControlsAnimatedFadeOutTextForAbsolute: state.isControlsAnimatedFadeOutTextForAbsolute,
    initialBackToInputSerialNumberComWithPreviousContent:
      state.initialBackToInputSerialNumberComWithPreviousContent,
  };
  const flowId = state.flowId;
  const atSerialInput = state.showType === ADD_DEVICE_STEP.serialInput;

  let step: ReactNode = null;
  switch (state.showType) {
    case ADD_DEVICE_STEP.serialInput:
      step = (
        <RovaInputSerialNumberComponent
          key={token}
          {...textFade}
          onChildrenSetting={host.onChildrenSetting}
          showAddDeviceOverlay={host.showAddDeviceOverlay}
          onShowTipOverlay={() => host.onShowTipOverlay()}
          scannedText={token === state.openingToken ? props.scannedText : undefined}
        />
      );
      break;
    case ADD_DEVICE_STEP.finding:
      step = (
        <RovaFindingDeviceOverlayComponent
          key={token}
          {...textFade}
          serialNumber={state.serialNumber}
          findDeviceData={findDeviceData}
          onChildrenSetting={host.onChildrenSetting}
          onCloseFindingDevice={onCloseToSerialInput}
          addDeviceFlowId={flowId}
        />
      );
      break;
    case ADD_DEVICE_STEP.notFound:
      step = (
        <RovaNotFoundDeviceOverlayComponent
          key={token}
          {...textFade}
          onCloseDeviceNotFound={onCloseToSerialInput}
          showAddDeviceOverlay={host.showAddDeviceOverlay}
          onChildrenSetting={host.onChildrenSetting}
        />
      );
      break;
    case ADD_DEVICE_STEP.deviceFound:
      step = (
        <RovaDeviceFoundOverlayComponent
          key={token}
          serialNumber={state.serialNumber}
          layoutAnimationMark
          showTypeForReturnToMultipleDeviceFound={state.showTypeForReturnToMultipleDeviceFound}
          deviceListResultBySN={state.deviceListResultBySN}
          deviceListResultScopePublicBySN={state.deviceListResultScopePublicBySN}
          onChildrenSetting={host.onChildrenSetting}
          onControllerLoading={host.onControllerLoading}
          onCloseMultipleDeviceFound={onCloseMultipleDeviceFound}
          findDeviceData={findDeviceData}
          showAddDeviceOverlay={host.showAddDeviceOverlay}
          addDeviceFlowId={flowId}
        />
      );
      break;
    case ADD_DEVICE_STEP.multipleFound:
      step = (
        <RovaMultipleDeviceFoundOverlayComponent
          key={token}
          serialNumber={state.serialNumber}
          deviceListResultBySN={state.deviceListResultBySN}
          onCloseMultipleDeviceFound={onCloseMultipleDeviceFound}
          onReturnToMultipleDeviceFound={host.onReturnToMultipleDeviceFound}
          onChildrenSetting={host.onChildrenSetting}
          showAddDeviceOverlay={host.showAddDeviceOverlay}
          findDeviceData={findDeviceData}
        />
      );
      break;
    default:
      step = null;
  }

  const contextValue = {
    ...state,
    modalTranslateY: motion.modalTranslateY,
    animatedOpacityFadeInForHeaderText: motion.headerIn,
    animatedOpacityFadeOutForHeaderText: motion.headerOut,
    animatedOpacityFadeInForText: motion.textIn,
    animatedOpacityFadeOutForText: motion.textOut,
  };

  return (
    <RovaModalComponent
      {...state.modalParams}
      visible={props.isShow}
      transparent
      isBlurBackground
      animationType="none"
      // A step's height is the sheet's least: on a short screen a step whose content needs more
      // grows to show it whole rather than cutting its field.
      dialogViewStyle={
        state.overlayHeight === null
          ? state.modalParams.dialogViewStyle
          : [state.modalParams.dialogViewStyle, { minHeight: state.overlayHeight }]
      }
      isLoadingButton={state.isLoadingButton}
      animatedStyle={{ transform: [{ translateY: motion.modalTranslateY }] }}
      animatedOpacityFadeInForHeaderText={{ opacity: motion.headerIn }}
      animatedOpacityFadeOutForHeaderText={{ opacity: motion.headerOut }}
      isControlsAnimatedFadeOutTextForAbsolute={state.isControlsAnimatedFadeOutTextForAbsolute}
      initialBackToInputSerialNumberComWithPreviousContent={
        state.initialBackToInputSerialNumberComWithPreviousContent
      }
      showAddDeviceTipOverlay={atSerialInput && state.showAddDeviceTipOverlay}
      onShowTipOverlay={atSerialInput ? host.onShowTipOverlay : undefined}
      sheetAddOn={(onCloseIconClick) => (
        <RovaAddDeviceTipComponent
          showAddDeviceTipOverlay={atSerialInput && state.showAddDeviceTipOverlay}
          onCloseIconClick={onCloseIconClick}
          onShowAddDeviceOverlayForWebPage={() => host.onShowAddDeviceOverlayForWebPage()}
        />
      )}
      allButtonAdjustMarginHorizontal={{ marginHorizontal: 35 }}
      isScrollView={state.isScrollView}
    >
      <RovaMainContext.Provider value={contextValue}>{step}</RovaMainContext.Provider>
    </RovaModalComponent>
  );
}
