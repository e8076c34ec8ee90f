import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translateText } from '../../core/texts/RovaI18nConfig';
import { RovaColors } from '../ui/RovaColors';
import { hitSlopFor, MIN_TOUCH_SIZE } from '../ui/touchTarget';
import type { ModalParams } from './RovaModalComponent';
import { isGiven } from './sheetText';
import { sheetStyles } from './sheetStyles';

export type RovaSheetButtonsProps = Pick<
  ModalParams,
  | 'confirmButtonTitle'
  | 'confirmButtonClick'
  | 'confirmButtonDisabled'
  | 'isLoadingButton'
  | 'cancelButtonTitle'
  | 'cancelButtonClick'
  | 'cancelTextTitle'
  | 'cancelTextClick'
  | 'allButtonAdjustMarginHorizontal'
  | 'extendMarginBottomForButtonView'
>;

/** The sheet's buttons: confirm, cancel and the text link, each shown with its label and handler. */
export function RovaSheetButtons(props: RovaSheetButtonsProps) {
  const scaled = RovaCommonUtil.ratioScreenSize;
  const label = { fontSize: scaled(16) };
  const confirmShows = isGiven(props.confirmButtonTitle) && isGiven(props.confirmButtonClick);
  const cancelShows = isGiven(props.cancelButtonTitle) && isGiven(props.cancelButtonClick);
  const cancelTextShows = isGiven(props.cancelTextTitle) && isGiven(props.cancelTextClick);
  const disabled = props.confirmButtonDisabled === true;
  const confirmTitle = confirmShows ? translateText(props.confirmButtonTitle ?? '') : '';
  const cancelTitle = cancelShows ? translateText(props.cancelButtonTitle ?? '') : '';
  const cancelText = cancelTextShows ? translateText(props.cancelTextTitle ?? '') : '';
  return (
    <View style={[styles.buttonArea, props.extendMarginBottomForButtonView]}>
      {confirmShows ? (
        <SheetButton
          id="rovaModalConfirm"
          title={confirmTitle}
          onPress={props.confirmButtonClick}
          look="filled"
          disabled={disabled}
          busy={props.isLoadingButton === true}
          style={[styles.confirm, props.allButtonAdjustMarginHorizontal]}
          labelStyle={label}
        />
      ) : null}
      {cancelShows ? (
        <SheetButton
          id="rovaModalClose"
          title={cancelTitle}
          onPress={props.cancelButtonClick}
          look="outlined"
          style={[styles.cancel, props.allButtonAdjustMarginHorizontal]}
          labelStyle={label}
        />
      ) : null}
      {cancelTextShows ? (
        <Pressable
          onPress={props.cancelTextClick}
          accessibilityRole="button"
          testID="RV_text_ModalCancel"
          accessibilityLabel={spokenLabel('RV_text_ModalCancel_TestLabel', cancelText)}
          style={styles.cancelTextArea}
          hitSlop={BUTTON_HIT_SLOP}
        >
          <Text style={[styles.cancelText, label]}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface SheetButtonProps {
  /** Its identifiers: this followed by "TestID" and "Label". */
  id: string;
  title: string;
  onPress?: () => void;
  look: 'filled' | 'outlined';
  disabled?: boolean;
  /** A spinner takes the label's place while the press is being answered. */
  busy?: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** The sheet's filled (confirm) or outlined (cancel) button. */
function SheetButton({
  id,
  title,
  onPress,
  look,
  disabled = false,
  busy = false,
  style,
  labelStyle,
}: SheetButtonProps) {
  const filled = look === 'filled';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={filled ? { disabled, busy } : undefined}
      testID={`${id}TestID`}
      accessibilityLabel={spokenLabel(`${id}Label`, title)}
      hitSlop={BUTTON_HIT_SLOP}
      style={[
        filled ? sheetStyles.filledButton : sheetStyles.outlinedButton,
        styles.button,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={RovaColors.rovaColorWhite} testID={`${id}Busy`} />
      ) : (
        <Text
          style={[
            filled ? sheetStyles.filledButtonTitle : sheetStyles.outlinedButtonTitle,
            labelStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const BUTTON_HEIGHT = 40;
// The buttons are wide; a finger only needs them taller, into the space around them.
const BUTTON_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  buttonArea: { flexGrow: 0 },
  button: { height: BUTTON_HEIGHT },
  confirm: { marginVertical: 15 },
  // The label stays white; the dimmed fill says the button waits for the user.
  disabled: { opacity: 0.5 },
  cancel: { marginBottom: 15 },
  cancelTextArea: {
    alignSelf: 'center',
    minWidth: '20%',
    height: BUTTON_HEIGHT,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: RovaColors.rovaMainColor, fontWeight: '600', textAlign: 'center' },
});
