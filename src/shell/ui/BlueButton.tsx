import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RovaCommonUtil } from '../../core/RovaCommonUtil';
import { RovaColors } from './RovaColors';

export interface BlueButtonProps {
  onPress?: () => void;
  /** Already translated by the caller. */
  content: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Set on the label, where tests and screen readers look for the button's text. */
  testID?: string;
  accessibilityLabel?: string;
  secondButtonBackgroundColor?: string;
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
}: BlueButtonProps) {
  // Applied after the caller's style, so a screen's style never changes the button's colour.
  const backgroundColor = secondButtonBackgroundColor || RovaColors.rovaMainColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.area, style, { backgroundColor }]}
    >
      <Text
        testID={testID}
        accessibilityLabel={accessibilityLabel}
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
