import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaColors } from '../../shared/ui/RovaColors';

export interface RovaRedirectItemProps {
  text: string;
  testID: string;
  accessibilityLabel: string;
  onPress?: () => void;
}

/** One menu row: its text at the left and, when it leads somewhere, a chevron at the right. */
export function RovaRedirectItemComponent({
  text,
  testID,
  accessibilityLabel,
  onPress,
}: RovaRedirectItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
    >
      <Text
        style={styles.text}
        testID={testID}
        accessibilityLabel={spokenLabel(accessibilityLabel, text)}
      >
        {text}
      </Text>
      {onPress ? (
        <Image
          testID={`${testID}_chevron`}
          source={RovaImageResources.itemRightArrow}
          style={styles.chevron}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RovaColors.rovaColorLightGrey,
  },
  text: { flex: 1, fontSize: 16, color: RovaColors.rovaColorBlack },
  chevron: { width: 20, height: 20 },
});
