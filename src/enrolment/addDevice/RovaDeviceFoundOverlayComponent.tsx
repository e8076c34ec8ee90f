import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import {
  cleanNickname,
  hasRefusedNicknameCharacter,
  isBlankNickname,
} from '../../core/texts/nicknameText';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { springNextLayout } from '../../platform/layoutSpring';
import type { ModalParams } from '../../shared/sheet';
import { addDeviceSheetParams } from './addDeviceSheetParams';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { deviceApi, RovaNicknameForm, type AddDeviceBody } from '../../devices';
import type { VerifiedDevice } from '../enrolmentApi';

/** What the step hands its sheet host each time it is shown. */
export interface DeviceFoundSettings {
  showAddDeviceTipIcon: boolean;
  overlayHeight: number | null;
  isLoadingButton: boolean;
  modalParams: ModalParams;
  isControlsAnimatedFadeOutTextForAbsolute: boolean;
  initialBackToInputSerialNumberComWithPreviousContent: boolean;
}

export interface RovaDeviceFoundOverlayProps {
  /** The first device is shown and registered. */
  deviceListResultBySN: readonly VerifiedDevice[];
  /** The serial number searched for; shown when the device has none, sent trimmed. */
  serialNumber: string;
  /** The whole several-found list, handed back when the user returns to it. */
  deviceListResultScopePublicBySN?: readonly VerifiedDevice[];
  /** 0: the step came straight from the search; otherwise from the several-found list. */
  showTypeForReturnToMultipleDeviceFound?: number;
  /** Animates the step's first layout with a spring. */
  layoutAnimationMark?: boolean;
  onChildrenSetting: (settings: DeviceFoundSettings) => void;
  /** The sheet's confirm button shows (true) or stops (false) its loading state. */
  onControllerLoading?: (loading: boolean) => void;
  /** The host switches to that step (1: the serial input). */
  onCloseMultipleDeviceFound?: (step: number) => void;
  /** The host shows the step for that list (several: the several-found list). */
  findDeviceData?: (devices: readonly VerifiedDevice[], serialNumber: string) => void;
  /** False closes the overlay. */
  showAddDeviceOverlay?: (show: boolean) => void;
  /** Shown above the card in place of the add flow's question. */
  description?: string;
  placeholder?: string;
  /** Told the nickname whenever the step proposes it or the user changes it. */
  updateNickname?: (nickName: string) => void;
  /** The add-device opening this step belongs to; the reload's answer names it. */
  addDeviceFlowId?: number;
}

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/**
 * Step 4 of the add-device flow: the device found, a nickname proposed for it, and its
 * registration.
 */
