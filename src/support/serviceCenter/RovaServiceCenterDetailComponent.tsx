import { useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import type { ServiceCenterMarker } from '../../core/app/RovaRoutes';
import { addressOpener } from '../../platform/addressOpener';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet';
import { BlueButton } from '../../shared/ui/BlueButton';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { hitSlopFor, MIN_TOUCH_SIZE } from '../../shared/ui/touchTarget';
import { directionsAddress, phoneAddress } from './serviceCenterAddresses';
import { extractPhone } from './serviceCenterSearch';

export interface RovaServiceCenterDetailProps {
  modalVisible: boolean;
  serviceCenter: ServiceCenterMarker | null;
  toggleModal: () => void;
  modalTranslateY: Animated.Value;
}

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** Opens an address the phone may not handle; a refusal is said, not swallowed. */
async function openAddress(url: string, failure: string): Promise<void> {
  try {
    if (!url.startsWith('http') && !(await addressOpener.canOpen(url))) {
      RovaDialogUtil.show(failure);
      return;
    }
    // Directions are a web page, the phone buttons call.
    await RovaCommonUtil.openURL(url, ['tel', 'telprompt']);
  } catch (error) {
    console.log('service center address failed', error);
    RovaDialogUtil.show(failure);
  }
}

/** The details sheet of one centre: its address, directions and a button per phone number. */
export function RovaServiceCenterDetailComponent({
  modalVisible,
  serviceCenter,
  toggleModal,
  modalTranslateY,
}: RovaServiceCenterDetailProps) {
  const { width } = deviceFacts.windowSize();
  const phoneList = useMemo(() => extractPhone(serviceCenter?.phone), [serviceCenter]);
  const openDirection = () => {
    if (!serviceCenter) return;
    log('SERVICE_CENTER_LOCATOR_MAP_DIRECTION');
    void openAddress(directionsAddress(serviceCenter), "We're sorry, an error has occurred");
  };
  const dialCall = (callingPhone: string) => {
    log('SERVICE_CENTER_LOCATOR_MAP_CALL');
    void openAddress(
      phoneAddress(callingPhone, RovaDeviceHardwareUtil.getPlatform()),
      "We're sorry, an error has occurred",
    );
  };
  return (
    <RovaModalComponent
      visible={modalVisible}
      transparent
      animationType="none"
      isBlurBackground
      allAddDeviceOverlaysContainer={RovaOverlayStyles.allAddDeviceOverlaysContainer}
      dialogViewStyle={[RovaOverlayStyles.dialogViewStyle, { width }]}
      linearGradientStyle={RovaOverlayStyles.linearGradientStyle}
      linearGradientViewStyle={RovaOverlayStyles.linearGradientViewStyle}
      headerTitleView={RovaOverlayStyles.headerTitleView}
      headerTitleStyle={[styles.title, { marginLeft: width * 0.08 }]}
      headerTitleMarginRightStyle={55}
      title="Location Details"
      isCloseIconShow
      headerCloseIconImgStyle={styles.closeIcon}
      onCloseIconClick={toggleModal}
      animatedStyle={{ transform: [{ translateY: modalTranslateY }] }}
    >
      <View style={styles.body} testID="rovaServiceCenterDetail">
        {serviceCenter ? (
          <>
            <Text style={[styles.name, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
              {serviceCenter.title}
            </Text>
            <Text style={styles.line}>{serviceCenter.distance}</Text>
            <Text style={styles.line}>{serviceCenter.snippet}</Text>
          </>
        ) : null}
        <BlueButton
          content={translate('Directions')}
          onPress={openDirection}
          style={styles.directions}
          testID="rovaModalConfirmTestID"
          accessibilityLabel="rovaModalConfirmLabel"
          hitSlop={BUTTON_HIT_SLOP}
        />
        {phoneList.map((entry, index) => {
          const fresh = RovaCommonUtil.randomString();
          return (
            <Pressable
              key={`${index}-${entry.callingPhone}`}
              onPress={() => dialCall(entry.callingPhone)}
              accessibilityRole="button"
              testID={`rovaModalCloseTestID${index}${fresh}`}
              accessibilityLabel={`rovaModalCloseLabel${index}${fresh}`}
              style={styles.phone}
              hitSlop={BUTTON_HIT_SLOP}
            >
              <Image
                source={RovaImageResources.selectServiceCenterPhoneCallIcon}
                style={{ width: width * 0.06, height: width * 0.06, resizeMode: 'contain' }}
              />
              <Text
                numberOfLines={2}
                testID={`rovaServiceCenterPhone${index}`}
                style={[styles.phoneText, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
              >
                {entry.displayPhone.trim()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </RovaModalComponent>
  );
}

const BUTTON_HEIGHT = 40;
// The buttons span the sheet; a finger only needs them taller, into the space between them.
const BUTTON_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  closeIcon: { width: 18, height: 60 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  name: { fontWeight: 'bold', color: RovaColors.rovaColorBlack },
  line: { marginTop: 4, color: RovaColors.rovaColorBlack },
  directions: { height: BUTTON_HEIGHT, marginTop: 16, marginHorizontal: 15, borderRadius: 4 },
  phone: {
    height: BUTTON_HEIGHT,
    marginTop: 12,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: RovaColors.rovaMainColor,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  phoneText: { color: RovaColors.rovaMainColor, flexShrink: 1 },
});
