import { StyleSheet, Text } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { MyDevicesCard } from './MyDevicesCard';

export interface RovaAddDeviceUserGuideProps {
  /** True while the user refreshes the no-device screen: the card is compact. */
  keepAddDeviceOverlayAlive: boolean;
}

const INTRODUCTION =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';

/** The "My Devices" card of a user without devices: ADD with a line on what adding brings. */
export function RovaAddDeviceUserGuideComponent({
  keepAddDeviceOverlayAlive,
}: RovaAddDeviceUserGuideProps) {
  const { width } = deviceFacts.screenSize();
  return (
    <MyDevicesCard
      testID="RovaAddDeviceUserGuideComponent"
      addTestID="rovaAddDeviceUserGuideTestID"
      addLabel="rovaAddDeviceUserGuideLabel"
      minHeight={keepAddDeviceOverlayAlive ? 60 : width * 0.3}
    >
      {keepAddDeviceOverlayAlive ? null : (
        <Text
          testID="rovaAddDeviceUserGuideIntroduction"
          style={[styles.introduction, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
        >
          {translate(INTRODUCTION)}
        </Text>
      )}
    </MyDevicesCard>
  );
}

const styles = StyleSheet.create({
  introduction: { marginTop: 8, color: RovaColors.rovaColorBlackLight },
});
