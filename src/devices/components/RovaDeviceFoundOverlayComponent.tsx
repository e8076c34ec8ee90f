import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DeviceRecord } from '../../core/deviceFacts/DeviceRecord';
import type { ProductType } from '../../core/deviceFacts/ProductType';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceCommonUtil } from '../../core/deviceFacts/RovaDeviceCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { cleanNickname, isBlankNickname } from '../../core/texts/nicknameText';
import { RovaImageResources } from '../../core/deviceFacts/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { springNextLayout } from '../../platform/layoutSpring';
import { addDeviceSheetParams, type ModalParams } from '../../shared/sheet';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import {
  NICKNAME_MAX_LENGTH,
  NICKNAME_REFUSED_CHARACTERS,
} from '../../translations/keySets/keyGroups';
import { RovaDeviceInfoCardComponent } from '../details/RovaDeviceInfoCardComponent';
import { deviceApi, type AddDeviceBody } from '../deviceApi';

/** A device found by its serial number: an entry of the verify answer's `Devices`. */
export interface VerifiedDevice {
  NickName?: string | null;
  ProductName?: string;
  ProductNumber?: string;
  ProductType?: ProductType | null;
  ImageLink?: DeviceRecord['ImageLink'];
  SerialNumber?: string;
  [field: string]: unknown;
}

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

const GREY = 'rgba(153, 153, 153, 1)';

/** Whether a nickname holds a character the back end refuses. */
export function hasRefusedNicknameCharacter(name: string): boolean {
  return [...name].some((character) => NICKNAME_REFUSED_CHARACTERS.includes(character));
}

export { isBlankNickname };

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The nickname proposed for a found device: its own, else its kind's default made unique. */
async function proposedNickname(device: VerifiedDevice | undefined): Promise<string | undefined> {
  if (!device) return undefined;
  if (typeof device.NickName === 'string' && device.NickName !== '') return device.NickName;
  if (device.ProductType === undefined || device.ProductType === null) return undefined;
  const fallback = RovaDeviceCommonUtil.getDefaultNickName(device.ProductType);
  // A kind without a default name would be proposed as a bare number (" 4").
  if (fallback === '') return undefined;
  return RovaCommonUtil.randomUniqueSetNickname(
    await RovaCommonUtil.getDeviceNickNameList(),
    fallback,
  );
}

/**
 * Step 4 of the add-device flow: the device found, a nickname proposed for it, and its
 * registration. The details header's rename sheet shows the same step for the device's new name;
 * there the sheet's own Save does the checking and saving.
 */
export function RovaDeviceFoundOverlayComponent(props: RovaDeviceFoundOverlayProps) {
  const { deviceListResultBySN, serialNumber, description, placeholder } = props;
  const [nickName, setNickName] = useState('');
  const [isNickNameRequiredEnter, setRequiredEnter] = useState(false);
  const [isNickNameRequiredValid, setRequiredValid] = useState(false);
  // Handed to the host once, so the handlers read what is current through these.
  const latest = useRef(props);
  const typed = useRef('');
  const userTyped = useRef(false);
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

    const tell = (name: string) => {
      typed.current = name;
      setNickName(name);
      latest.current.updateNickname?.(name);
    };

    const onChangeNickName = (text: string) => {
      userTyped.current = true;
      tell(text);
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

    const propose = async () => {
      const name = await proposedNickname(latest.current.deviceListResultBySN[0]);
      // What the user typed meanwhile wins over a proposal that arrives late.
      if (name === undefined || !mounted.current || userTyped.current) return;
      tell(name);
    };

    return { onChangeNickName, addDevice, judgeDifferentOverlay, cancel, onReloadFailed, propose };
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
    void operations.propose();
    const stop = RovaEvents.subscribe(
      RovaEventNames.deviceListReloadForAddDeviceFailed,
      operations.onReloadFailed,
    );
    return () => {
      mounted.current = false;
      stop();
    };
  }, [operations]);

  const screenWidth = deviceFacts.screenSize().width;
  const device = deviceListResultBySN[0] ?? {};
  let message: string | undefined;
  if (isNickNameRequiredEnter && !isNickNameRequiredValid) {
    message = translate('Please Enter Device Nickname');
  } else if (isNickNameRequiredValid && !isNickNameRequiredEnter) {
    message = translate('Please Enter Valid Nickname');
  }

  return (
    <View testID="RovaDeviceFoundOverlayComponent">
      <Text style={[styles.description, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
        {description ?? translate('Please confirm the device below is correct...')}
      </Text>
      <RovaDeviceInfoCardComponent
        deviceInfo={device}
        serialNumber={serialNumber}
        hiddenLastRefreshed
      />
      <View style={[styles.nickNameArea, { marginTop: screenWidth * 0.02 }]}>
        <Text style={styles.label}>{translate('Nickname')}</Text>
        <View>
          <TextInput
            testID="RV_txt_NickName"
            accessibilityLabel={spokenLabel('RV_txt_NickName_TestLabel', translate('Nickname'))}
            value={nickName}
            onChangeText={operations.onChangeNickName}
            maxLength={NICKNAME_MAX_LENGTH}
            placeholder={placeholder}
            autoCapitalize="none"
            autoCorrect
            spellCheck
            keyboardAppearance="light"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            style={[RovaOverlayStyles.sheetTextInput, nickName !== '' && styles.inputWithClear]}
          />
          {nickName !== '' ? (
            <Pressable
              testID="rovaRenameClearIconTestID"
              accessibilityRole="button"
              accessibilityLabel={spokenLabel('rovaRenameClearIconLabel', translate('Nickname'))}
              onPress={() => operations.onChangeNickName('')}
              style={styles.clearArea}
            >
              <View style={styles.clearDisc}>
                <Image source={RovaImageResources.renameClearIcon} style={styles.clearPicture} />
              </View>
            </Pressable>
          ) : null}
        </View>
        {message !== undefined ? (
          <Text testID="RovaDeviceFoundNickNameMessage" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: GREY, marginTop: 15, marginHorizontal: 20, textAlign: 'center' },
  nickNameArea: { marginHorizontal: 35 },
  label: { fontSize: 12, marginBottom: 5, color: RovaColors.rovaColorBlack, textAlign: 'left' },
  // The text never runs under the clear icon.
  inputWithClear: { paddingRight: 40 },
  clearArea: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  clearDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RovaColors.rovaAddDeviceGreyBackGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearPicture: { width: 10, height: 10, resizeMode: 'contain' },
  message: { marginTop: 5, color: RovaColors.rovaColorRed, textAlign: 'left' },
});
