import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ApiResult } from '../../core/requests/RovaApiResult';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { SERVERS_MESSAGE } from '../../core/requests/RovaWebMethodConfig';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { enrolmentApi, type SSDeviceInfoAnswer } from '../enrolmentApi';
import type { FindingStepProps } from './addDeviceFlow';
import { needsBoxLookup, serialForVerify } from './lookupRules';
import { backArrowStepParams, StepFrame, stepStyles, type StepTexts } from './stepParts';

/** One full turn of the spinner. */
const TURN_MS = 1200;

const TEXTS: StepTexts = {
  text: 'This may take up to 60 seconds. Please wait...',
  previousText: 'Enter product information',
  testID: 'RovaFindingDeviceWaitText',
  previousTestID: 'RovaFindingDevicePreviousText',
};

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The product serial number of a box lookup's answer; a blank one counts as none. */
function productSerialOf(answer: SSDeviceInfoAnswer): string | undefined {
  const serial = answer.DeviceProperty?.SerialNumber;
  return serial !== undefined && serial.trim() !== '' ? serial : undefined;
}

/**
 * The lookup could not be done: the server failed (an HTTP error, a body that is no readable
 * answer, a broken connection) or the phone is offline. Only an answer says a device is unknown.
 */
function lookupFailed(result: ApiResult<unknown>): boolean {
  return result.status === 'fail' || result.status === 'network fail';
}

/**
 * Step 2 of the add-device flow: looks the flow's serial number up while a spinner turns and
 * hands what it found to the overlay, which picks the next step.
 */
export function RovaFindingDeviceOverlayComponent(props: FindingStepProps) {
  // Handed to the overlay once, so the handlers read what is current through this.
  const latest = useRef(props);
  const [rotateValue] = useState(() => new Animated.Value(0));
  const rotation = useRef<Animated.CompositeAnimation | null>(null);
  /** The user has left the step by the back arrow or Cancel. */
  const cancelClick = useRef(false);
  const mounted = useRef(true);
  const lookupStarted = useRef(false);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const [operations] = useState(() => {
    const stopAnimatedLoop = () => {
      rotation.current?.stop();
      rotation.current = null;
      rotateValue.stopAnimation();
    };

    // An answer that arrives once the user has gone (or the step is gone) must change nothing.
    const isDropped = () => cancelClick.current || !mounted.current;

    const recallOnAllChildrenSetting = () => {
      stopAnimatedLoop();
      latest.current.findDeviceData([], latest.current.serialNumber);
    };

    /**
     * A failed lookup says so and returns to the serial number, kept, so Find tries again. The
     * request layer has told of broken connections and offline phones already; a refused or
     * unreadable answer gets the servers message here (the same text the layer may have shown).
     */
    const backToSerialInput = (result: ApiResult<unknown>) => {
      stopAnimatedLoop();
      if (result.status === 'fail') {
        RovaDialogUtil.show(SERVERS_MESSAGE, undefined, undefined, undefined, undefined, true);
      }
      latest.current.onCloseFindingDevice(true, 2);
    };

    const getSSDeviceInfo = (serialNumber: string) => {
      log('ADD_DEVICE_FIND_MY_PRODUCT');
      return enrolmentApi.getSSDeviceInfo(serialNumber);
    };

    const verifyDevices = async (serialNumber: string) => {
      log('ADD_DEVICE_FIND_MY_PRODUCT');
      const result = await enrolmentApi.verifyDevices(serialNumber);
      if (isDropped()) return;
      if (lookupFailed(result)) {
        backToSerialInput(result);
        return;
      }
      const devices = result.status === 'success' ? result.data.Devices : undefined;
      if (!devices || devices.length === 0) {
        recallOnAllChildrenSetting();
        return;
      }
      stopAnimatedLoop();
      latest.current.findDeviceData(devices, serialNumber);
    };

    const invokeSSDeviceInfo = async () => {
      const flowSerial = latest.current.serialNumber;
      if (!needsBoxLookup(flowSerial)) {
        await verifyDevices(serialForVerify(flowSerial));
        return;
      }
      const box = await getSSDeviceInfo(flowSerial.trim());
      if (isDropped()) return;
      if (lookupFailed(box)) {
        backToSerialInput(box);
        return;
      }
      const productSerial = box.status === 'success' ? productSerialOf(box.data) : undefined;
      if (productSerial === undefined) {
        recallOnAllChildrenSetting();
        return;
      }
      await verifyDevices(serialForVerify(productSerial));
    };

    const onCancelOverlay = () => {
      cancelClick.current = true;
      stopAnimatedLoop();
      latest.current.onCloseFindingDevice(true, 2);
    };

    const showAddDeviceOverlay = () => {
      log('ADD_DEVICE_FINDING_DEVICE_CANCEL');
      cancelClick.current = true;
      stopAnimatedLoop();
      // Closes the opening this step belongs to, not one the user may have started since.
      RovaEvents.emit(RovaEventNames.closeAddDeviceOverlay, latest.current.addDeviceFlowId);
    };

    return { stopAnimatedLoop, invokeSSDeviceInfo, onCancelOverlay, showAddDeviceOverlay };
  });

  // The spinner turns from the step's creation until the user leaves or the lookup ends.
  useEffect(() => {
    if (cancelClick.current) return undefined;
    rotateValue.setValue(0);
    const animation = Animated.loop(
      Animated.timing(rotateValue, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
        isInteraction: false,
      }),
    );
    rotation.current = animation;
    animation.start();
    return operations.stopAnimatedLoop;
  }, [operations, rotateValue]);

  useEffect(() => {
    mounted.current = true;
    latest.current.onChildrenSetting({
      isControlsAnimatedFadeOutTextForAbsolute: true,
      initialBackToInputSerialNumberComWithPreviousContent: true,
      modalParams: {
        title: 'Finding Your Device',
        previousOverlayTitleText: 'Add a Device',
        confirmButtonTitle: '',
        cancelTextTitle: 'Cancel',
        cancelTextClick: operations.showAddDeviceOverlay,
        onCloseIconClick: operations.onCancelOverlay,
        ...backArrowStepParams,
      },
    });
    // One lookup per showing, even when the effect runs again for the same step.
    if (!lookupStarted.current) {
      lookupStarted.current = true;
      void operations.invokeSSDeviceInfo();
    }
    return () => {
      mounted.current = false;
    };
  }, [operations]);

  const { width } = deviceFacts.screenSize();
  const rotate = rotateValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <StepFrame testID="RovaFindingDeviceOverlayComponent" texts={TEXTS} fade={props}>
      <Animated.Image
        testID="RovaFindingDeviceSpinner"
        source={RovaImageResources.circleForAddDevice}
        style={[
          stepStyles.picture,
          { width: width * 0.14, height: width * 0.15, transform: [{ rotate }] },
        ]}
      />
    </StepFrame>
  );
}
