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
  Animated,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DialogLayer, InternetErrorLayer, LoadingLayer } from '../../core/app/RovaAppRefs';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { BlurBackdrop } from '../../platform/BlurBackdrop';
import { browserHistory } from '../../platform/browserHistory';
import { deviceFacts } from '../../platform/deviceFacts';
import { hardwareBack } from '../../platform/hardwareBack';
import { SheetFocusStart } from '../../platform/SheetFocusStart';
import { RovaColors } from '../ui/RovaColors';
import { RovaDialogComponent } from '../ui/RovaDialogComponent';
import { RovaErrorBoundary } from '../ui/RovaErrorBoundary';
import { usePressSettle } from '../ui/pressSettle';
import { RovaInternetErrorComponent } from '../ui/RovaInternetErrorComponent';
import { RovaLoadingView } from '../ui/RovaLoadingView';
import { RovaOverlayStyles } from '../ui/RovaOverlayStyles';
import { RovaViewOrPressable } from '../ui/RovaViewOrPressable';
import { RovaSheetBody } from './RovaSheetBody';
import { RovaSheetButtons } from './RovaSheetButtons';
import { RovaSheetHeader } from './RovaSheetHeader';
import { sheetLayers, type SheetLayerSet } from './sheetLayers';
import { isGiven, titleText } from './sheetText';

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
  /** The add-device tip shows: the backdrop reacts to presses on Android. */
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
  /** What the sheet is called when it has no title text (its header a ready element). */
  accessibilityLabel?: string;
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
  /** Run on a press-in on the close icon; also handed to `sheetAddOn`. */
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
  /** A spinner in place of the confirm label. */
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
  /**
   * Drawn inside the sheet under its buttons (the add-device tip), handed the sheet's close
   * handler as the close icon runs it.
   */
  sheetAddOn?: (onCloseIconClick: (() => void) | undefined) => ReactNode;
  /** Drawn under the sheet, sliding with it (the settings footer). */
  footer?: ReactNode;
  /** A window of its own over the sheet and its layers (the disable-alerts question). */
  windowAddOn?: ReactNode;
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
      shown: () => dialog.current?.shown?.() ?? null,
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
      aria-label={titleText(props.title) || props.accessibilityLabel || undefined}
    >
      <SheetFocusStart />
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
              <RovaSheetHeader {...controls} />
              <RovaErrorBoundary
                place="sheet"
                backKind={closesBySelf ? 'deviceList' : 'retry'}
                onBack={backFromError}
              >
                <RovaSheetBody {...controls} platform={platform} />
                <RovaSheetButtons {...controls} />
              </RovaErrorBoundary>
              {props.sheetAddOn?.(controls.onCloseIconClick)}
            </View>
            {props.footer}
          </Animated.View>
        </KeyboardAvoidingView>
      </RovaViewOrPressable>
      <RovaLoadingView ref={loading} />
      <RovaDialogComponent ref={dialog} />
      <RovaInternetErrorComponent ref={internetError} />
      {props.windowAddOn}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Presses beside the sheet reach the backdrop.
  keyboardArea: { pointerEvents: 'box-none' },
  sheet: { backgroundColor: RovaColors.rovaColorWhite, borderRadius: 6 },
});
