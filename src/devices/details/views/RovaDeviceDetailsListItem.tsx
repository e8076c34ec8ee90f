import { useEffect, useRef } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../../platform/deviceFacts';
import { springNextLayout } from '../../../platform/layoutSpring';
import { RovaColors } from '../../../shared/ui/RovaColors';
import { RovaIconComponent } from '../../components/RovaIconComponent';
import type { SeverityLevel } from '../../../core/customerDevices/detailsTypes';
import { TwoLineCard } from './TwoLineCard';

/**
 * Springs the next layout change once, on mount, when the view was switched in from the given
 * origin (chooser to detail and back), so the sheet's height change does not jump.
 */
export function useSpringLayoutOnEntry(from: string, origin: string): void {
  // Only the origin the view was mounted with counts.
  const entered = useRef(from === origin);
  useEffect(() => {
    if (entered.current) springNextLayout();
  }, []);
}

export interface RovaDeviceDetailsListItemProps {
  icon?: ImageSourcePropType | string | null;
  title?: string | null;
  desc?: string | null;
  severity?: SeverityLevel | null;
  onPress: () => void;
}

/** One card of the battery and drive choosers: ringed picture, two lines and an arrow. */
export function RovaDeviceDetailsListItem({
  icon,
  title,
  desc,
  severity,
  onPress,
}: RovaDeviceDetailsListItemProps) {
  // The texts are as wide as the window less 155, which leaves room for the ring and the arrow.
  const size = RovaCommonUtil.ratioScreenSize(14);
  return (
    <TwoLineCard
      testID="RovaDeviceDetailsListItem"
      onPress={onPress}
      picture={<RovaIconComponent source={icon} width={40} height={40} severity={severity} />}
      title={title ?? ''}
      desc={desc ?? ''}
      textWidth={deviceFacts.windowSize().width - 155}
      titleStyle={[styles.title, { fontSize: size }]}
      descStyle={[styles.desc, { fontSize: size }]}
      textGap={10}
      top={10}
      trailing={<Image source={RovaImageResources.deviceDetailsRightArrow} style={styles.arrow} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '400', color: RovaColors.rovaMainColor },
  desc: { color: RovaColors.rovaColorBlack },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
