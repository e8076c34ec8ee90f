import { ScrollView, StyleSheet, Text } from 'react-native';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The app's name and version, e.g. "Version:2.2.0.210" (no space after the colon). */
export function RovaAboutView() {
  const { height } = deviceFacts.windowSize();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: height * 0.2 }]}
      testID="RovaAboutView"
    >
      <Text style={styles.title} testID="rovaAboutTitle">
        {translate('Rova')}
      </Text>
      <Text style={styles.version} testID="rovaAboutVersion">
        {`${translate('Version:')}${RovaDeviceHardwareUtil.getRovaVersion()}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: RovaColors.rovaColorBlack },
  version: { marginTop: 12, fontSize: 16, color: RovaColors.rovaColorTextGrey },
});
