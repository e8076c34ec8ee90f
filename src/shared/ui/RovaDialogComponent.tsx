import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import type { DialogArguments, DialogHandler, DialogLayer } from '../../core/app/RovaAppRefs';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translateText } from '../../core/texts/RovaI18nConfig';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { BlueButton } from './BlueButton';
import { RovaColors } from './RovaColors';

/** What one `show` puts on screen; every field comes from that call or its own default. */
interface DialogContent {
  text: string;
  title?: string;
  onPress: DialogHandler;
  buttonText: string;
  onRequestClose: DialogHandler;
  isBackendError: boolean;
  isCloseButton: boolean;
  closeButtonText: string;
  onCloseButtonPress: DialogHandler;
}

/** Hides the root dialog with its report and the sheet's without, so a message counts once. */
const hideThroughFacade: DialogHandler = () => RovaDialogUtil.hide();

const START: DialogContent = {
  text: '',
  onPress: hideThroughFacade,
  buttonText: 'OK',
  onRequestClose: hideThroughFacade,
  isBackendError: false,
  isCloseButton: false,
  closeButtonText: '',
  onCloseButtonPress: hideThroughFacade,
};

/** Callers leave an argument out with undefined, null, false or the empty text alike. */
function isGiven<T>(value: T | null | undefined | false | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** Every argument a call leaves out takes its default, never the value of an earlier dialog. */
function contentOf(...args: DialogArguments): DialogContent {
  const [text, title, onPress, buttonText, onRequestClose, isBackendError, ...second] = args;
  const [isCloseButton, closeButtonText, onCloseButtonPress] = second;
  return {
    text: isGiven(text) ? translateText(text) : '',
    title: isGiven(title) ? translateText(title) : undefined,
    onPress: isGiven(onPress) ? onPress : START.onPress,
    buttonText: translateText(isGiven(buttonText) ? buttonText : START.buttonText),
    onRequestClose: isGiven(onRequestClose) ? onRequestClose : START.onRequestClose,
    isBackendError: isBackendError === true,
    isCloseButton: isGiven(isCloseButton),
    closeButtonText: isGiven(closeButtonText)
      ? translateText(closeButtonText)
      : START.closeButtonText,
    onCloseButtonPress: isGiven(onCloseButtonPress) ? onCloseButtonPress : START.onCloseButtonPress,
  };
}

/** The error code a dismissed message stands for, if any. */
function errorCodeOf({ text, isBackendError }: DialogContent): string | null {
  const known = RovaAnalyticsUtil.errorFirebaseEvent(text);
  if (known) return known;
  if (!isBackendError) return null;
  const onServiceCenters = RovaNavigationUtil.currentRouteName() === 'serviceCenterFilter';
  return onServiceCenters ? 'LOCATION_BACKEND_ERROR' : 'GEN_BACKEND_ERROR';
}

function reportDismissal(content: DialogContent): void {
  const code = errorCodeOf(content);
  if (!code) return;
  // Both calls hand their event to the logger before their first wait, so the order holds.
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, code);
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ERROR_MESSAGE_CLICK', null, code);
}

/** Grows with the message's length; the box's minimum heights still apply over it. */
function boxHeight({ text, isCloseButton }: DialogContent): number {
  if (isCloseButton) return text.length / 2 + 200;
  return text.length > 0 ? text.length / 2 + 100 : 120;
}

interface Shown {
  isShow: boolean;
  content: DialogContent;
}

/** The app's alert dialog: a message, an optional title, a main and an optional second button. */
export function RovaDialogComponent({ ref }: { ref?: Ref<DialogLayer> }) {
  const [shown, setShown] = useState<Shown>({ isShow: false, content: START });
  // The same, readable at once by handlers that run before the next drawing; `generation`
  // moves on every show and hide, so a button can tell whether its own handler replaced it.
  // `args` are the shown message's, so another layer can show it as it was asked for.
  const live = useRef<{
    isShow: boolean;
    content: DialogContent;
    args: DialogArguments | null;
    generation: number;
  }>({ isShow: false, content: START, args: null, generation: 0 });

  // One set of operations for the dialog's life, so the reference to it never lapses between
  // two drawings, when another layer may be handing it a message.
  const [layer] = useState<Required<DialogLayer>>(() => {
    const apply = (isShow: boolean, content: DialogContent, args: DialogArguments | null) => {
      live.current = { isShow, content, args, generation: live.current.generation + 1 };
      setShown({ isShow, content });
    };
    return {
      show: (...args: DialogArguments) => apply(true, contentOf(...args), args),
      hide: (report: boolean) => {
        // A hidden dialog was dismissed already; reporting it again would count a click never
        // made.
        if (report && live.current.isShow) reportDismissal(live.current.content);
        apply(false, live.current.content, null);
      },
      shown: () => (live.current.isShow ? live.current.args : null),
    };
  });
  const { hide } = layer;

  useImperativeHandle(ref, () => layer, [layer]);

  function pressMain(): void {
    const { content, generation } = live.current;
    content.onPress();
    // Still the same dialog: the handler neither hid it nor showed another message in its place.
    if (live.current.isShow && live.current.generation === generation) hide(true);
  }

  const { isShow, content } = shown;
  const { width } = deviceFacts.screenSize();
  const place = { width: width * 0.8, marginLeft: width * 0.05 };
  const scaled = RovaCommonUtil.ratioScreenSize;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isShow}
      onRequestClose={content.onRequestClose}
      // Named by its title, or by its message where it has none.
      aria-label={content.title ?? content.text}
    >
      <View style={styles.backdrop}>
        <View
          testID="rovaDialogComponentBox"
          style={[
            styles.box,
            {
              width: width * 0.9,
              minHeight: content.title === undefined ? 200 : 230,
              height: boxHeight(content),
            },
          ]}
        >
          {content.title === undefined ? null : (
            <Text
              testID="rovaDialogComponentTitle"
              style={[styles.title, place, { fontSize: scaled(22) }]}
            >
              {content.title}
            </Text>
          )}
          <View style={[styles.messageArea, { marginHorizontal: width * 0.05 }]}>
            <Text
              testID="rovaDialogComponentMessage"
              style={[styles.message, { fontSize: scaled(18) }]}
            >
              {content.text}
            </Text>
          </View>
          <BlueButton
            content={content.buttonText}
            onPress={pressMain}
            style={[styles.button, place]}
            textStyle={styles.mainLabel}
            testID="dialogButtonTestID"
            accessibilityLabel="dialogButtonLabel"
          />
          {content.isCloseButton ? (
            <BlueButton
              content={content.closeButtonText}
              onPress={content.onCloseButtonPress}
              style={[styles.button, styles.secondButton, place]}
              textStyle={styles.secondLabel}
              secondButtonBackgroundColor={RovaColors.rovaColorWhite}
              testID="closeDialogButtonTestID"
              accessibilityLabel="closeDialogButtonLabel"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: RovaColors.rovaColorWhite, borderRadius: 10 },
  title: { height: 40, marginVertical: 10, textAlign: 'center', fontWeight: '300' },
  messageArea: { flex: 1, minHeight: 100, marginBottom: 20, justifyContent: 'center' },
  message: { textAlign: 'center', fontWeight: '300' },
  // Raised over the message area's bottom margin, so the box keeps 20 under the button.
  button: { top: -20, borderRadius: 20 },
  mainLabel: { fontWeight: '500' },
  secondButton: { marginTop: 15, borderWidth: 1, borderColor: RovaColors.rovaMainColor },
  secondLabel: { color: RovaColors.rovaMainColor, fontWeight: '500' },
});
