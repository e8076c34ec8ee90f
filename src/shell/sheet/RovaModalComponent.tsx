import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spokenLabel } from '../../core/RovaAccessibility';
import type { DialogLayer, InternetErrorLayer, LoadingLayer } from '../../core/RovaAppRefs';
import { RovaCommonUtil } from '../../core/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/RovaDeviceHardwareUtil';
import { translate, translateText } from '../../core/RovaI18nConfig';
import { RovaImageResources } from '../../core/RovaImageResources';
import { RovaNavigationUtil } from '../../core/RovaNavigationUtil';
import { BlurBackdrop } from '../../platform/BlurBackdrop';
import { browserHistory } from '../../platform/browserHistory';
import { deviceFacts } from '../../platform/deviceFacts';
import { hardwareBack } from '../../platform/hardwareBack';
import { RovaColors } from '../ui/RovaColors';
import { RovaDialogComponent } from '../ui/RovaDialogComponent';
import { RovaErrorBoundary } from '../ui/RovaErrorBoundary';
import { usePressSettle } from '../ui/pressSettle';
import { RovaInternetErrorComponent } from '../ui/RovaInternetErrorComponent';
import { RovaLoadingView } from '../ui/RovaLoadingView';
import { RovaOverlayStyles } from '../ui/RovaOverlayStyles';
import { RovaViewOrPressable } from '../ui/RovaViewOrPressable';
import { RovaAddDeviceTipComponent } from './RovaAddDeviceTipComponent';
import { RovaNotificationsDisableAlertsOverlayComponent } from './RovaNotificationsDisableAlertsOverlayComponent';
import { RovaSettingsFooterComponent } from './RovaSettingsFooterComponent';
import { sheetLayers, type SheetLayerSet } from './sheetLayers';
import { sheetStyles } from './sheetStyles';
import { capitaliseWords, usesWordCasing } from './wordCasing';

type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
type AnimatedTextStyle = Animated.WithAnimatedValue<StyleProp<TextStyle>>;
type AnimatedImageStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;

/** What the add-device steps hand `onShowTipOverlay` when the backdrop is pressed. */
export type TipOverlayScope = 'closeToolTipScope';

/**
 * The sheet host's settings. Users that switch between steps keep one record in their state and
 * replace it per step. Titles and button labels are translation keys: the host translates them.
 */
