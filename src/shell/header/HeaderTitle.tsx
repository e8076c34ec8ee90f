import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';

export interface HeaderTitleProps {
  text: string;
  /** Centred over the bar, leaving the right control's width free. */
  centred: boolean;
  /** The bar's own colour and place. */
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** A header's title: the screen's heading, on one line. */
export function HeaderTitle({ text, centred, style, testID }: HeaderTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      testID={testID}
      style={[style, { fontSize: RovaCommonUtil.ratioScreenSize(18) }, centred && styles.centred]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginRight: 40 },
});
