import {
  ActivityIndicator,
  Modal,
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
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { sheetStyles } from '../../shared/sheet';

export interface RovaNotificationsDisableAlertsOverlayProps {
  /** Shown while true; it hides only when its owner clears this. */
  isShow?: boolean;
  /** Already translated. */
  title?: string;
  /** Already translated; the button shows only with its handler. */
  confirmButtonTitle?: string;
  confirmButtonClick?: () => void;
  /** Already translated; the button shows only with its handler. */
  cancelButtonTitle?: string;
  cancelButtonClick?: () => void;
  /** The disable button shows a spinner while the change is being sent. */
  isLoadingButton?: boolean;
}

const QUESTION = 'Are you sure you want to disable device health alerts?';

// The question stays until its owner answers it; Back does not dismiss it.
const ignoreBack = () => undefined;

/** Asked before device-health alerts are switched off; each button runs its handler only. */
export function RovaNotificationsDisableAlertsOverlayComponent({
  isShow = false,
  title,
  confirmButtonTitle,
  confirmButtonClick,
  cancelButtonTitle,
  cancelButtonClick,
  isLoadingButton = false,
}: RovaNotificationsDisableAlertsOverlayProps) {
  if (!isShow) return null;
  const { width } = deviceFacts.windowSize();
  const scaled = RovaCommonUtil.ratioScreenSize;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBack} aria-label={title}>
      {/* Centred a little above the middle, clear of the settings sheet's switch. */}
      <View style={[RovaOverlayStyles.normalOverlayContainer, { paddingBottom: width * 0.6 }]}>
        <View testID="rovaDisableAlertsBox" style={[styles.box, { width: width * 0.9 }]}>
          <View style={sheetStyles.headerRow}>
            <View style={[sheetStyles.headerBand, styles.band]}>
              <Text
                numberOfLines={1}
                style={[sheetStyles.title, styles.title, { fontSize: scaled(18) }]}
              >
                {title}
              </Text>
            </View>
          </View>
          <View style={styles.body}>
            <Text
              style={[styles.question, { width: width * 0.6, fontSize: scaled(14) }]}
              testID="rovaDisableAlertsQuestion"
            >
              {translate(QUESTION)}
            </Text>
          </View>
          {confirmButtonTitle && confirmButtonClick ? (
            <AnswerButton
              kind="confirm"
              title={confirmButtonTitle}
              onPress={confirmButtonClick}
              busy={isLoadingButton}
            />
          ) : null}
          {cancelButtonTitle && cancelButtonClick ? (
            <AnswerButton kind="keep" title={cancelButtonTitle} onPress={cancelButtonClick} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

interface AnswerButtonProps {
  kind: keyof typeof ANSWER_LOOKS;
  /** Already translated. */
  title: string;
  onPress: () => void;
  /** A spinner in place of the title while the change is being sent. */
  busy?: boolean;
}

/** One of the question's two answers. */
function AnswerButton({ kind, title, onPress, busy = false }: AnswerButtonProps) {
  const { testID, label, look, titleLook } = ANSWER_LOOKS[kind];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={spokenLabel(label, title)}
      style={look}
    >
      {busy ? (
        <ActivityIndicator color={RovaColors.rovaColorWhite} testID="rovaModalConfirmBusy" />
      ) : (
        <Text style={[titleLook, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: RovaColors.rovaColorWhite, borderRadius: 6 },
  band: { alignItems: 'stretch' },
  title: { textAlign: 'center' },
  body: { paddingVertical: 10, alignItems: 'center' },
  question: {
    marginTop: 10,
    textAlign: 'center',
    fontWeight: '500',
    color: RovaColors.rovaColorBlack,
  },
  button: { height: 50 },
  confirm: { marginVertical: 15 },
  keep: { marginBottom: 15 },
});

/** How each answer is drawn: the filled confirm over the outlined keep, as in the sheets. */
interface AnswerLook {
  testID: string;
  label: string;
  look: StyleProp<ViewStyle>;
  titleLook: StyleProp<TextStyle>;
}

const ANSWER_LOOKS: Record<'confirm' | 'keep', AnswerLook> = {
  confirm: {
    testID: 'rovaModalConfirmTestID',
    label: 'rovaModalConfirmLabel',
    look: [sheetStyles.filledButton, styles.button, styles.confirm],
    titleLook: sheetStyles.filledButtonTitle,
  },
  keep: {
    testID: 'rovaModalCloseTestID',
    label: 'rovaModalCloseLabel',
    look: [sheetStyles.outlinedButton, styles.button, styles.keep],
    titleLook: sheetStyles.outlinedButtonTitle,
  },
};
