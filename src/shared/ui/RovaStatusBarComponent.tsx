import { StatusBar, View, type ColorValue, type StatusBarProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { deviceFacts } from '../../platform/deviceFacts';

export interface RovaStatusBarComponentProps extends Omit<StatusBarProps, 'barStyle'> {
  backgroundColor: ColorValue;
}

/** The 5.5-inch iPhones (736 high) have a short status bar and no notch. */
const SHORT_IOS_SCREEN_HEIGHT = 736;

/** How high the strip is: only iOS draws the app under its status bar. */
export function statusBarStripHeight(): number {
  if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') return 0;
  return deviceFacts.screenSize().height === SHORT_IOS_SCREEN_HEIGHT ? 35 : 65;
}

/** A coloured strip behind the system status bar, whose icons and text are always light. */
export function RovaStatusBarComponent({
  backgroundColor,
  ...statusBar
}: RovaStatusBarComponentProps) {
  return (
    <View
      testID="rovaStatusBarComponentStrip"
      style={{ width: '100%', height: statusBarStripHeight(), backgroundColor }}
    >
      <SafeAreaView edges={['top']} style={{ backgroundColor }}>
        <StatusBar {...statusBar} backgroundColor={backgroundColor} barStyle="light-content" />
      </SafeAreaView>
    </View>
  );
}
