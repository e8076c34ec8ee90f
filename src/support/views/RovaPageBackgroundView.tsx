import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaColors } from '../../shared/ui/RovaColors';

export interface RovaPageBackgroundProps {
  children?: ReactNode;
  /** Run when a touch on the page ends without a control taking it. */
  hiddenOrShowCategoryList?: () => void;
}

/**
 * The support pages' frame: the main colour behind a white card with rounded top corners, set
 * a little lower on phones with a notch so a band of the colour shows above it.
 */
export function RovaPageBackgroundView({
  children,
  hiddenOrShowCategoryList,
}: RovaPageBackgroundProps) {
  const top = RovaDeviceHardwareUtil.isHasNotch() ? 10 : 0;
  return (
    <View
      style={styles.page}
      testID="rovaPageBackgroundView"
      // The page answers a touch only when no control inside it took the touch first.
      onStartShouldSetResponder={hiddenOrShowCategoryList ? () => true : undefined}
      onResponderRelease={hiddenOrShowCategoryList ? () => hiddenOrShowCategoryList() : undefined}
    >
      <View style={[styles.card, { marginTop: top }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the screen, not growing with the content: long content scrolls inside the card.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: RovaColors.rovaMainColor,
  },
  card: {
    flex: 1,
    backgroundColor: RovaColors.rovaColorWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
