import { StyleSheet } from 'react-native';

import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaButtonComponent } from '../../shared/ui/RovaButtonComponent';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The round buttons under the support forms: the shape they share and the filled one's label. */
export const supportButtonStyles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  filledText: { color: RovaColors.rovaColorWhite, fontSize: 16, fontWeight: '600' },
});

export interface RovaSupportCancelButtonProps {
  width: number;
  testID: string;
  accessibilityLabel: string;
}

/** The outlined "Cancel" under a support form: it leaves the screen for the one before. */
export function RovaSupportCancelButton({
  width,
  testID,
  accessibilityLabel,
}: RovaSupportCancelButtonProps) {
  return (
    <RovaButtonComponent
      title="Cancel"
      onPress={() => void RovaRedirectUrlUtil.goBack()}
      styles={{
        buttonStyle: [supportButtonStyles.button, styles.cancel, { width }],
        touchButtonText: styles.cancelText,
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  cancel: {
    backgroundColor: RovaColors.rovaColorWhite,
    borderWidth: 1,
    borderColor: RovaColors.rovaMainColor,
  },
  cancelText: { color: RovaColors.rovaMainColor, fontSize: 16, fontWeight: '600' },
});
