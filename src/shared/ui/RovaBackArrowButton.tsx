import { Image, Pressable, StyleSheet } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { translate } from '../../core/texts/RovaI18nConfig';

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
    >
      <Image source={RovaImageResources.itemLeftArrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, justifyContent: 'center' },
  arrow: { width: 27, height: 27, marginLeft: 13, resizeMode: 'contain' },
});
