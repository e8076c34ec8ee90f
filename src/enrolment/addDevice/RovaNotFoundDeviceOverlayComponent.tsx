import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/RovaCommonUtil';
import { translate } from '../../core/RovaI18nConfig';
import { RovaImageResources } from '../../core/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { addDeviceSheetParams } from '../../shell/sheet';
import { RovaColors } from '../../shell/ui/RovaColors';
import { RovaOverlayStyles } from '../../shell/ui/RovaOverlayStyles';
import { ADD_DEVICE_STEP, type NotFoundStepProps } from './addDeviceFlow';

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/**
 * Step 3 of the add-device flow: nothing matched the serial number (or the lookup failed). The
 * user goes back to the serial input to try again, or leaves the flow.
 */
export function RovaNotFoundDeviceOverlayComponent(props: NotFoundStepProps) {
  const {
    animatedOpacityFadeInForText,
    animatedOpacityFadeOutForText,
    isControlsAnimatedFadeOutTextForAbsolute,
  } = props;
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
        closeIcon: RovaImageResources.arrowLeftBlue,
        headerCloseIconImgStyle: RovaOverlayStyles.leftArrowImage,
        isIncludeInput: false,
        ...addDeviceSheetParams,
      },
    });
  }, [operations]);

  const screenWidth = deviceFacts.screenSize().width;
  const textStyle = [styles.text, { fontSize: RovaCommonUtil.ratioScreenSize(14) }];

  return (
    <View testID="RovaNotFoundDeviceOverlayComponent" style={styles.container}>
      <View style={styles.textArea}>
        <Animated.Text
          testID="RovaNotFoundDeviceText"
          style={[textStyle, { opacity: animatedOpacityFadeInForText }]}
        >
          {translate('No device matching serial number')}
        </Animated.Text>
        {isControlsAnimatedFadeOutTextForAbsolute ? (
          // The finding step's text, fading out where this step's text fades in.
          <Animated.Text
            testID="RovaNotFoundDevicePreviousText"
            style={[textStyle, styles.previousText, { opacity: animatedOpacityFadeOutForText }]}
          >
            {translate('This may take up to 60 seconds. Please wait...')}
          </Animated.Text>
        ) : null}
      </View>
      <Image
        testID="RovaNotFoundDevicePicture"
        source={RovaImageResources.errorFailure}
        style={[styles.picture, { width: screenWidth * 0.14, height: screenWidth * 0.15 }]}
      />
    </View>
  );
}

// Laid out like the finding step, so the text it fades out stays where that step drew it.
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingBottom: 20 },
  textArea: { alignSelf: 'stretch', marginTop: 15, marginHorizontal: 20 },
  text: { color: RovaColors.rovaColorTextGrey, textAlign: 'center' },
  previousText: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { marginTop: 25, resizeMode: 'contain' },
});
