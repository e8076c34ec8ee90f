import { StyleSheet, Text, View } from 'react-native';

import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaColors } from '../shared/ui/RovaColors';

export interface RovaWebViewFooterProps {
  onPress: () => void;
}

/** The back bar under an in-app identity page. */
export function RovaWebViewFooter({ onPress }: RovaWebViewFooterProps) {
  return (
    <View style={styles.bar} testID="rovaWebViewFooter">
      {/* Not translated: the bar reads "Back" in every language. */}
      <Text
        style={styles.back}
        onPress={onPress}
        accessibilityRole="button"
        testID="rovaWebViewFooterBack"
      >
        Back
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: RovaColors.rovaColorBlackLight,
    opacity: 0.8,
  },
  back: {
    width: 40,
    height: 40,
    lineHeight: 40,
    marginLeft: 5,
    fontSize: RovaCommonUtil.ratioScreenSize(18),
    color: RovaColors.rovaMainColor,
  },
});
