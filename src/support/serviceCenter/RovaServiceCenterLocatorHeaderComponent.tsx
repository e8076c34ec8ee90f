import { StyleSheet, Text, View } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The bar under the search form's header: one line of invitation. */
export function RovaServiceCenterLocatorHeaderComponent() {
  const { width } = deviceFacts.windowSize();
  return (
    <View
      testID="rovaServiceCenterLocatorHeader"
      style={[styles.bar, { width, height: width * 0.18 }]}
    >
      <Text style={[styles.line, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
        {translate('Locate a service center near you')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: -5,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: RovaColors.rovaColorWhite,
  },
  line: { textAlign: 'left', color: RovaColors.rovaColorBlack, fontWeight: '500' },
});
