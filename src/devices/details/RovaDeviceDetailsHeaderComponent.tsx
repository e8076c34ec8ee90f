import { StyleSheet, View } from 'react-native';

import type { DeviceRouteParams } from '../../core/DeviceRecord';
import { RovaColors } from '../../shell/ui/RovaColors';
import { RovaDeviceInfoCardComponent } from './RovaDeviceInfoCardComponent';

export interface RovaDeviceDetailsHeaderProps {
  /** The screen's own record: what the screen merges into it shows at the next drawing. */
  deviceInfo: DeviceRouteParams;
  isShowMenu: boolean;
  setIsShowMenu: (show: boolean) => void;
}

/**
 * The top of the details screen: the device's card. Its menu (rename and remove) comes with
 * the header's own work; until then the header shows the card alone.
 */
export function RovaDeviceDetailsHeaderComponent({ deviceInfo }: RovaDeviceDetailsHeaderProps) {
  return (
    <View testID="RovaDeviceDetailsHeaderComponent" style={styles.header}>
      <RovaDeviceInfoCardComponent deviceInfo={deviceInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: RovaColors.rovaMainColor,
    borderBottomWidth: 2,
    borderBottomColor: RovaColors.rovaAddDeviceGreyBackGround,
  },
});
