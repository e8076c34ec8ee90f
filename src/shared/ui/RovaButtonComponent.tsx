import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { translateText } from '../../core/texts/RovaI18nConfig';

export interface RovaButtonProps {
  /** A translation key or a text. */
  title: string;
  onPress: () => void;
  styles: { buttonStyle: StyleProp<ViewStyle>; touchButtonText: StyleProp<TextStyle> };
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's plain pressable button with a translated title. */
export function RovaButtonComponent({
  title,
  onPress,
  styles,
  testID,
  accessibilityLabel,
}: RovaButtonProps) {
  // A server text (an offer's own wording) is no key and comes through unchanged.
  const text = translateText(title);
  return (
    <Pressable style={styles.buttonStyle} onPress={() => onPress()} accessibilityRole="button">
      <Text
        style={styles.touchButtonText}
        testID={testID ?? 'RovaSingnInTestID'}
        accessibilityLabel={spokenLabel(accessibilityLabel ?? 'RovaSingnInTestLabel', text)}
      >
        {text}
      </Text>
    </Pressable>
  );
}
