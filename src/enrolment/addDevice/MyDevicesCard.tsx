import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaAddDeviceOverlayComponent } from './RovaAddDeviceOverlayComponent';

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The card's hold on its add-device sheet: shown or not, and a scanned code to start from. */
function useAddDeviceSheet() {
  const [visible, setVisible] = useState(false);
  const [scannedText, setScannedText] = useState<string | undefined>(undefined);
  const [showAddDeviceOverlay] = useState(() => (show: boolean) => {
    if (show) {
      log('ADD_DEVICE');
      log('FINDMYPRODUCT');
      setVisible(true);
      return;
    }
    setVisible(false);
    setScannedText(undefined);
  });
  useEffect(
    () =>
      RovaEvents.subscribe(RovaEventNames.showAddDeviceOverlay, (scanned) => {
        setScannedText(typeof scanned === 'string' ? scanned : String(scanned ?? ''));
        showAddDeviceOverlay(true);
      }),
    [showAddDeviceOverlay],
  );
  return { visible, scannedText, showAddDeviceOverlay };
}

/** The space above the title, which the small Android screens need more of. */
function titleSpace(): number {
  const { width, height } = deviceFacts.screenSize();
  const w = Math.round(width);
  const h = Math.round(height);
  if (RovaDeviceHardwareUtil.getPlatform() === 'android' && w === 360) {
    if (h === 640) return width * 0.035;
    if (h === 740) return width * 0.045;
  }
  return width * 0.025;
}

export interface MyDevicesCardProps {
  /** The ADD control's test identifiers. */
  addTestID: string;
  addLabel: string;
  /** The card's least height. */
  minHeight: number;
  /** Shown under the title row. */
  children?: ReactNode;
  testID: string;
}

/** The "My Devices" card with its ADD control and the add-device sheet it owns. */
export function MyDevicesCard({
  addTestID,
  addLabel,
  minHeight,
  children,
  testID,
}: MyDevicesCardProps) {
  const sheet = useAddDeviceSheet();
  const { width: screenWidth } = deviceFacts.screenSize();
  const window = deviceFacts.windowSize();
  const margin = screenWidth * 0.04;
  const add = RovaCommonUtil.updateTranslateForAdd(translate('ADD'));
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width: window.width - margin * 2, marginHorizontal: margin, minHeight },
      ]}
    >
      <View style={[styles.titleRow, { marginTop: titleSpace() }]}>
        <Text
          style={[styles.title, { fontSize: RovaCommonUtil.ratioScreenSize(18) }]}
          numberOfLines={1}
        >
          {translate('My Devices')}
        </Text>
        <Pressable
          onPressIn={() => sheet.showAddDeviceOverlay(true)}
          accessibilityRole="button"
          testID={addTestID}
          accessibilityLabel={spokenLabel(addLabel, add)}
          style={styles.add}
          hitSlop={8}
        >
          <Image
            source={RovaImageResources.addDeviceIcon}
            style={{ width: window.width * 0.05, height: window.height * 0.048 }}
            resizeMode="contain"
          />
          <Text style={[styles.addLabel, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>
            {add}
          </Text>
        </Pressable>
      </View>
      {children}
      <RovaAddDeviceOverlayComponent
        isShow={sheet.visible}
        showAddDeviceOverlay={sheet.showAddDeviceOverlay}
        scannedText={sheet.scannedText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: RovaColors.rovaColorWhite,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingBottom: 10,
    shadowColor: RovaColors.rovaColorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: RovaColors.rovaColorBlack, fontWeight: '600' },
  add: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  addLabel: { marginLeft: 6, color: RovaColors.rovaMainColor, fontWeight: '600' },
});
