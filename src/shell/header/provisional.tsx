/*
 * Stand-ins for what other parts of the app will hand the headers: the service-centre strips.
 * Each takes the properties of the component that replaces it, so the swap is one import.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/RovaI18nConfig';
import { RovaColors } from '../ui/RovaColors';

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
  strip: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: RovaColors.rovaColorWhite },
  stripText: { color: RovaColors.rovaColorBlack },
});
