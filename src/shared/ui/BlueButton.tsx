import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaColors } from './RovaColors';

export interface BlueButtonProps {
  onPress?: () => void;
  /** Already translated by the caller. */
  content: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Set on the label, where tests look for the button's text. */
  testID?: string;
  /** The automation identifier, spoken in test builds only; release builds speak `content`. */
  accessibilityLabel?: string;
  secondButtonBackgroundColor?: string;
  /** How far beyond the button a press still counts, where the caller's style makes it small. */
  hitSlop?: Insets;
}

/** The app's filled button: one white label on the main colour, or on the colour it is given. */
export function BlueButton({
  onPress,
  content,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  secondButtonBackgroundColor,
  hitSlop,
}: BlueButtonProps) {
  // Applied after the caller's style, so a screen's style never changes the button's colour.
  const backgroundColor = secondButtonBackgroundColor || RovaColors.rovaMainColor;
  const label = spokenLabel(accessibilityLabel, content);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.area, style, { backgroundColor }]}
    >
      <Text
        testID={testID}
        accessibilityLabel={label}
        style={[styles.label, { fontSize: RovaCommonUtil.ratioScreenSize(16) }, textStyle]}
      >
        {content}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  label: { fontWeight: 'bold', color: RovaColors.rovaColorWhite },
});
