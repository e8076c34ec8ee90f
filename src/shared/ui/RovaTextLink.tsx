import { Text, type StyleProp, type TextStyle } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';

export interface RovaTextLinkProps {
  /** Shown and spoken as it stands. */
  text: string;
  onPress: () => void;
  testID: string;
  /** The identifier a test build speaks in place of the text. */
  labelId: string;
  style: StyleProp<TextStyle>;
}

/** A link written as text, on its own or inside a sentence. */
export function RovaTextLink({ text, onPress, testID, labelId, style }: RovaTextLinkProps) {
  return (
    <Text
      style={style}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      accessibilityLabel={spokenLabel(labelId, text)}
    >
      {text}
    </Text>
  );
}