export function RovaDeviceFoundOverlayComponent(props: RovaDeviceFoundOverlayProps) {
  const { deviceListResultBySN, serialNumber, description, placeholder } = props;
  const [isNickNameRequiredEnter, setRequiredEnter] = useState(false);
  const [isNickNameRequiredValid, setRequiredValid] = useState(false);
  // Handed to the host once, so the handlers read what is current through these.
  const latest = useRef(props);
  const typed = useRef('');
  const mounted = useRef(true);
  const sending = useRef(false);
  const awaitingReload = useRef(false);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const [operations] = useState(() => {
    const whileMounted = (change: () => void) => {
      if (mounted.current) change();
    };

    const onNicknameChange = (name: string) => {
      typed.current = name;
      latest.current.updateNickname?.(name);
    };

    const showMessages = (enter: boolean, valid: boolean) => {
      setRequiredEnter(enter);
      setRequiredValid(valid);
    };

    const addDevice = async () => {
      // The button stays pressable while it spins: a second press would register twice.
      if (sending.current || awaitingReload.current) return;
      log('ADD_DEVICE_CONFIRM');
      log('ADD_DEVICE_SUBMIT');
      // Checked, compared and sent without control characters and direction overrides.
      const name = cleanNickname(typed.current);
      if (isBlankNickname(name)) {
        showMessages(true, false);
        return;
      }
      if (hasRefusedNicknameCharacter(name)) {
        showMessages(false, true);
        return;
      }
      sending.current = true;
      const names = await RovaCommonUtil.getDeviceNickNameList();
      if (!RovaCommonUtil.isUniqueNickname(names, name)) {
        sending.current = false;
        RovaDialogUtil.show('Nickname already exists', 'Alert', undefined, 'OK');
        return;
      }
      const { deviceListResultBySN: devices, serialNumber: serial } = latest.current;
      latest.current.onControllerLoading?.(true);
      await RovaDeviceHardwareUtil.prepare();
      const productNumber = devices[0]?.ProductNumber;
      const body: AddDeviceBody = {
        NickName: name,
        SerialNumber: serial.trim(),
        ...(productNumber ? { ProductNumber: productNumber } : {}),
        UUID: RovaDeviceHardwareUtil.getCallerId(),
      };
      const result = await deviceApi.addDevice(body);
      sending.current = false;
      if (result.status === 'success') {
        log('ADD_DEVICE_SUBMIT');
        // The device is registered whether or not the step still shows: the list must know.
        whileMounted(() => {
          awaitingReload.current = true;
        });
        RovaEvents.emit(
          RovaEventNames.deviceListRefreshForAddDevice,
          latest.current.addDeviceFlowId,
        );
        return;
      }
      whileMounted(() => latest.current.onControllerLoading?.(false));
    };

    const judgeDifferentOverlay = () => {
      const current = latest.current;
      log('ADD_A_DEVICE_');
      if ((current.showTypeForReturnToMultipleDeviceFound ?? 0) === 0) {
        current.onCloseMultipleDeviceFound?.(1);
        RovaEvents.emit(RovaEventNames.layoutAnimationForShowType4, true);
        return;
      }
      current.findDeviceData?.(current.deviceListResultScopePublicBySN ?? [], current.serialNumber);
    };

    const cancel = () => {
      log('ADD_DEVICE_FIND_DEVICE_FOUND_CANCEL');
      latest.current.showAddDeviceOverlay?.(false);
    };

    const onReloadFailed = (addDeviceFlow: number | undefined) => {
      if (!awaitingReload.current) return;
      const own = latest.current.addDeviceFlowId;
      if (addDeviceFlow !== undefined && own !== undefined && addDeviceFlow !== own) return;
      awaitingReload.current = false;
      latest.current.onControllerLoading?.(false);
    };

    return { onNicknameChange, addDevice, judgeDifferentOverlay, cancel, onReloadFailed };
  });

  useLayoutEffect(() => {
    if (latest.current.layoutAnimationMark) springNextLayout();
  }, []);

  useEffect(() => {
    mounted.current = true;
    latest.current.onChildrenSetting({
      showAddDeviceTipIcon: false,
      overlayHeight: null,
      isLoadingButton: false,
      modalParams: {
        title: 'Device Found',
        confirmButtonTitle: RovaCommonUtil.updateTranslateForAdd(translate('ADD')),
        confirmButtonClick: () => void operations.addDevice(),
        confirmButtonDisabled: false,
        cancelTextTitle: 'Cancel',
        cancelTextClick: operations.cancel,
        onCloseIconClick: operations.judgeDifferentOverlay,
        closeIcon: RovaImageResources.arrowLeftBlue,
        headerCloseIconImgStyle: RovaOverlayStyles.leftArrowImage,
        isIncludeInput: true,
        ...addDeviceSheetParams,
      },
      isControlsAnimatedFadeOutTextForAbsolute: false,
      initialBackToInputSerialNumberComWithPreviousContent: false,
    });
    const stop = RovaEvents.subscribe(
      RovaEventNames.deviceListReloadForAddDeviceFailed,
      operations.onReloadFailed,
    );
    return () => {
      mounted.current = false;
      stop();
    };
  }, [operations]);

  let message: string | undefined;
  if (isNickNameRequiredEnter && !isNickNameRequiredValid) {
    message = translate('Please Enter Device Nickname');
  } else if (isNickNameRequiredValid && !isNickNameRequiredEnter) {
    message = translate('Please Enter Valid Nickname');
  }

  return (
    <View testID="RovaDeviceFoundOverlayComponent">
      <RovaNicknameForm
        device={deviceListResultBySN[0] ?? {}}
        serialNumber={serialNumber}
        description={description}
        placeholder={placeholder}
        message={message}
        onNicknameChange={operations.onNicknameChange}
      />
    </View>
  );
}
