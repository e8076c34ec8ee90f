/*
 * Stand-ins for what other parts of the app will hand the headers: the settings overlay, the
 * notifications panel, the two "My Devices" cards and the service-centre strips. Each takes the
 * properties of the component that replaces it, so the swap is one import.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationsSheetProps, SettingsSheetProps } from '../../core/HeaderRightState';
import { spokenLabel } from '../../core/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/RovaCommonUtil';
import { translate } from '../../core/RovaI18nConfig';
import { RovaRedirectUrlUtil } from '../navigation/RovaRedirectUrlUtil';
import { RovaModalComponent } from '../sheet';
import { RovaColors } from '../ui/RovaColors';

/** Until the settings overlay lands: a sheet with the one entry a user must always have. */
export function ProvisionalSettingsSheet({ states, closeSetting }: SettingsSheetProps) {
  const label = translate('Sign Out');
  const signOut = () => {
    void RovaAnalyticsUtil.updateLogEvent(
      'CLICK_EVENTS',
      'ALL_CLICK',
      null,
      'MY_SETTINGS_SIGN_OUT',
    );
    void RovaRedirectUrlUtil.redirectLogout(null);
  };
  return (
    <RovaModalComponent
      visible
      transparent
      title="Settings"
      onCloseIconClick={closeSetting}
      animatedStyle={{ transform: [{ translateY: states.modalTranslateYForSetting }] }}
    >
      <Pressable
        onPress={signOut}
        accessibilityRole="button"
        testID="rovaSignOutTestID"
        accessibilityLabel={spokenLabel('rovaSignOutLabel', label)}
        style={styles.row}
      >
        <Text style={[styles.rowText, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
          {label}
        </Text>
      </Pressable>
    </RovaModalComponent>
  );
}

/** Until the notifications panel lands: an empty panel that closes. */
export function ProvisionalNotificationsSheet({
  states,
  closeNotification,
}: NotificationsSheetProps) {
  return (
    <RovaModalComponent
      visible
      transparent
      title="Notifications"
      onCloseIconClick={closeNotification}
      animatedStyle={{ transform: [{ translateY: states.modalTranslateYForNotification }] }}
    >
      <View testID="rovaNotificationsSlot" style={styles.empty} />
    </RovaModalComponent>
  );
}

function DevicesCard({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={[styles.cardTitle, { fontSize: RovaCommonUtil.ratioScreenSize(18) }]}>
        {translate('My Devices')}
      </Text>
    </View>
  );
}

/** Until the add-device cards land: the card of a user with devices. */
export function ProvisionalDeviceSmallHeader() {
  return <DevicesCard testID="rovaDeviceSmallHeaderSlot" />;
}

/** Until the add-device cards land: the card of a user without devices. */
export function ProvisionalAddDeviceUserGuide(_props: { keepAddDeviceOverlayAlive: boolean }) {
  return <DevicesCard testID="rovaAddDeviceUserGuideSlot" />;
}

/** Until the service-centre screens land: the nearest-centres strip. */
export function ProvisionalSelectServiceCenterHeader({
  address,
  radius,
}: {
  address: string;
  radius: string;
}) {
  return (
    <View testID="rovaNearestCentresSlot" style={styles.strip}>
      <Text style={styles.stripText}>{translate('Nearest centers for:')}</Text>
      <Text style={styles.stripText} numberOfLines={1}>
        {`${address}, ${translate('within')} ${radius} `}
      </Text>
    </View>
  );
}

/** Until the service-centre screens land: the locator strip. */
export function ProvisionalServiceCenterLocatorHeader() {
  return (
    <View testID="rovaServiceLocatorSlot" style={styles.strip}>
      <Text style={styles.stripText}>{translate('Locate a service center near you')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: 20, justifyContent: 'center' },
  rowText: { color: RovaColors.rovaMainColor, fontWeight: '600' },
  empty: { height: 120 },
  card: {
    minHeight: 60,
    marginHorizontal: '4%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  cardTitle: { color: RovaColors.rovaColorBlack, fontWeight: '600' },
  strip: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: RovaColors.rovaColorWhite },
  stripText: { color: RovaColors.rovaColorBlack },
});
