import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { devWarnings } from '../../platform/devWarnings';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';

export interface RovaAddDeviceTipProps {
  /** The bubble shows only while this is true; otherwise the tip draws nothing. */
  showAddDeviceTipOverlay?: boolean;
  /** The sheet's close handler: the add-device overlay closes before the page opens. */
  onCloseIconClick?: () => void;
  /** Reopens the add-device overlay when the user leaves the knowledge-base page. */
  onShowAddDeviceOverlayForWebPage?: () => void;
}

/** The knowledge-base route carries a handler, which the navigator would warn about each time. */
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state.';

const LINK = 'Kestro Customer Support - Knowledge Base';

/** The speech bubble over the serial-number step: where serial numbers are, and where to read more. */
export function RovaAddDeviceTipComponent({
  showAddDeviceTipOverlay = false,
  onCloseIconClick,
  onShowAddDeviceOverlayForWebPage,
}: RovaAddDeviceTipProps) {
  useEffect(() => {
    devWarnings.ignoreWarnings([NON_SERIALIZABLE_WARNING]);
  }, []);

  if (!showAddDeviceTipOverlay) return null;

  function openKnowledgeBase(): void {
    onCloseIconClick?.();
    void RovaRedirectUrlUtil.redirectTo('customerSupport', { onShowAddDeviceOverlayForWebPage });
  }

  const { width } = deviceFacts.windowSize();
  const fontSize = RovaCommonUtil.ratioScreenSize(12);
  const shadow = RovaDeviceHardwareUtil.getPlatform() === 'ios' ? styles.iosShadow : styles.shadow;
  return (
    <View style={styles.anchor} testID="rovaAddDeviceTip">
      <View style={[styles.bubble, shadow, { width: width - 120, paddingTop: width * 0.05 }]}>
        <Text style={[styles.heading, { fontSize }]}>
          {translate('Find my device serial number')}
        </Text>
        <Text style={[styles.text, { fontSize }]} numberOfLines={4}>
          {translate(
            'Serial numbers are commonly found on the bottom or back of the device. For printers, you may need to open a lid or door.',
          )}
        </Text>
        <Text style={[styles.text, styles.more, { fontSize }]}>
          {translate('For more about finding serial numbers:')}
        </Text>
        <Text
          style={[styles.link, { fontSize }]}
          numberOfLines={4}
          onPress={openKnowledgeBase}
          accessibilityRole="link"
          testID="RV_info_KestroCS_KB"
          accessibilityLabel={spokenLabel('RV_info_KestroCS_KB_TestLabel', translate(LINK))}
        >
          {translate(LINK)}
        </Text>
        <View style={styles.pointer} />
        <View style={[styles.pointerLine, styles.pointerUpper]} />
        <View style={[styles.pointerLine, styles.pointerLower]} />
      </View>
    </View>
  );
}

const BORDER = 'rgba(153, 153, 153, 1)';
const POINTER_TOP = 47;
const POINTER_REACH = 7;
const LINE_LENGTH = 10;
// The two lines meet at the pointer's tip; each is centred half its sideways run past the edge.
const LINE_RUN = LINE_LENGTH * Math.cos((50 * Math.PI) / 180);
const LINE_RIGHT = -(LINE_RUN / 2 + LINE_LENGTH / 2);

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: '20%',
    right: '16%',
    zIndex: 999,
    elevation: 999,
    pointerEvents: 'box-none',
  },
  bubble: {
    backgroundColor: RovaColors.rovaColorWhite,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  shadow: {
    shadowColor: RovaColors.rovaColorBlack,
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 1,
    // Android draws its shadow from the elevation; the radius softens the browser build's copy.
    shadowRadius: 4,
    elevation: 3,
  },
  iosShadow: {
    shadowColor: RovaColors.rovaDeviceDetailShadow,
    shadowOffset: { width: 0, height: 0.8 },
    shadowOpacity: 0.8,
    shadowRadius: 5,
  },
  heading: { fontWeight: 'bold', color: RovaColors.rovaColorBlack, marginBottom: 10 },
  text: { color: RovaColors.rovaColorBlack },
  more: { marginTop: 15, marginBottom: 2 },
  link: { color: RovaColors.rovaMainColor, textDecorationLine: 'underline' },
  // White over the bubble's border where the grey lines draw the pointer.
  pointer: {
    position: 'absolute',
    top: POINTER_TOP,
    right: -POINTER_REACH,
    width: 12,
    height: 20,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  pointerLine: {
    position: 'absolute',
    right: LINE_RIGHT,
    width: LINE_LENGTH,
    height: 1,
    backgroundColor: BORDER,
  },
  pointerUpper: { top: 53, transform: [{ rotate: '50deg' }] },
  pointerLower: { top: 60, transform: [{ rotate: '-50deg' }] },
});
