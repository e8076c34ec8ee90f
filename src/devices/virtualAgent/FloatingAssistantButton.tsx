import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';

export const FLOATING_BUTTON_SIZE = 50;

export interface FloatingAssistantButtonProps {
  /** How far above the screen's bottom edge it stands. */
  bottom: number;
  /** The panel's slide of the button out past the right edge and back. */
  translateX: Animated.Value;
  onPress: () => void;
  /** The identifiers' stem: followed by "TestID" and "Label". */
  id: string;
}

/** The virtual assistant's round button that floats over a screen's lower right corner. */
export function FloatingAssistantButton({
  bottom,
  translateX,
  onPress,
  id,
}: FloatingAssistantButtonProps) {
  const right = deviceFacts.screenSize().width * 0.03;
  return (
    <Animated.View style={[styles.floating, { bottom, right, transform: [{ translateX }] }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`${id}TestID`}
        accessibilityLabel={spokenLabel(
          `${id}Label`,
          translate('RovaAppHeaderView_VirtualAssistant'),
        )}
      >
        <Image source={RovaImageResources.virtualChat} style={styles.picture} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', width: FLOATING_BUTTON_SIZE, height: FLOATING_BUTTON_SIZE },
  picture: { width: FLOATING_BUTTON_SIZE, height: FLOATING_BUTTON_SIZE, resizeMode: 'contain' },
});
