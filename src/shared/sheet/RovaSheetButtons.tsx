import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translateText } from '../../core/texts/RovaI18nConfig';
import { RovaColors } from '../ui/RovaColors';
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
        <TouchableOpacity
          onPress={props.confirmButtonClick}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: props.isLoadingButton === true }}
          testID="rovaModalConfirmTestID"
          accessibilityLabel={spokenLabel('rovaModalConfirmLabel', confirmTitle)}
          style={[
            sheetStyles.filledButton,
            styles.button,
            styles.confirm,
            disabled && styles.disabled,
            props.allButtonAdjustMarginHorizontal,
          ]}
        >
          {props.isLoadingButton ? (
            <ActivityIndicator color={RovaColors.rovaColorWhite} testID="rovaModalConfirmBusy" />
          ) : (
            <Text style={[sheetStyles.filledButtonTitle, label]}>{confirmTitle}</Text>
          )}
        </TouchableOpacity>
      ) : null}
      {cancelShows ? (
        <TouchableOpacity
          onPress={props.cancelButtonClick}
          accessibilityRole="button"
          testID="rovaModalCloseTestID"
          accessibilityLabel={spokenLabel('rovaModalCloseLabel', cancelTitle)}
          style={[
            sheetStyles.outlinedButton,
            styles.button,
            styles.cancel,
            props.allButtonAdjustMarginHorizontal,
          ]}
        >
          <Text style={[sheetStyles.outlinedButtonTitle, label]}>{cancelTitle}</Text>
        </TouchableOpacity>
      ) : null}
      {cancelTextShows ? (
        <Pressable
          onPress={props.cancelTextClick}
          accessibilityRole="button"
          testID="RV_text_ModalCancel"
          accessibilityLabel={spokenLabel('RV_text_ModalCancel_TestLabel', cancelText)}
          style={styles.cancelTextArea}
        >
          <Text style={[styles.cancelText, label]}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonArea: { flexGrow: 0 },
  button: { height: 40 },
  confirm: { marginVertical: 15 },
  // The label stays white; the dimmed fill says the button waits for the user.
  disabled: { opacity: 0.5 },
  cancel: { marginBottom: 15 },
  cancelTextArea: {
    alignSelf: 'center',
    minWidth: '20%',
    height: 40,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: RovaColors.rovaMainColor, fontWeight: '600', textAlign: 'center' },
});
