import { Image, Pressable, StyleSheet } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { translate } from '../../core/texts/RovaI18nConfig';
import { hitSlopFor } from './touchTarget';

export interface RovaBackArrowButtonProps {
  onPress?: () => void;
  /** The bar's height: the whole of it takes the press. */
  height: number;
}

/** The white back arrow at the left of the blue title bars. */
export function RovaBackArrowButton({ onPress, height }: RovaBackArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="rovaLeftArrowTestID"
      accessibilityLabel={spokenLabel('rovaLeftArrowLabel', translate('Back'))}
      style={[styles.area, { height }]}
      // It stands against the screen's left edge: the rest of a finger's width lies to its right.
      hitSlop={hitSlopFor(AREA_WIDTH, height, 'left')}
    >
      <Image source={RovaImageResources.itemLeftArrow} style={styles.arrow} />
    </Pressable>
  );
}

const AREA_WIDTH = 40;

const styles = StyleSheet.create({
  area: { width: AREA_WIDTH, justifyContent: 'center' },
  arrow: { width: 27, height: 27, marginLeft: 13, resizeMode: 'contain' },
});
