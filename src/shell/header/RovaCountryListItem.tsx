// Not named after its component: lint reads an import ending in "View" as a screen's.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { flagOf, type SupportCountry } from './supportCountries';

/** Every row of the country list is this high; the list places its rows by it. */
export const COUNTRY_ROW_HEIGHT = 50;

export interface RovaCountryListItemProps {
  rowData: { item: SupportCountry; index: number };
  selectCountry: () => void;
}

/** One row of the support-country list: the flag in a circle and the country's name. */
export function RovaCountryListItemView({ rowData, selectCountry }: RovaCountryListItemProps) {
  const { item } = rowData;
  const flag = flagOf(item.code);
  const { width } = deviceFacts.windowSize();
  return (
    <Pressable
      onPress={() => selectCountry()}
      accessibilityRole="button"
      testID={`countryListItemIndexTestID_${item.label}`}
      accessibilityLabel={spokenLabel(`countryListItemIndexLabel_${item.label}`, item.label)}
      style={[styles.row, { width: width * 0.9 - 80 }]}
    >
      <View style={styles.circle}>
        {flag ? <Image source={flag} style={styles.flag} testID="countryListItemFlag" /> : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { fontSize: RovaCommonUtil.ratioScreenSize(18) }]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: COUNTRY_ROW_HEIGHT,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  circle: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden' },
  flag: { width: 18, height: 18, resizeMode: 'cover' },
  label: { marginLeft: 20, color: RovaColors.rovaColorBlackLight },
});
