import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import type { ModalParams } from '../../shared/sheet';
import { addDeviceSheetParams } from './addDeviceSheetParams';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { ADD_DEVICE_STEP, RovaMainContext, type SerialInputStepProps } from './addDeviceFlow';
import {
  isWellFormedSerialNumber,
  serialInputSheetHeight,
  SERIAL_NUMBER_MAX_LENGTH,
} from './serialNumberRules';

const EXAMPLE_SERIAL_NUMBER = '5DC82HTP';
const GREY = 'rgba(153, 153, 153, 1)';

/** The step's own sheet: the add-device look, its cross at the right of the title. */
function serialInputModalParams(
  findDisabled: boolean,
  find: () => void,
  close: () => void,
): ModalParams {
  return {
    ...addDeviceSheetParams,
    // The shared place suits the later steps' back arrow; this step's cross sits at the right.
    touchableOpacityViewForCloseIcon: styles.closeIconArea,
    title: 'Add a Device',
    previousOverlayTitleText: 'Add a Device',
    confirmButtonTitle: 'Find',
    confirmButtonClick: find,
    confirmButtonDisabled: findDisabled,
    onCloseIconClick: close,
    cancelTextClick: close,
    cancelTextTitle: 'Cancel',
    isIncludeInput: true,
  };
}

const noCrossFade = {
  isControlsAnimatedFadeOutTextForAbsolute: false,
  initialBackToInputSerialNumberComWithPreviousContent: false,
} as const;

/**
 * Step 1 of the add-device flow: the user types (or scans) the serial number of the device to add,
 * may open the tip on where to find it, and starts the lookup with Find.
 */
export function RovaInputSerialNumberComponent(props: SerialInputStepProps) {
  const { animatedOpacityFadeInForText, scannedText } = props;
  const context = useContext(RovaMainContext);
  const [serialNumber, setSerialNumber] = useState('');
  const [placeholderSerialNumberInput] = useState(
    () => `${translate('Example:')} ${EXAMPLE_SERIAL_NUMBER}`,
  );
  // Handed to the host once per hand-over, so the handlers read what is current through these.
  const latest = useRef(props);
  const shownWith = useRef(context.serialNumber);
  const typed = useRef('');
  const mounted = useRef(true);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const [operations] = useState(() => {
    const hand: SerialInputStepProps['onChildrenSetting'] = (settings) =>
      latest.current.onChildrenSetting(settings);

    const find = () => {
      hand({
        showType: ADD_DEVICE_STEP.finding,
        modalParams: { title: 'Finding Your Device', previousOverlayTitleText: 'Add a Device' },
        isControlsAnimatedFadeOutTextForAbsolute: true,
        initialBackToInputSerialNumberComWithPreviousContent: true,
        // Spaces at the ends stay; the finding step trims them.
        serialNumber: typed.current.toUpperCase(),
        showAddDeviceTipOverlay: false,
      });
    };

    const close = async () => {
      await RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'ALL_CLICK',
        null,
        'ADD_A_DEVICE_FALSE',
      );
      // Removed meanwhile: the overlay has moved on and this close is no longer its user's.
      if (!mounted.current) return;
      hand(noCrossFade);
      latest.current.showAddDeviceOverlay(false);
    };

    const paramsFor = (findDisabled: boolean) =>
      serialInputModalParams(findDisabled, find, () => void close());

    const show = (text: string) => {
      typed.current = text;
      setSerialNumber(text);
    };

    const onChangeSerialNumber = (text: string) => {
      show(text);
      // Find judges the text without its surrounding blanks; the host keeps it as entered.
      hand({
        modalParams: paramsFor(!isWellFormedSerialNumber(text.trim())),
        serialNumber: text,
        ...noCrossFade,
      });
    };

    const onScanned = (text: unknown) => {
      if (typeof text === 'string') onChangeSerialNumber(text);
    };

    const onBlur = () => {
      // Unlike Find, blanks at the ends count here.
      if (isWellFormedSerialNumber(typed.current)) return;
      RovaDialogUtil.show(
        'Please check serial number, and then try again.',
        'Invalid serial number',
        undefined,
        'OK',
      );
    };

    const onShown = (returningWith: string) => {
      hand({
        showTypeForReturnToMultipleDeviceFound: 0,
        deviceListResultScopePublicBySN: [],
        overlayHeight: serialInputSheetHeight(
          RovaDeviceHardwareUtil.getPlatform(),
          deviceFacts.screenSize(),
        ),
        modalParams: paramsFor(true),
      });
      if (returningWith === '') return;
      // Back from a later step: the number was checked before it left this step.
      show(returningWith);
      hand({ modalParams: paramsFor(false) });
    };

    return { onChangeSerialNumber, onScanned, onBlur, onShown };
  });

  useEffect(() => {
    mounted.current = true;
    operations.onShown(shownWith.current);
    const stop = RovaEvents.subscribe(RovaEventNames.showAddDeviceOverlay, operations.onScanned);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [operations]);

  // Runs after the hand-over above: a scanned code that opened the overlay is typed in last.
  useEffect(() => {
    if (scannedText !== undefined && scannedText !== '') operations.onScanned(scannedText);
  }, [operations, scannedText]);

  const scaled = RovaCommonUtil.ratioScreenSize;
  const isIos = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const serialLabel = translate('Serial number');
  return (
    <View testID="RovaInputSerialNumberComponent" style={styles.area}>
      <Animated.Text
        testID="RovaInputSerialNumberDescription"
        style={[
          styles.description,
          { fontSize: scaled(14), opacity: animatedOpacityFadeInForText },
        ]}
      >
        {translate('Enter product information')}
      </Animated.Text>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { fontSize: scaled(12) }]}>{serialLabel}</Text>
        <Pressable
          testID="RV_img_Info"
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(
            'RV_img_Info_TestLabel',
            translate('Find my device serial number'),
          )}
          hitSlop={14}
          // The host's toggle takes no argument: a press event must not reach it.
          onPressIn={() => latest.current.onShowTipOverlay()}
          style={styles.infoArea}
        >
          <Image source={RovaImageResources.infoIcon} style={styles.infoPicture} />
        </Pressable>
      </View>
      <TextInput
        testID="RV_txt_SerialNumber"
        accessibilityLabel={spokenLabel('RV_txt_SerialNumber_TestLabel', serialLabel)}
        value={serialNumber}
        onChangeText={operations.onChangeSerialNumber}
        onBlur={operations.onBlur}
        placeholder={placeholderSerialNumberInput}
        placeholderTextColor={GREY}
        maxLength={SERIAL_NUMBER_MAX_LENGTH}
        autoCapitalize="characters"
        returnKeyType="done"
        enablesReturnKeyAutomatically={isIos}
        keyboardAppearance="light"
        allowFontScaling={false}
        multiline={false}
        style={[RovaOverlayStyles.sheetTextInput, { fontSize: scaled(14) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 35 },
  description: { color: GREY, marginTop: 15, marginBottom: 20, textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { color: RovaColors.rovaColorBlack, textAlign: 'left' },
  infoArea: { marginLeft: 6 },
  infoPicture: { width: 16, height: 16, resizeMode: 'contain' },
  closeIconArea: { position: 'absolute', right: 0, alignItems: 'flex-end' },
});