export interface ModalParams {
  /** The sheet is shown; while false nothing of the host exists, its own layers included. */
  visible?: boolean;
  /** Handed to the platform's modal window; every sheet passes true. */
  transparent?: boolean;
  /** The window's opening animation, "none" or "fade"; the platform's own when absent. */
  animationType?: ModalProps['animationType'];
  /** A blurred backdrop: a blur layer on Android, the backdrop itself on iOS. */
  isBlurBackground?: boolean;
  /**
   * The backdrop's style, `normalOverlayContainer` when the key is absent; a present key
   * replaces it, even with an empty value.
   */
  allAddDeviceOverlaysContainer?: StyleProp<ViewStyle>;
  /** Shows the add-device tip and makes the backdrop react to presses on Android. */
  showAddDeviceTipOverlay?: boolean;
  /** Run with "closeToolTipScope" on a press-in on a backdrop that reacts to presses. */
  onShowTipOverlay?: (scope: TipOverlayScope) => void;
  /** On iOS the sheet moves clear of the keyboard unless this is false; Android does it itself. */
  enableKeyboardAvoiding?: boolean;
  /** Style of the wrapper around the sheet, where users put the slide-in transform. */
  animatedStyle?: AnimatedViewStyle;
  /** Layout handler of that wrapper; users measure the sheet with it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Extra style of the sheet; when given the sheet spans the window instead of 90% of it. */
  dialogViewStyle?: StyleProp<ViewStyle>;
  /** The sheet's height; without it the sheet is as high as its content. */
  overlayHeight?: number;
  /** Extra style of the header row. */
  linearGradientViewStyle?: StyleProp<ViewStyle>;
  /** Extra style of the header band. */
  linearGradientStyle?: StyleProp<ViewStyle>;
  /** Extra style of the title row. */
  headerTitleView?: StyleProp<ViewStyle>;
  /** The title's translation key; a few titles have every word capitalised in en and es. */
  title?: string;
  /** A ready element shown in place of the title text. */
  titleView?: ReactNode;
  /** Extra style of the title text; when given the title's width leaves room for its margins. */
  headerTitleStyle?: StyleProp<TextStyle>;
  /** Taken from the title's width with `headerTitleStyle`; 20 when absent; read once. */
  headerTitleMarginRightStyle?: number;
  /** The title's maximum lines, 1 when absent; read once, when the host is first drawn. */
  numberOfLines?: number;
  /** The title's opacity, which the user animates from 0 to 1. */
  animatedOpacityFadeInForHeaderText?: AnimatedTextStyle;
  /** A sideways slide of the title, the back icon's picture and content without inputs. */
  customizeContentTransformXAnimationStyle?: AnimatedViewStyle;
  /** The previous step's title key, faded out over the new title. */
  previousOverlayTitleText?: string;
  /** The previous title's opacity, which the user animates from 1 to 0. */
  animatedOpacityFadeOutForHeaderText?: AnimatedTextStyle;
  /** With `initialBackToInputSerialNumberComWithPreviousContent`: the title cross-fades. */
  isControlsAnimatedFadeOutTextForAbsolute?: boolean;
  /** With `isControlsAnimatedFadeOutTextForAbsolute`: the title cross-fades. */
  initialBackToInputSerialNumberComWithPreviousContent?: boolean;
  /** Exactly false hides the close icon and, with it, the back icon. */
  isCloseIconShow?: boolean;
  /** Run on a press-in on the close icon; also handed to the add-device tip. */
  onCloseIconClick?: () => void;
  /** The close icon's picture, `clickOutIcon` when absent or empty. */
  closeIcon?: ImageSourcePropType | null | '';
  /** Extra style of the close picture (of its box, with `closeIconAnimatedRotateStyle`). */
  headerCloseIconImgStyle?: StyleProp<ImageStyle>;
  /** Extra style of the close icon's touch area; 10 of inner space at the left when absent. */
  touchableOpacityViewForCloseIcon?: StyleProp<ViewStyle>;
  /** When present, the close icon is `settingsXIcon` turned by this (animated) style. */
  closeIconAnimatedRotateStyle?: AnimatedImageStyle;
  /** The picture used with `closeIconAnimatedRotateStyle`. */
  settingsXIcon?: ImageSourcePropType;
  /** Shows the back icon at the header's left while the close icon shows. */
  bothLeftAndRightIconsExisted?: boolean;
  /** The back icon's picture. */
  leftArrowIcon?: ImageSourcePropType;
  /** Run on a press-in on the back icon. */
  onLeftArrowIcon?: () => void;
  /** The sheet's content. */
  children?: ReactNode;
  /** The content holds text inputs: it is drawn in a scrolling container. */
  isIncludeInput?: boolean;
  /** With `isIncludeInput`: a plain scroll view instead of a one-entry list. */
  isScrollView?: boolean;
  /** The filled confirm button's label key; the button shows only with its handler. */
  confirmButtonTitle?: string;
  /** The confirm button's handler; the button shows only with its label. */
  confirmButtonClick?: () => void;
  /** The confirm button is disabled. */
  confirmButtonDisabled?: boolean;
  /** A spinner in place of the confirm label; also handed to the disable-alerts question. */
  isLoadingButton?: boolean;
  /** The outlined cancel button's label key; the button shows only with its handler. */
  cancelButtonTitle?: string;
  /** The cancel button's handler; the button shows only with its label. */
  cancelButtonClick?: () => void;
  /** The text link under the buttons; it shows only with its handler. */
  cancelTextTitle?: string;
  /** The text link's handler; it shows only with its label. */
  cancelTextClick?: () => void;
  /** Extra style of the confirm and cancel buttons. */
  allButtonAdjustMarginHorizontal?: StyleProp<ViewStyle>;
  /** Style of the button area. */
  extendMarginBottomForButtonView?: StyleProp<ViewStyle>;
  /** Handed to the add-device tip, which hands it on to the knowledge-base page. */
  onShowAddDeviceOverlayForWebPage?: () => void;
  /** Shows the settings footer under the sheet. */
  isShowSettingsFooter?: boolean;
  /** Shows the disable-alerts question. */
  isShowForNotificationSettingsDisableDeviceAlerts?: boolean;
  /** The disable-alerts question's disable handler. */
  onNotificationSettingsDisableDeviceAlerts?: () => void;
  /** The disable-alerts question's keep handler. */
  onCloseNotificationSettingsDisableAlertsPopupOff?: () => void;
}

/** Titles shown with every word capitalised in English and Spanish. */
const WORD_CASED_TITLES = new Set(['Notifications settings', 'Device management', 'Rename device']);

