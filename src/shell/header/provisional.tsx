/*
 * Stand-ins for what other parts of the app will hand the headers: the notifications panel. It
 * takes the properties of the component that replaces it, so the swap is one import.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../../core/DeviceRecord';
import type { NotificationsSheetProps } from '../../core/HeaderRightState';
import { isRecord } from '../../core/isRecord';
import { translate } from '../../core/RovaI18nConfig';
import { RovaImageResources } from '../../core/RovaImageResources';
import { RovaLocalStorageUtil } from '../../core/RovaLocalStorageUtil';
import {
  notificationsApi,
  rovaAlertListCommon,
  RovaNotificationsCaseOverlayComponent,
  type AlertRecord,
} from '../../notifications';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../sheet';
import { RovaColors } from '../ui/RovaColors';
import { RovaOverlayStyles } from '../ui/RovaOverlayStyles';

/** The stored device an alert concerns, by exact `DeviceId`. */
async function deviceOf(alert: AlertRecord): Promise<DeviceRecord | null> {
  const list = await RovaLocalStorageUtil.getObjectItem('deviceList');
  if (!Array.isArray(list)) return null;
  const found: unknown = list.find((item) => isRecord(item) && item.DeviceId === alert.DeviceId);
  return isRecord(found) ? (found as DeviceRecord) : null;
}

/** The opened case alert and its device. */
interface OpenCase {
  alert: AlertRecord;
  device: DeviceRecord | null;
}

/**
 * The header's stand-in notifications sheet: the account's alerts as plain rows, newest first; a
 * case alert opens its case details, with a back arrow to the rows.
 */
export function ProvisionalNotificationsSheet({
  states,
  closeNotification,
}: NotificationsSheetProps) {
  const [alerts, setAlerts] = useState<AlertRecord[] | null>(null);
  const [opened, setOpened] = useState<OpenCase | null>(null);
  const [caseTitle, setCaseTitle] = useState('');
  const window = deviceFacts.windowSize();

  useEffect(() => {
    let open = true;
    void notificationsApi
      .alerts({ loadingPosition: window.width + 45, skipCache: true })
      .then((result) => {
        if (open) setAlerts(rovaAlertListCommon.sortAlertList(result.data?.Alerts ?? []));
      });
    return () => {
      open = false;
    };
  }, [window.width]);

  function openCase(alert: AlertRecord): void {
    void deviceOf(alert).then((device) => {
      setCaseTitle('');
      setOpened({ alert, device });
    });
  }

  return (
    <RovaModalComponent
      visible
      transparent
      isBlurBackground
      allAddDeviceOverlaysContainer={RovaOverlayStyles.topOverlaysContainer}
      dialogViewStyle={RovaOverlayStyles.dialogViewStyle}
      linearGradientStyle={RovaOverlayStyles.linearGradientStyle}
      title={opened ? caseTitle : 'Notifications'}
      headerTitleView={RovaOverlayStyles.headerTitleView}
      headerTitleStyle={[RovaOverlayStyles.headerTitleStyle, { marginLeft: window.width * 0.08 }]}
      headerTitleMarginRightStyle={55}
      onCloseIconClick={closeNotification}
      bothLeftAndRightIconsExisted={opened !== null}
      leftArrowIcon={RovaImageResources.arrowLeftBlue}
      onLeftArrowIcon={() => setOpened(null)}
      animatedStyle={{ transform: [{ translateY: states.modalTranslateYForNotification }] }}
    >
      {opened ? (
        <View style={{ height: window.height * 0.7 }}>
          <RovaNotificationsCaseOverlayComponent
            alertItem={opened.alert}
            deviceInfo={opened.device}
            updateStateParams={({ modalParams }) => setCaseTitle(modalParams.title)}
          />
        </View>
      ) : (
        <ScrollView testID="rovaNotificationsSlot" style={{ maxHeight: window.height * 0.6 }}>
          {(alerts ?? []).map((alert) => (
            <Pressable
              key={alert.AlertId}
              testID={`RV_NotificationAlertItem_TestID${String(alert.AlertId)}${String(alert.CaseId ?? '')}`}
              accessibilityRole="button"
              onPress={alert.Type === 'case' ? () => openCase(alert) : undefined}
              style={styles.alertRow}
            >
              <Text numberOfLines={2} style={styles.alertTitle}>
                {alert.Title}
              </Text>
            </Pressable>
          ))}
          {alerts?.length === 0 ? (
            <Text style={styles.emptyText}>{translate('No messages available')}</Text>
          ) : null}
        </ScrollView>
      )}
    </RovaModalComponent>
  );
}

const styles = StyleSheet.create({
  alertRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RovaColors.rovaAddDeviceGreyBackGround,
  },
  alertTitle: { color: RovaColors.rovaMainColor },
  emptyText: { color: RovaColors.rovaColorTextGrey, textAlign: 'center', paddingVertical: 40 },
});
