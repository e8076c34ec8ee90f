/*
 * Stand-ins for what other parts of the app will hand the headers: the notifications panel. It
 * takes the properties of the component that replaces it, so the swap is one import.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationsSheetProps } from '../../core/HeaderRightState';
import { RovaModalComponent } from '../sheet';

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

const styles = StyleSheet.create({
  empty: { height: 120 },
});