/** Present and not empty: what the host counts as given. */
function isGiven<T>(value: T | null | undefined | false | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== '';
}

function titleText(title: string | undefined): string {
  if (!isGiven(title)) return '';
  const translated = translateText(title);
  return WORD_CASED_TITLES.has(title) && usesWordCasing()
    ? capitaliseWords(translated)
    : translated;
}

// The sheet stays until its user closes it: Back neither closes it nor moves the screen below.
const ignoreBack = () => undefined;
const holdBack = () => true;

/** The app's one sheet host: a modal window with a dimmed backdrop, a sheet and its own layers. */
export function RovaModalComponent(props: ModalParams) {
  // Taken once, when the host is first drawn; later changes do not move the title.
  const [numberOfLines] = useState(() => props.numberOfLines ?? 1);
  const [titleMarginRight] = useState(() => props.headerTitleMarginRightStyle ?? 20);
  if (!props.visible) return null;
  return (
    <SheetWindow {...props} numberOfLines={numberOfLines} titleMarginRight={titleMarginRight} />
  );
}

interface SheetWindowProps extends ModalParams {
  numberOfLines: number;
  titleMarginRight: number;
}

type LayerRef<T> = RefObject<T | null>;

/**
 * Makes the sheet's own spinner, dialog and popup reachable by the facades while it shows,
 * through stable stand-ins, so the app-wide references never hold a stale instance.
 */
function useSheetLayers(
  loading: LayerRef<LoadingLayer>,
  dialog: LayerRef<DialogLayer>,
  internetError: LayerRef<InternetErrorLayer>,
): void {
  const [layers] = useState<SheetLayerSet>(() => ({
    loading: {
      showLoading: (...args) => loading.current?.showLoading(...args),
      hideLoading: () => loading.current?.hideLoading(),
    },
    dialog: {
      show: (...args) => dialog.current?.show(...args),
      hide: (report) => dialog.current?.hide(report),
    },
    internetError: {
      show: () => internetError.current?.show(),
      hide: () => internetError.current?.hide(),
    },
  }));
  // Before paint and before the content's own effects, which may show a spinner at once.
  useLayoutEffect(() => sheetLayers.open(layers), [layers]);
}

