import {
  Pressable,
  Text,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { translateText } from '../../core/texts/RovaI18nConfig';

export interface RovaButtonProps {
  /** A translation key or a text. */
  title: string;
  onPress: () => void;
  styles: { buttonStyle: StyleProp<ViewStyle>; touchButtonText: StyleProp<TextStyle> };
  testID?: string;
  accessibilityLabel?: string;
  /** How far beyond the button a press still counts, where its style makes it small. */
  hitSlop?: Insets;
}

/** The app's plain pressable button with a translated title. */
export function RovaButtonComponent({
  title,
  onPress,
  styles,
  testID,
  accessibilityLabel,
  hitSlop,
}: RovaButtonProps) {
  // A server text (an offer's own wording) is no key and comes through unchanged.
  const text = translateText(title);
  return (
    <Pressable
      style={styles.buttonStyle}
      onPress={() => onPress()}
      accessibilityRole="button"
      hitSlop={hitSlop}
    >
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
