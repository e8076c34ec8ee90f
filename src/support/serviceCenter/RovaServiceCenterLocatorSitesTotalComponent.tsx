import { StyleSheet, Text, View } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';

export interface RovaServiceCenterLocatorSitesTotalProps {
  /** The number of centres on the map. */
  mapDataTotal: number;
  /** True while the map is maximised: the bar is hidden. */
  sizeScreen: boolean;
}

/** The number of sites found and the call-first note. */
export function RovaServiceCenterLocatorSitesTotalComponent({
  mapDataTotal,
  sizeScreen,
}: RovaServiceCenterLocatorSitesTotalProps) {
  if (sizeScreen) return null;
  const { width } = deviceFacts.windowSize();
  return (
    <View
      testID="rovaServiceCenterLocatorSitesTotal"
      style={[styles.bar, { minHeight: width * 0.15 }]}
    >
      <Text style={[styles.count, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
        {`${translate('Sites')} (${mapDataTotal})`}
      </Text>
      <Text style={[styles.note, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}>
        {translate('*Please call before visiting a service center')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  count: { color: RovaColors.rovaColorBlack, fontWeight: '500' },
  note: { marginTop: 2, color: RovaColors.rovaShowStatusBarYellowColor },
});