function SheetWindow(props: SheetWindowProps) {
  const {
    transparent,
    animationType,
    isBlurBackground = false,
    showAddDeviceTipOverlay = false,
    onShowTipOverlay,
    enableKeyboardAvoiding = true,
    animatedStyle,
    onLayout,
    dialogViewStyle,
    overlayHeight,
    isShowSettingsFooter = false,
    isLoadingButton = false,
  } = props;
  const loading = useRef<LoadingLayer>(null);
  const dialog = useRef<DialogLayer>(null);
  const internetError = useRef<InternetErrorLayer>(null);
  useSheetLayers(loading, dialog, internetError);
  // A quick second tap lands on what the first one brought (the next step's Cancel): it is
  // the same press, and does nothing.
  const settle = usePressSettle([
    props.confirmButtonClick,
    props.cancelButtonClick,
    props.cancelTextClick,
    props.onCloseIconClick,
  ]);
  const controls: SheetWindowProps = {
    ...props,
    confirmButtonClick: settle(props.confirmButtonClick),
    cancelButtonClick: settle(props.cancelButtonClick),
    cancelTextClick: settle(props.cancelTextClick),
    onCloseIconClick: settle(props.onCloseIconClick),
  };

  useEffect(() => hardwareBack.subscribe(holdBack), []);
  // A browser's Back closes the sheet as its close icon does (where it shows one); the route
  // beneath stays either way.
  const closeByBack = useEffectEvent(() => {
    if (props.isCloseIconShow !== false) props.onCloseIconClick?.();
  });
  useEffect(() => browserHistory.holdBack(closeByBack), []);
  // A sheet whose content failed to draw closes, and the device list shows; one that cannot
  // be closed by its user (the licence popup) draws its content again.
  const closesBySelf = props.isCloseIconShow !== false && props.onCloseIconClick !== undefined;
  const backFromError = () => {
    if (!closesBySelf) return;
    props.onCloseIconClick?.();
    RovaNavigationUtil.backToFirst();
  };

  const platform = RovaDeviceHardwareUtil.getPlatform();
  const { width } = deviceFacts.windowSize();
  const backdropStyle = Object.hasOwn(props, 'allAddDeviceOverlaysContainer')
    ? props.allAddDeviceOverlaysContainer
    : RovaOverlayStyles.normalOverlayContainer;
  const sheetWidth = isGiven(dialogViewStyle) ? width : width * 0.9;

  return (
    <Modal
      visible
      transparent={transparent}
      animationType={animationType}
      onRequestClose={ignoreBack}
      // The sheet is named by its title.
      aria-label={titleText(props.title) || undefined}
    >
      {platform === 'android' && isBlurBackground ? (
        <BlurBackdrop
          tint="light"
          intensity={1}
          style={StyleSheet.absoluteFill}
          testID="rovaModalBlur"
        />
      ) : null}
      <RovaViewOrPressable
        testID="rovaModalBackdrop"
        style={backdropStyle}
        isBlurBackground={isBlurBackground}
        isPressable={showAddDeviceTipOverlay}
        onPressIn={() => onShowTipOverlay?.('closeToolTipScope')}
      >
        <KeyboardAvoidingView
          behavior="padding"
          enabled={platform === 'ios' && enableKeyboardAvoiding}
          style={styles.keyboardArea}
        >
          <Animated.View testID="rovaModalSheetWrapper" style={animatedStyle} onLayout={onLayout}>
            <View
              testID="rovaModalSheet"
              style={[styles.sheet, { width: sheetWidth, height: overlayHeight }, dialogViewStyle]}
            >
              <SheetHeader {...controls} />
              <RovaErrorBoundary
                place="sheet"
                backKind={closesBySelf ? 'deviceList' : 'retry'}
                onBack={backFromError}
              >
                <SheetBody {...controls} platform={platform} />
              </RovaErrorBoundary>
              <RovaAddDeviceTipComponent
                showAddDeviceTipOverlay={showAddDeviceTipOverlay}
                onCloseIconClick={controls.onCloseIconClick}
                onShowAddDeviceOverlayForWebPage={props.onShowAddDeviceOverlayForWebPage}
              />
            </View>
            {isShowSettingsFooter ? <RovaSettingsFooterComponent /> : null}
          </Animated.View>
        </KeyboardAvoidingView>
      </RovaViewOrPressable>
      <RovaLoadingView ref={loading} />
      <RovaDialogComponent ref={dialog} />
      <RovaInternetErrorComponent ref={internetError} />
      <RovaNotificationsDisableAlertsOverlayComponent
        isShow={props.isShowForNotificationSettingsDisableDeviceAlerts ?? false}
        title={translate('Disable Alerts')}
        confirmButtonTitle={translate('Disable device alerts')}
        confirmButtonClick={props.onNotificationSettingsDisableDeviceAlerts}
        cancelButtonTitle={translate('Keep device alerts on')}
        cancelButtonClick={props.onCloseNotificationSettingsDisableAlertsPopupOff}
        isLoadingButton={isLoadingButton}
      />
    </Modal>
  );
}

function SheetTitle(props: SheetWindowProps) {
  const { width } = deviceFacts.windowSize();
  const titleWidth = isGiven(props.headerTitleStyle)
    ? width * 0.9 - props.titleMarginRight - 20
    : width * 0.9 - 90;
  const fontSize = RovaCommonUtil.ratioScreenSize(18);
  const text = titleText(props.title);
  const crossFade =
    props.initialBackToInputSerialNumberComWithPreviousContent === true &&
    props.isControlsAnimatedFadeOutTextForAbsolute === true;

  if (!crossFade && isGiven(props.titleView)) return <>{props.titleView}</>;
  const title = (
    <Animated.Text
      testID="rovaModalTitleTestID"
      accessibilityRole="header"
      accessibilityLabel={spokenLabel('rovaModalTitleLabel', text)}
      numberOfLines={props.numberOfLines}
      ellipsizeMode="tail"
      style={[
        sheetStyles.title,
        { fontSize },
        props.headerTitleStyle,
        props.animatedOpacityFadeInForHeaderText,
        props.customizeContentTransformXAnimationStyle,
        { width: titleWidth },
      ]}
    >
      {text}
    </Animated.Text>
  );
  if (!crossFade) return title;
  return (
    <>
      {title}
      <Animated.Text
        testID="rovaModalPreviousTitle"
        numberOfLines={1}
        style={[
          sheetStyles.title,
          styles.previousTitle,
          { fontSize, left: width * 0.3 },
          props.animatedOpacityFadeOutForHeaderText,
        ]}
      >
        {isGiven(props.previousOverlayTitleText)
          ? translateText(props.previousOverlayTitleText)
          : ''}
      </Animated.Text>
    </>
  );
}

