import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaNotificationsSwitchRadioButtonComponent } from './RovaNotificationsSwitchRadioButtonComponent';
import type { NotificationSettingsProps } from './settingsTypes';

/** Page 2 of the settings overlay: the health-alerts switch and the overlay's disable-alerts popup. */
export function RovaNotificationSettingsComponent({
  onChildrenSetting,
}: NotificationSettingsProps) {
  const updateIsShowDeviceAlerts = (isShow: boolean) =>
    onChildrenSetting({ isShowForNotificationSettingsDisableDeviceAlerts: isShow });

  // The popup's "Keep device alerts on": the switch stays on.
  const closePopupOFF = () => {
    void RovaAnalyticsUtil.updateLogEvent(
      'CLICK_EVENTS',
      'ALL_CLICK',
      null,
      'SETTINGS_ALERT_KEEP_DEVICE_ALERTS_ON',
    );
    updateIsShowDeviceAlerts(false);
  };

  // The popup's "Disable device alerts": the switch sends the change and closes the popup.
  const onDisableDeviceAlerts = () => {
    onChildrenSetting({ isLoadingButton: true });
    RovaEvents.emit(RovaEventNames.sendDisableDeviceAlerts, true);
  };

  const handOverPopup = useEffectEvent(() =>
    onChildrenSetting({
      isShowForNotificationSettingsDisableDeviceAlerts: false,
      onNotificationSettingsDisableDeviceAlerts: onDisableDeviceAlerts,
      onCloseNotificationSettingsDisableAlertsPopupOff: closePopupOFF,
    }),
  );
  useEffect(() => handOverPopup(), []);

  const fontSize = RovaCommonUtil.ratioScreenSize(12);
  return (
    <View testID="RovaNotificationSettingsComponent" style={styles.page}>
      <View style={styles.texts}>
        <Text
          testID="RovaNotificationSettingsTitle"
          style={[styles.text, styles.title, { fontSize }]}
        >
          {translate('Get device health notifications')}
        </Text>
        <Text testID="RovaNotificationSettingsDescription" style={[styles.text, { fontSize }]}>
          {translate('Receive notifications when Rova identifies issues found from your hardware')}
        </Text>
      </View>
      <RovaNotificationsSwitchRadioButtonComponent
        onChildrenSetting={onChildrenSetting}
        onUpdateIsShowDeviceAlerts={updateIsShowDeviceAlerts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  texts: { flex: 1, marginRight: 15 },
  text: { color: RovaColors.rovaColorBlackLight },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
