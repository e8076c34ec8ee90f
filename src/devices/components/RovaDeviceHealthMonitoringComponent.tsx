import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { readUserProfile, type UserProfile } from '../../core/requests/RovaUserProfile';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet/RovaModalComponent';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { deviceApi } from '../deviceApi';

/**
 * Sends the user's answer and writes it into the stored profile and the cached one. The offer's
 * flag goes first, so a failed request does not bring the offer back.
 */
export async function sendHealthMonitoringAnswer(active: boolean): Promise<void> {
  void RovaAnalyticsUtil.updateLogEvent(
    'CLICK_EVENTS',
    'ALL_CLICK',
    null,
    `DEVICE_HEALTH_MONITORING_POPUP_CONFIRM_${active ? 'TRUE' : 'FALSE'}`,
  );
  const stored = await RovaLocalStorageUtil.getCheckedItem('profileData', readUserProfile);
  const profile: UserProfile = { ...stored };
  const result = await deviceApi.setProfileHealth(active);
  RovaLoadingUtil.hideLoading();
  if (result.status !== 'success') return;
  profile.ActiveHealth = active;
  await RovaCommonUtil.updateProfileCacheActiveHealth(active);
  await RovaLocalStorageUtil.setItem('profileData', profile);
}

/** The one-time offer of device-health notifications after a sign-in that had them off. */
export function RovaDeviceHealthMonitoringComponent() {
  const [shown, setShown] = useState(true);
  const [ticked, setTicked] = useState(false);
  const screenWidth = deviceFacts.screenSize().width;
  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const font = RovaCommonUtil.ratioScreenSize(14);
  const title = translate('Get device health notifications');

  const toggle = () => setTicked((value) => !value);
  const confirm = async () => {
    RovaLoadingUtil.showLoading();
    await RovaLocalStorageUtil.removeItem('deviceHealthMonitoringStatusChange');
    setShown(false);
    await sendHealthMonitoringAnswer(ticked);
  };

  return (
    <RovaModalComponent
      visible={shown}
      transparent
      animationType="none"
      isBlurBackground
      isCloseIconShow={false}
      title="Welcome to Rova"
      headerTitleStyle={RovaOverlayStyles.headerTitleStyle}
      confirmButtonTitle="Continue"
      confirmButtonClick={() => void confirm()}
    >
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID="RovaDeviceHealthMonitoringCheckBoxTestID"
          accessibilityLabel={spokenLabel('RovaDeviceHealthMonitoringCheckBoxTestLabel', title)}
          style={styles.boxArea}
        >
          <Image
            source={ticked ? RovaImageResources.checkedIcon : RovaImageResources.uncheckedIcon}
            style={{ width: screenWidth * 0.05, height: screenWidth * 0.05, resizeMode: 'contain' }}
          />
        </Pressable>
        <View style={styles.texts}>
          <Text onPress={toggle} style={[styles.title, { fontSize: font }]}>
            {title}
          </Text>
          <Text
            style={[
              styles.text,
              { fontSize: font, fontWeight: ios ? '400' : '500', marginTop: ios ? 6 : 2 },
            ]}
          >
            {translate(
              'Send you notifications when Rova identifies issues found from your hardware',
            )}
          </Text>
        </View>
      </View>
    </RovaModalComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15, paddingHorizontal: 15 },
  boxArea: { paddingTop: 15, paddingRight: 10 },
  texts: { width: '80%', marginTop: 15 },
  title: { fontWeight: 'bold', color: RovaColors.rovaColorBlackLight },
  text: { color: RovaColors.rovaColorBlackLight },
});