function CloseIcon(props: SheetWindowProps) {
  const picture =
    props.closeIconAnimatedRotateStyle !== undefined ? (
      <View
        testID="rovaModalSettingsXIconBox"
        style={props.headerCloseIconImgStyle as StyleProp<ViewStyle>}
      >
        <Animated.Image
          source={props.settingsXIcon}
          style={props.closeIconAnimatedRotateStyle}
          testID="rovaModalSettingsXIcon"
        />
      </View>
    ) : (
      <Image
        source={isGiven(props.closeIcon) ? props.closeIcon : RovaImageResources.clickOutIcon}
        style={[RovaOverlayStyles.headerCloseIconImg, props.headerCloseIconImgStyle]}
        testID="rovaModalCloseIconImage"
      />
    );
  return (
    <Pressable
      onPressIn={props.onCloseIconClick}
      accessibilityRole="button"
      testID="RV_ModelCloseIconAtRightForNotificationSettings"
      accessibilityLabel={spokenLabel(
        'RV_ModelCloseIconAtRightForNotificationSettings_Label',
        translate('Close'),
      )}
      style={[styles.closeArea, props.touchableOpacityViewForCloseIcon ?? styles.closeAreaDefault]}
    >
      {picture}
    </Pressable>
  );
}

function SheetHeader(props: SheetWindowProps) {
  const closeIconShows = props.isCloseIconShow !== false;
  const backIconShows = closeIconShows && props.bothLeftAndRightIconsExisted === true;
  return (
    <View style={[sheetStyles.headerRow, props.linearGradientViewStyle]}>
      <View style={[sheetStyles.headerBand, props.linearGradientStyle]}>
        <View style={[styles.titleRow, props.headerTitleView]}>
          <SheetTitle {...props} />
          {closeIconShows ? <CloseIcon {...props} /> : null}
        </View>
      </View>
      {backIconShows ? (
        <Pressable
          onPressIn={props.onLeftArrowIcon}
          accessibilityRole="button"
          testID="rovaModalBackIconTestID"
          accessibilityLabel={spokenLabel('rovaModalBackIconLabel', translate('Back'))}
          style={styles.backArea}
        >
          {isGiven(props.leftArrowIcon) ? (
            <Animated.Image
              source={props.leftArrowIcon}
              style={[
                styles.backPicture,
                props.customizeContentTransformXAnimationStyle as AnimatedImageStyle,
              ]}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

function SheetContent(props: SheetWindowProps & { platform: string }) {
  const box = [
    styles.content,
    props.platform === 'ios' ? styles.contentIos : styles.contentAndroid,
  ];
  if (!props.isIncludeInput) {
    return (
      <Animated.View
        testID="rovaModalContent"
        style={[box, props.customizeContentTransformXAnimationStyle]}
      >
        {props.children}
      </Animated.View>
    );
  }
  const content = <View style={box}>{props.children}</View>;
  if (props.isScrollView) {
    return (
      <ScrollView testID="rovaModalContentScroll" keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="rovaModalContentList"
      style={styles.list}
      data={ONE_ENTRY}
      keyExtractor={(entry) => entry}
      keyboardShouldPersistTaps="handled"
      renderItem={() => (
        // A tap beside the inputs puts the keyboard away.
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </Pressable>
      )}
    />
  );
}

const ONE_ENTRY = ['content'];

function SheetButtons(props: SheetWindowProps) {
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

function SheetBody(props: SheetWindowProps & { platform: string }) {
  return (
    <>
      <SheetContent {...props} />
      <SheetButtons {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  // Presses beside the sheet reach the backdrop.
  keyboardArea: { pointerEvents: 'box-none' },
  sheet: { backgroundColor: RovaColors.rovaColorWhite, borderRadius: 6 },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  previousTitle: { position: 'absolute', top: 0 },
  closeArea: { height: 60, width: 70, justifyContent: 'center' },
  closeAreaDefault: { paddingLeft: 10 },
  backArea: { position: 'absolute', left: 15, top: 0, height: 60, justifyContent: 'center' },
  backPicture: { height: 60, width: 23, resizeMode: 'contain' },
  content: { marginTop: 10 },
  contentIos: { marginBottom: 20 },
  contentAndroid: { marginBottom: 10 },
  list: { marginBottom: 20 },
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
