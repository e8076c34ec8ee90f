/*
 * The add-device flow's shared vocabulary: the steps, the host's state, the context the host
 * provides and what the host hands each step.
 */
import { createContext } from 'react';
import type { Animated } from 'react-native';

import type { VerifiedDevice } from '../enrolmentApi';
import type { ModalParams } from '../../shared/sheet';

export type { VerifiedDevice };

/** The step shown: 1 serial input, 2 finding, 3 not found, 4 device found, 5 several found. */
export type AddDeviceShowType = number;

export const ADD_DEVICE_STEP = {
  serialInput: 1,
  finding: 2,
  notFound: 3,
  deviceFound: 4,
  multipleFound: 5,
} as const;

/** The host's state, created anew with each host. */
export interface AddDeviceOverlayState {
  showType: AddDeviceShowType;
  /** The flow's serial number: as typed, upper-cased on Find, replaced by the one looked up. */
  serialNumber: string;
  /** The devices handed to step 5 (all of them) or step 4 (exactly one). */
  deviceListResultBySN: readonly VerifiedDevice[];
  /** The whole result of the last lookup that found several devices. */
  deviceListResultScopePublicBySN: readonly VerifiedDevice[];
  /** 5 while step 4 was entered from the list of step 5, else 0. */
  showTypeForReturnToMultipleDeviceFound: number;
  /** The sheet settings of the current step; a record handed in replaces the former one whole. */
  modalParams: ModalParams;
  showAddDeviceTipOverlay: boolean;
  /** The sheet's height; null: as high as its content. */
  overlayHeight: number | null;
  /** The sheet's confirm button shows a spinner in place of its title. */
  isLoadingButton: boolean;
  modalTranslateY: Animated.Value;
  animatedOpacityFadeInForHeaderText: Animated.Value;
  animatedOpacityFadeOutForHeaderText: Animated.Value;
  animatedOpacityFadeInForText: Animated.Value;
  animatedOpacityFadeOutForText: Animated.Value;
  /** The step draws the previous step's text, fading out, where its own text is. */
  isControlsAnimatedFadeOutTextForAbsolute: boolean;
  /** With the former: the sheet's header cross-fades the previous title. */
  initialBackToInputSerialNumberComWithPreviousContent: boolean;
  isScrollView: boolean;
}

/** What a step may merge into the host's state through `onChildrenSetting`. */
export type AddDeviceSettings = Partial<
  Pick<
    AddDeviceOverlayState,
    | 'showType'
    | 'serialNumber'
    | 'deviceListResultBySN'
    | 'deviceListResultScopePublicBySN'
    | 'showTypeForReturnToMultipleDeviceFound'
    | 'modalParams'
    | 'showAddDeviceTipOverlay'
    | 'overlayHeight'
    | 'isLoadingButton'
    | 'isControlsAnimatedFadeOutTextForAbsolute'
    | 'initialBackToInputSerialNumberComWithPreviousContent'
  >
> & {
  /** Handed by the device-found step; the host has no tip icon to show, so it is not kept. */
  showAddDeviceTipIcon?: boolean;
};

/** The host's whole state; step 1 reads `serialNumber` from it when it is shown. */
export type RovaMainContextValue = Pick<AddDeviceOverlayState, 'serialNumber'> &
  Partial<AddDeviceOverlayState>;

export const RovaMainContext = createContext<RovaMainContextValue>({ serialNumber: '' });

export type OnChildrenSetting = (settings: AddDeviceSettings) => void;

/** Routes a lookup result: several devices step 5, one step 4, none (or no list) step 3. */
export type FindDeviceData = (
  devices: readonly VerifiedDevice[] | null | undefined,
  serialNumber?: string,
) => void;

/** Back to step 1; `withPreviousContent` fades step 1's title and text in when leaving 2 or 3. */
export type CloseToSerialInput = (withPreviousContent: boolean, fromStep: number) => void;

/** The host's 850 ms cross-fade of the step texts. */
export interface StepTextFade {
  animatedOpacityFadeInForText: Animated.Value;
  animatedOpacityFadeOutForText: Animated.Value;
  isControlsAnimatedFadeOutTextForAbsolute: boolean;
  initialBackToInputSerialNumberComWithPreviousContent: boolean;
}

/** Step 1, `RovaInputSerialNumberComponent`. */
export interface SerialInputStepProps extends StepTextFade {
  onChildrenSetting: OnChildrenSetting;
  /** False closes the overlay (slide out, then reset). */
  showAddDeviceOverlay: (show: boolean) => void;
  /** Toggles the serial-number tip. */
  onShowTipOverlay: () => void;
  /** The scanned code that opened the overlay; handled as a change of the input once shown. */
  scannedText?: string;
}

/** Step 2, `RovaFindingDeviceOverlayComponent`. */
export interface FindingStepProps extends StepTextFade {
  serialNumber: string;
  findDeviceData: FindDeviceData;
  onChildrenSetting: OnChildrenSetting;
  onCloseFindingDevice: CloseToSerialInput;
  /** The opening this step belongs to; its "Cancel" closes that opening only. */
  addDeviceFlowId: number;
}

/** Step 3, `RovaNotFoundDeviceOverlayComponent`. */
export interface NotFoundStepProps extends StepTextFade {
  onCloseDeviceNotFound: CloseToSerialInput;
  showAddDeviceOverlay: (show: boolean) => void;
  onChildrenSetting: OnChildrenSetting;
}

/** Step 5, `RovaMultipleDeviceFoundOverlayComponent`. */
export interface MultipleFoundStepProps {
  /** The serial number sent to verify. */
  serialNumber: string;
  deviceListResultBySN: readonly VerifiedDevice[];
  /** Back to that step at once, without fading (always 1). */
  onCloseMultipleDeviceFound: (step: number) => void;
  /** 5: step 4's back arrow leads back to this list. */
  onReturnToMultipleDeviceFound: (mark: number) => void;
  onChildrenSetting: OnChildrenSetting;
  showAddDeviceOverlay: (show: boolean) => void;
  findDeviceData: FindDeviceData;
}

/** One row of step 5, `RovaRenderDeviceItemOverlayComponent`. */
export interface DeviceItemRowProps {
  rowIndex: number;
  item: VerifiedDevice;
  serialNumber: string;
  findDeviceData: FindDeviceData;
  deviceListResultBySNLength: number;
  onReturnToMultipleDeviceFound: (mark: number) => void;
}
