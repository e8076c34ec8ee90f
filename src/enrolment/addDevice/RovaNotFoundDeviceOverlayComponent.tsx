import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { ADD_DEVICE_STEP, type NotFoundStepProps } from './addDeviceFlow';
import { backArrowStepParams, StepFrame, stepStyles, type StepTexts } from './stepParts';

const TEXTS: StepTexts = {
  text: 'No device matching serial number',
  previousText: 'This may take up to 60 seconds. Please wait...',
  testID: 'RovaNotFoundDeviceText',
  previousTestID: 'RovaNotFoundDevicePreviousText',
};

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/**
 * Step 3 of the add-device flow: nothing matched the serial number (or the lookup failed). The
 * user goes back to the serial input to try again, or leaves the flow.
 */
export function RovaNotFoundDeviceOverlayComponent(props: NotFoundStepProps) {
  // The host keeps the handlers it is handed; they reach the host's current operations here.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [operations] = useState(() => {
    // "Try again" and the back arrow both lead back to the serial input, which fades in.
    const onCloseDeviceNotFound = () => {
      log('ADD_DEVICE_FIND_MY_PRODUCT_TYR_AGAIN');
      latest.current.onCloseDeviceNotFound(true, ADD_DEVICE_STEP.notFound);
    };
    const showAddDeviceOverlay = () => {
      log('ADD_DEVICE_FIND_NO_DEVICE_FOUND_CANCEL');
      latest.current.showAddDeviceOverlay(false);
    };
    return { onCloseDeviceNotFound, onMovingToLeft: onCloseDeviceNotFound, showAddDeviceOverlay };
  });

  useEffect(() => {
    latest.current.onChildrenSetting({
      isControlsAnimatedFadeOutTextForAbsolute: true,
      initialBackToInputSerialNumberComWithPreviousContent: true,
      modalParams: {
        title: 'Device Not Found',
        previousOverlayTitleText: 'Finding Your Device',
        confirmButtonTitle: 'Try again',
        confirmButtonClick: operations.onCloseDeviceNotFound,
        cancelTextTitle: 'Cancel',
        cancelTextClick: operations.showAddDeviceOverlay,
        onCloseIconClick: operations.onMovingToLeft,
        ...backArrowStepParams,
      },
    });
  }, [operations]);

  const screenWidth = deviceFacts.screenSize().width;
  return (
    <StepFrame testID="RovaNotFoundDeviceOverlayComponent" texts={TEXTS} fade={props}>
      <Image
        testID="RovaNotFoundDevicePicture"
        source={RovaImageResources.errorFailure}
        style={[stepStyles.picture, { width: screenWidth * 0.14, height: screenWidth * 0.15 }]}
      />
    </StepFrame>
  );
}
