import { StyleSheet, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaColors } from '../../shared/ui/RovaColors';

export interface RovaCheckBoxCheckedProps {
  width: number;
  height: number;
  borderColor: string;
  checked?: boolean;
  checkedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The dot sits 5 inside the ring on every side. */
const DOT_INSET = 10;

/** The dot's side: never below zero, so a box smaller than the inset draws only its ring. */
export function dotSize(side: number): number {
  return Math.max(0, side - DOT_INSET);
}

/** The round check mark: a ring, with a filled dot inside it while checked. */
export function RovaCheckBoxCheckedComponent({
  width,
  height,
  borderColor,
  checked = false,
  checkedColor = RovaColors.rovaMainColor,
  testID = 'rovaCheckBoxTestID',
  accessibilityLabel = 'rovaCheckBoxLabel',
}: RovaCheckBoxCheckedProps) {
  const dotWidth = dotSize(width);
  const dotHeight = dotSize(height);
  return (
    <View
      testID={testID}
      // The control around the ring names the choice; release builds say nothing of the ring.
      accessibilityLabel={spokenLabel(accessibilityLabel, '')}
      style={[styles.ring, { width, height, borderColor, borderRadius: width }]}
    >
      {checked && dotWidth > 0 && dotHeight > 0 ? (
        <View
          testID={`${testID}_dot`}
          style={{
            width: dotWidth,
            height: dotHeight,
            borderRadius: dotWidth,
            backgroundColor: checkedColor,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
