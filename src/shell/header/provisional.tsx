/*
 * What the headers show where the app has no full panel: an empty notifications panel and the
 * service-centre strips. Each takes the properties a full panel or strip takes.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationsSheetProps } from '../../core/HeaderRightState';
import { translate } from '../../core/RovaI18nConfig';
import { RovaModalComponent } from '../sheet';
import { RovaColors } from '../ui/RovaColors';

/** The notifications panel: empty, with its title and its close icon. */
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

/** The nearest-centres strip: the address and the radius searched. */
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

/** The locator strip: one line that names the search. */
export function ProvisionalServiceCenterLocatorHeader() {
  return (
    <View testID="rovaServiceLocatorSlot" style={styles.strip}>
      <Text style={styles.stripText}>{translate('Locate a service center near you')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 120 },
  strip: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: RovaColors.rovaColorWhite },
  stripText: { color: RovaColors.rovaColorBlack },
});
