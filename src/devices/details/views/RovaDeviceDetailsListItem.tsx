import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaImageResources } from '../../../core/deviceFacts/RovaImageResources';
import { deviceFacts } from '../../../platform/deviceFacts';
import { springNextLayout } from '../../../platform/layoutSpring';
import { RovaColors } from '../../../shared/ui/RovaColors';
import { RovaIconComponent } from '../../components/RovaIconComponent';
import type { SeverityLevel } from '../../../core/deviceFacts/detailsTypes';
import { raisedCard } from './raisedCard';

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
  const textWidth = deviceFacts.windowSize().width - 155;
  return (
    <Pressable
      testID="RovaDeviceDetailsListItem"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <RovaIconComponent source={icon} width={40} height={40} severity={severity} />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { width: textWidth, fontSize: RovaCommonUtil.ratioScreenSize(14) },
            ]}
          >
            {title ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            style={[
              styles.desc,
              { width: textWidth, fontSize: RovaCommonUtil.ratioScreenSize(14) },
            ]}
          >
            {desc ?? ''}
          </Text>
        </View>
        <Image source={RovaImageResources.deviceDetailsRightArrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    marginTop: 10,
    marginHorizontal: 20,
    justifyContent: 'center',
    ...raisedCard,
  },
  row: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The texts are as wide as the window less 155, which leaves room for the ring and the arrow.
  texts: { marginLeft: 10 },
  title: { fontWeight: '400', color: RovaColors.rovaMainColor },
  desc: { marginTop: 2, fontWeight: '300', color: RovaColors.rovaColorBlack },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
