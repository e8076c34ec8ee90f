import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The two tabs of the details screen. */
export type DeviceModule = 'deviceInfo' | 'support';

export interface RovaDeviceDetailsBottomProps {
  deviceModule: DeviceModule;
  changeDeviceModule: (module: DeviceModule) => void;
}

/** The bar's full height; without a notch 20 of it lie below the screen's edge. */
export const TAB_BAR_HEIGHT = 100;

export function tabBarVisibleHeight(): number {
  return RovaDeviceHardwareUtil.isHasNotch() ? TAB_BAR_HEIGHT : TAB_BAR_HEIGHT - 20;
}

interface BottomBackgroundProps extends ViewProps {
  showImageBackground: boolean;
  source: ImageSourcePropType;
  children?: ReactNode;
}

/** One half of the bar: the highlight picture behind it while its tab is shown. */
export function RovaDeviceDetailsBottomBackground({
  showImageBackground,
  source,
  children,
  ...container
}: BottomBackgroundProps) {
  return showImageBackground ? (
    <ImageBackground source={source} resizeMode="stretch" {...container}>
      {children}
    </ImageBackground>
  ) : (
    <View {...container}>{children}</View>
  );
}

const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The details screen's tab bar: the device's details on the left, its support on the right. */
export function RovaDeviceDetailsBottomComponent({
  deviceModule,
  changeDeviceModule,
}: RovaDeviceDetailsBottomProps) {
  const width = deviceFacts.windowSize().width;
  const deviceLabel = translate('Device details');
  const supportLabel = translate('Support');
  return (
    <View
      testID="rovaDeviceDetailsBottom"
      role="tablist"
      style={[styles.bar, { width, bottom: RovaDeviceHardwareUtil.isHasNotch() ? 0 : -20 }]}
    >
      <ImageBackground
        source={RovaImageResources.deviceDetailsBottom}
        resizeMode="stretch"
        style={styles.strip}
      >
        <RovaDeviceDetailsBottomBackground
          showImageBackground={deviceModule === 'deviceInfo'}
          source={RovaImageResources.deviceDetailsBottomLeft}
          style={[styles.half, { width: width / 2 }]}
        >
          <Pressable
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: deviceModule === 'deviceInfo' }}
            testID="rovaDeviceInfoTestID"
            accessibilityLabel={spokenLabel('rovaDeviceInfoLabel', deviceLabel)}
            onPress={() => {
              logClick('DEVICE_DETAILS');
              changeDeviceModule('deviceInfo');
            }}
          >
            <Image source={RovaImageResources.deviceDetailsInfoIcon} style={styles.icon} />
            <Text style={styles.text}>{deviceLabel}</Text>
          </Pressable>
        </RovaDeviceDetailsBottomBackground>
        <RovaDeviceDetailsBottomBackground
          showImageBackground={deviceModule === 'support'}
          source={RovaImageResources.deviceDetailsBottomRight}
          style={[styles.half, { width: width / 2 }]}
        >
          <Pressable
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: deviceModule === 'support' }}
            testID="rovaDeviceSupportTestID"
            accessibilityLabel={spokenLabel('rovaDeviceSupportLabel', supportLabel)}
            onPress={() => {
              logClick('DEVICE_SUPPORT');
              logClick('SUPPORT');
              changeDeviceModule('support');
            }}
          >
            <Image source={RovaImageResources.deviceDetailsSupportIcon} style={styles.icon} />
            <Text style={styles.text}>{supportLabel}</Text>
          </Pressable>
        </RovaDeviceDetailsBottomBackground>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, height: TAB_BAR_HEIGHT },
  strip: { flex: 1, flexDirection: 'row' },
  half: { height: TAB_BAR_HEIGHT },
  tab: { height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  text: { marginTop: 4, color: RovaColors.rovaColorWhite, fontSize: 13 },
});
