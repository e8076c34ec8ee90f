/*
 * Draws the modal sheet on a simulated Android or iOS phone and checks its header, buttons, title,
 * containers, backdrop and Back handling. Most tests go through drawSheet, which sets the
 * platform, renders and lets pending state settle, and then read elements by test ID. The later
 * groups are about shared state: an open sheet registers its own dialog, spinner and
 * internet-error layers in module-wide references, and the dialog and loading facades draw into
 * whichever layers are registered. Those groups open and close sheets in a chosen order and check
 * in which window a message ends up.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  type ImageSourcePropType,
} from 'react-native';
import { PRESS_SETTLE_MS } from '../ui/pressSettle';

import {
  dialogComponentRef,
  modalDialogComponentRef,
  modalInternetErrorRef,
  modalLoadingComponentRef,
} from '../../core/app/RovaAppRefs';
import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaI18nConfig } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { BlurBackdrop } from '../../platform/BlurBackdrop';
import type { PlatformName } from '../../platform/deviceFacts';
import {
  deviceFactsDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
  localeSourceDouble,
} from '../../platform/testing';
import { RovaDialogComponent } from '../ui/RovaDialogComponent';
import { RovaOverlayStyles } from '../ui/RovaOverlayStyles';
import { RovaModalComponent, type ModalParams } from './RovaModalComponent';
import { sheetLayers } from './sheetLayers';

/**
 * Expected widths are computed from this: a default sheet is 390 * 0.9 = 351 wide.
 */
const WIDTH = 390; // the test phone's window

// The locale is module state that outlives a render, so a test that switches to German or Spanish
// would otherwise change the labels of the next one.
afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
  jest.restoreAllMocks();
});

/**
 * The params are spread after visible and transparent, so a test can pass visible: false and win.
 * The children written between the tags override those in the spread, hence the explicit fallback
 * to a plain text.
 */
function Sheet(params: ModalParams) {
  return (
    <RovaModalComponent visible transparent {...params}>
      {params.children ?? <Text>content</Text>}
    </RovaModalComponent>
  );
}

/** Draws a sheet on the given phone and lets the backdrop's stored flag settle. */
async function drawSheet(params: ModalParams = {}, platform: PlatformName = 'android') {
  // The platform has to be set before the render, as the first drawing already depends on it.
  deviceFactsDouble.usePlatform(platform);
  const view = render(<Sheet {...params} />);
  // An empty async act flushes the promise callbacks still waiting after the render, so the state
  // they set is applied before a test looks at the tree.
  await act(async () => undefined);
  return view;
}

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win,
 * which is what the assertions compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = () => styleOf('rovaModalTitleTestID');
/**
 * These lookups use queryBy, which gives null for a missing element where getBy would throw, so
 * one helper serves both the tests for presence and those for absence.
 */
const closeIcon = () => screen.queryByTestId('RV_ModelCloseIconAtRightForNotificationSettings');
const backIcon = () => screen.queryByTestId('rovaModalBackIconTestID');
const confirm = () => screen.queryByTestId('rovaModalConfirmTestID');
const cancel = () => screen.queryByTestId('rovaModalCloseTestID');
const cancelText = () => screen.queryByTestId('RV_text_ModalCancel');
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as ImageSourcePropType;

describe('while not visible', () => {
  it('nothing of the host exists, its own layers and references included', async () => {
    // The footer is passed on purpose: even content outside the sheet's children must not be drawn
    // while the sheet is hidden.
    const view = await drawSheet({ visible: false, footer: <Text>footer</Text> });
    expect(view.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(modalDialogComponentRef.current).toBeNull();
    expect(hardwareBackDouble.handlerCount()).toBe(0);
  });

  it('drops the sheet and its references when it closes, and builds them anew when it opens', async () => {
    const view = await drawSheet();
    expect(screen.getByTestId('rovaModalSheet')).toBeOnTheScreen();
    expect(modalLoadingComponentRef.current).not.toBeNull();
    // The host stays mounted here and only visible changes, so the references must be cleared by
    // closing and not just by unmounting.
    view.rerender(<Sheet visible={false} />);
    expect(screen.queryByTestId('rovaModalSheet')).toBeNull();
    expect(modalLoadingComponentRef.current).toBeNull();
    expect(modalDialogComponentRef.current).toBeNull();
    expect(modalInternetErrorRef.current).toBeNull();
    view.rerender(<Sheet />);
    expect(modalDialogComponentRef.current).not.toBeNull();
  });
});

describe('the buttons', () => {
  const handler = () => undefined;
  // The three flags say whether the confirm, cancel and text buttons are shown. A button needs
  // both a title and a handler, and an empty title counts as none: '' with a handler still gives
  // false.
  it.each<[string, ModalParams, boolean, boolean, boolean]>([
    ['nothing', {}, false, false, false],
    [
      'titles only',
      { confirmButtonTitle: 'Continue', cancelButtonTitle: 'Decline' },
      false,
      false,
      false,
    ],
    [
      'handlers only',
      { confirmButtonClick: handler, cancelButtonClick: handler, cancelTextClick: handler },
      false,
      false,
      false,
    ],
    ['empty titles', { confirmButtonTitle: '', confirmButtonClick: handler }, false, false, false],
    [
      'the confirm pair',
      { confirmButtonTitle: 'Continue', confirmButtonClick: handler },
      true,
      false,
      false,
    ],
    [
      'the cancel pair',
      { cancelButtonTitle: 'Decline', cancelButtonClick: handler },
      false,
      true,
      false,
    ],
    ['the text pair', { cancelTextTitle: 'Cancel', cancelTextClick: handler }, false, false, true],
  ])('shows a button only for a complete pair: %s', async (_case, params, c, k, t) => {
    await drawSheet(params);
    expect(confirm() !== null).toBe(c);
    expect(cancel() !== null).toBe(k);
    expect(cancelText() !== null).toBe(t);
  });

  it('translates the labels and runs each handler on its press', async () => {
    // Callers pass English titles and the sheet translates them when it draws. With de-DE,
    // Continue reads Fortfahren and Cancel reads Abbrechen.
    RovaI18nConfig.setLocale('de-DE');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onText = jest.fn();
    await drawSheet({
      confirmButtonTitle: 'Continue',
      confirmButtonClick: onConfirm,
      cancelButtonTitle: 'Cancel',
      cancelButtonClick: onCancel,
      cancelTextTitle: 'Cancel',
      cancelTextClick: onText,
    });
    expect(confirm()).toHaveTextContent('Fortfahren');
    expect(cancel()).toHaveTextContent('Abbrechen');
    await userEvent.press(confirm()!);
    await userEvent.press(cancel()!);
    await userEvent.press(cancelText()!);
    expect([onConfirm, onCancel, onText].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a disabled confirm button ignores presses; the cancel button is never disabled', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = await drawSheet({
      confirmButtonTitle: 'Continue',
      confirmButtonClick: onConfirm,
      confirmButtonDisabled: true,
      cancelButtonTitle: 'Decline',
      cancelButtonClick: onCancel,
    });
    // The cancel button is pressed under the same props, which shows that confirmButtonDisabled
    // reaches the confirm button alone.
    expect(confirm()).toBeDisabled();
    await userEvent.press(confirm()!);
    await userEvent.press(cancel()!);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);

    view.rerender(
      <Sheet
        confirmButtonTitle="Continue"
        confirmButtonClick={onConfirm}
        confirmButtonDisabled={false}
      />,
    );
    // Later than a second tap of the same press.
    const later = Date.now() + PRESS_SETTLE_MS;
    // Moves only what Date.now reports; timers keep running as before. The target time was read
    // before the spy was installed, so it is based on the real clock, and the spy is removed right
    // after the press.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    await userEvent.press(confirm()!);
    clock.mockRestore();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the confirm label while loading', async () => {
    const view = await drawSheet({ confirmButtonTitle: 'Continue', confirmButtonClick: jest.fn() });
    expect(screen.queryByTestId('rovaModalConfirmBusy')).toBeNull();
    view.rerender(
      <Sheet confirmButtonTitle="Continue" confirmButtonClick={jest.fn()} isLoadingButton />,
    );
    // Looked up inside the confirm button, so a spinner elsewhere in the sheet would not satisfy
    // this. The button itself stays while its label is replaced.
    expect(within(confirm()!).getByTestId('rovaModalConfirmBusy')).toBeOnTheScreen();
    expect(confirm()).not.toHaveTextContent('Continue');
  });
});

describe('the header icons', () => {
  // The two flags are the close icon and the back icon. The back icon has to be asked for, and it
  // also disappears when isCloseIconShow is false, as the last row shows.
  it.each<[string, ModalParams, boolean, boolean]>([
    ['by default', {}, true, false],
    ['isCloseIconShow true', { isCloseIconShow: true }, true, false],
    ['the back icon asked for', { bothLeftAndRightIconsExisted: true }, true, true],
    ['isCloseIconShow false', { isCloseIconShow: false }, false, false],
    [
      'isCloseIconShow false and the back icon asked for',
      { isCloseIconShow: false, bothLeftAndRightIconsExisted: true },
      false,
      false,
    ],
  ])('shows the right icons: %s', async (_case, params, close, back) => {
    await drawSheet(params);
    expect(closeIcon() !== null).toBe(close);
    expect(backIcon() !== null).toBe(back);
  });

  it('runs the close and back handlers on press-in', async () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    await drawSheet({
      onCloseIconClick: onClose,
      bothLeftAndRightIconsExisted: true,
      leftArrowIcon: RovaImageResources.itemLeftArrow,
      onLeftArrowIcon: onBack,
    });
    // fireEvent with pressIn triggers the touch-down handler and no full press, so moving these
    // handlers to onPress would make this fail.
    fireEvent(closeIcon()!, 'pressIn');
    fireEvent(backIcon()!, 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // An undefined, an empty and a null picture all fall back to clickOutIcon; only a real source
  // replaces it.
  it.each<[string, ModalParams['closeIcon'], unknown]>([
    ['absent', undefined, RovaImageResources.clickOutIcon],
    ['empty', '', RovaImageResources.clickOutIcon],
    ['null', null, RovaImageResources.clickOutIcon],
    ['given', RovaImageResources.checkedIcon, RovaImageResources.checkedIcon],
  ])('a close picture %s shows the right picture', async (_case, closeIconSource, expected) => {
    await drawSheet({ closeIcon: closeIconSource });
    expect(sourceOf('rovaModalCloseIconImage')).toBe(expected);
  });

  it('draws the turning settings picture in its box when a rotation style is given', async () => {
    // A rotation style switches the header to settingsXIcon. The closeIcon given alongside is then
    // not drawn, which is why its image is expected to be missing.
    const rotation = { transform: [{ rotate: '45deg' }] };
    await drawSheet({
      closeIcon: RovaImageResources.checkedIcon,
      closeIconAnimatedRotateStyle: rotation,
      settingsXIcon: RovaImageResources.settingsXIcon,
      headerCloseIconImgStyle: { width: 33 },
    });
    expect(screen.queryByTestId('rovaModalCloseIconImage')).toBeNull();
    const picture = screen.getByTestId('rovaModalSettingsXIcon');
    expect(picture.props.source).toBe(RovaImageResources.settingsXIcon);
    expect(StyleSheet.flatten(picture.props.style)).toEqual(expect.objectContaining(rotation));
    // An exact comparison: the box around the turning picture carries the caller's header style
    // and nothing else.
    expect(styleOf('rovaModalSettingsXIconBox')).toEqual({ width: 33 });
  });

  it('gives the close area 10 at the left unless the sheet styles it itself', async () => {
    const view = await drawSheet();
    expect(StyleSheet.flatten(closeIcon()!.props.style)).toEqual(
      expect.objectContaining({ height: 60, width: 70, paddingLeft: 10 }),
    );
    // A style of the sheet's own takes the place of the default left padding instead of being
    // merged with it, so paddingLeft must be gone and not merely overruled.
    view.rerender(<Sheet touchableOpacityViewForCloseIcon={{ position: 'absolute', left: 0 }} />);
    const style = StyleSheet.flatten(closeIcon()!.props.style);
    expect(style).toEqual(expect.objectContaining({ position: 'absolute', left: 0 }));
    expect(style.paddingLeft).toBeUndefined();
  });
});

describe('the title', () => {
  it('has three forms: the cross-fade, a ready element, the text', async () => {
    const fadeIn = { opacity: new Animated.Value(0) };
    const fadeOut = { opacity: new Animated.Value(1) };
    // All three forms are supplied together, which shows their order of precedence: the cross-fade
    // hides the ready element, and in the later renders the ready element hides the text.
    const view = await drawSheet({
      title: 'Add Device',
      previousOverlayTitleText: 'Rename device',
      animatedOpacityFadeInForHeaderText: fadeIn,
      animatedOpacityFadeOutForHeaderText: fadeOut,
      isControlsAnimatedFadeOutTextForAbsolute: true,
      initialBackToInputSerialNumberComWithPreviousContent: true,
      titleView: <Text testID="readyTitle">ready</Text>,
    });
    expect(screen.getByTestId('rovaModalTitleTestID')).toHaveTextContent('Add Device');
    expect(screen.getByTestId('rovaModalPreviousTitle')).toHaveTextContent('Rename device');
    // The outgoing title lies over the incoming one, starting at 390 * 0.3 = 117 from the left.
    expect(styleOf('rovaModalPreviousTitle')).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, left: WIDTH * 0.3 }),
    );
    expect(screen.queryByTestId('readyTitle')).toBeNull();

    // isControlsAnimatedFadeOutTextForAbsolute is still set, but without the fade styles and the
    // other flag it does not bring up the cross-fade.
    view.rerender(
      <Sheet
        title="Add Device"
        isControlsAnimatedFadeOutTextForAbsolute
        titleView={<Text testID="readyTitle">ready</Text>}
      />,
    );
    expect(screen.getByTestId('readyTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('rovaModalTitleTestID')).toBeNull();

    view.rerender(<Sheet title="Add Device" />);
    expect(screen.getByTestId('rovaModalTitleTestID')).toHaveTextContent('Add Device');
    expect(screen.queryByTestId('rovaModalPreviousTitle')).toBeNull();
  });

  // Some titles get a capital on each word in English and Spanish, while German keeps the
  // translated form. It is not a general rule: "Are you sure?" and "Disable device alerts" stay in
  // sentence case.
  it.each([
    ['Notifications settings', 'en-US', 'Notifications Settings'],
    ['Device management', 'en-GB', 'Device Management'],
    ['Rename device', 'en-US', 'Rename Device'],
    ['Rename device', 'es-ES', 'Cambiar Nombre Del Dispositivo'],
    ['Device management', 'es-ES', 'Gestión De Dispositivos'],
    ['Rename device', 'de-DE', 'Gerät umbenennen'],
    ['Notifications settings', 'de-DE', 'Benachrichtigungseinstellungen'],
    ['Are you sure?', 'en-US', 'Are you sure?'],
    ['Disable device alerts', 'es-ES', 'Desactivar alertas del dispositivo'],
  ])('"%s" on a device set to %s reads "%s"', async (title, tag, expected) => {
    localeSourceDouble.setLanguageTags([tag]);
    // The device tag and the text locale are set separately. A phone on en-GB uses the en-US texts
    // here, and its title is still capitalised.
    RovaI18nConfig.setLocale(tag === 'en-GB' ? 'en-US' : tag);
    await drawSheet({ title });
    expect(screen.getByTestId('rovaModalTitleTestID')).toHaveTextContent(expected, {
      exact: true,
    });
  });

  // The title width is the sheet's 351 less a deduction. Without a title style it is 90, giving
  // 261, and a right margin alone changes nothing. With a title style it is 40, giving 311, or the
  // margin plus 20 when one is set: 351 - (50 + 20) = 281.
  it.each<[string, ModalParams, number]>([
    ['without a title style', {}, WIDTH * 0.9 - 90],
    ['with a title style', { headerTitleStyle: { textAlign: 'center' } }, WIDTH * 0.9 - 40],
    [
      'with a title style and a right margin',
      { headerTitleStyle: { width: 10 }, headerTitleMarginRightStyle: 50 },
      WIDTH * 0.9 - 70,
    ],
    ['with only a right margin', { headerTitleMarginRightStyle: 50 }, WIDTH * 0.9 - 90],
  ])('is as wide as the rule says %s', async (_case, params, width) => {
    await drawSheet({ title: 'Alert', ...params });
    // Compared with toBeCloseTo because multiplying by 0.9 can leave a rounding remainder.
    expect(titleStyle().width).toBeCloseTo(width);
  });

  it('takes its line count and right margin once, when the host is first drawn', async () => {
    deviceFactsDouble.usePlatform('android');
    const style = { textAlign: 'center' } as const;
    // Rendered hidden at first, to show that the values are taken when the host mounts and not
    // when the sheet first becomes visible.
    const view = render(
      <Sheet
        visible={false}
        numberOfLines={2}
        headerTitleMarginRightStyle={30}
        headerTitleStyle={style}
      />,
    );
    view.rerender(
      <Sheet numberOfLines={2} headerTitleMarginRightStyle={30} headerTitleStyle={style} />,
    );
    const title = () => screen.getByTestId('rovaModalTitleTestID');
    expect(title().props.numberOfLines).toBe(2);
    expect(titleStyle().width).toBeCloseTo(WIDTH * 0.9 - 50);
    // If the new margin were used, the width would drop to 351 - (80 + 20) = 251. It stays at 301,
    // so a caller that needs other values has to mount a new host.
    view.rerender(
      <Sheet numberOfLines={5} headerTitleMarginRightStyle={80} headerTitleStyle={style} />,
    );
    expect(title().props.numberOfLines).toBe(2);
    expect(titleStyle().width).toBeCloseTo(WIDTH * 0.9 - 50);
  });

  it('shows one line unless told otherwise', async () => {
    await drawSheet({ title: 'Alert' });
    expect(screen.getByTestId('rovaModalTitleTestID').props.numberOfLines).toBe(1);
  });
});

describe('the sheet and its containers', () => {
  // The default sheet takes 351 of the 390 points; given dialogViewStyle it takes the full width.
  // The overlayHeight becomes the sheet's height in both cases.
  it.each<[string, ModalParams, number]>([
    ['by default', {}, WIDTH * 0.9],
    ['with a sheet style', { dialogViewStyle: RovaOverlayStyles.dialogViewStyle }, WIDTH],
  ])('sizes the sheet %s', async (_case, params, width) => {
    await drawSheet({ ...params, overlayHeight: 300 });
    expect(styleOf('rovaModalSheet')).toEqual(expect.objectContaining({ width, height: 300 }));
  });

  // isScrollView matters only together with isIncludeInput. On its own, as in the last row, the
  // content stays in the plain container.
  it.each<[string, ModalParams, string]>([
    ['content without inputs', {}, 'rovaModalContent'],
    ['content with inputs', { isIncludeInput: true }, 'rovaModalContentList'],
    [
      'content with inputs in a scroll view',
      { isIncludeInput: true, isScrollView: true },
      'rovaModalContentScroll',
    ],
    ['a scroll view without inputs', { isScrollView: true }, 'rovaModalContent'],
  ])('draws %s in its container', async (_case, params, container) => {
    await drawSheet({ ...params, children: <TextInput testID="input" /> });
    expect(within(screen.getByTestId(container)).getByTestId('input')).toBeOnTheScreen();
  });

  it('slides the title, the back picture and content without inputs, never inputs', async () => {
    const slide = { transform: [{ translateX: 40 }] };
    const common: ModalParams = {
      title: 'Alert',
      customizeContentTransformXAnimationStyle: slide,
      bothLeftAndRightIconsExisted: true,
      leftArrowIcon: RovaImageResources.arrowLeftBlue,
    };
    const view = await drawSheet(common);
    // Checks that a style contains the slide among its other entries, whatever else the element
    // adds.
    const slid = (style: unknown) =>
      expect(StyleSheet.flatten(style)).toEqual(expect.objectContaining(slide));
    slid(titleStyle());
    slid(styleOf('rovaModalContent'));
    slid(within(backIcon()!).UNSAFE_getByType(Animated.Image).props.style);
    view.rerender(<Sheet {...common} isIncludeInput />);
    // With isIncludeInput the same slide style is passed, yet the list holding the inputs must
    // carry no transform at all.
    const list = StyleSheet.flatten(screen.getByTestId('rovaModalContentList').props.style);
    expect(list.transform).toBeUndefined();
  });

  it('hands the wrapper its style and layout handler', async () => {
    const onLayout = jest.fn();
    await drawSheet({ animatedStyle: { transform: [{ translateY: 12 }] }, onLayout });
    const wrapper = screen.getByTestId('rovaModalSheetWrapper');
    // An exact comparison, so the wrapper may not add any style of its own to what the caller
    // hands in.
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual({ transform: [{ translateY: 12 }] });
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: { height: 400 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // Keyboard avoidance is on by default on iOS and can be switched off there. On Android it stays
  // off even when enableKeyboardAvoiding is true.
  it.each<[PlatformName, ModalParams, boolean]>([
    ['ios', {}, true],
    ['ios', { enableKeyboardAvoiding: false }, false],
    ['android', {}, false],
    ['android', { enableKeyboardAvoiding: true }, false],
  ])('keeps clear of the keyboard on %s with %j: %s', async (platform, params, enabled) => {
    await drawSheet(params, platform);
    const area = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(area.props.enabled).toBe(enabled);
    expect(area.props.behavior).toBe('padding');
  });

  // An absent key and a key holding undefined are different cases: the first gives the normal
  // container style, the second gives no style. Spreading the params keeps the undefined key, so
  // the difference reaches the component.
  it.each<[string, ModalParams, unknown]>([
    ['absent', {}, RovaOverlayStyles.normalOverlayContainer],
    [
      'given',
      { allAddDeviceOverlaysContainer: RovaOverlayStyles.allAddDeviceOverlaysContainer },
      RovaOverlayStyles.allAddDeviceOverlaysContainer,
    ],
    ['present but empty', { allAddDeviceOverlaysContainer: undefined }, undefined],
  ])('styles the backdrop when its style is %s', async (_case, params, expected) => {
    await drawSheet(params);
    expect(screen.getByTestId('rovaModalBackdrop').props.style).toBe(expected);
  });
});

describe('the backdrop', () => {
  const blurLayers = () => screen.UNSAFE_queryAllByType(BlurBackdrop).length;

  // The last flag is about the separate rovaModalBlur layer, which is drawn on Android when blur
  // is asked for.
  it.each<[PlatformName, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', false, false],
  ])('on %s with blur %s draws a blur layer of its own: %s', async (platform, blur, layer) => {
    await drawSheet({ isBlurBackground: blur }, platform);
    expect(screen.queryByTestId('rovaModalBlur') !== null).toBe(layer);
  });

  it('blurs on iOS through the backdrop itself', async () => {
    // The stored flag has to be in place before the sheet is drawn, since drawSheet already lets
    // it settle.
    keyValueStoreDouble.seed({ iosIsDebugMode: '0' });
    await drawSheet({ isBlurBackground: true }, 'ios');
    expect(screen.queryByTestId('rovaModalBlur')).toBeNull();
    // Exactly one blur in the tree while rovaModalBlur is absent: on iOS the backdrop does the
    // blurring, and no second layer is laid over it.
    expect(blurLayers()).toBe(1);
    expect(screen.getByTestId('rovaModalSheet')).toBeOnTheScreen();
  });

  // A different prop decides on each platform: showAddDeviceTipOverlay on Android,
  // isBlurBackground on iOS. Each one alone on the other platform closes nothing.
  it.each<[PlatformName, ModalParams, number]>([
    ['android', { showAddDeviceTipOverlay: true }, 1],
    ['android', { showAddDeviceTipOverlay: false }, 0],
    ['android', { isBlurBackground: true }, 0],
    ['ios', { isBlurBackground: true }, 1],
    ['ios', { showAddDeviceTipOverlay: true }, 0],
  ])('on %s with %j a press-in closes the tip %s times', async (platform, params, calls) => {
    const onShowTipOverlay = jest.fn();
    await drawSheet({ ...params, onShowTipOverlay }, platform);
    await userEvent.press(screen.getByTestId('rovaModalBackdrop'));
    expect(onShowTipOverlay).toHaveBeenCalledTimes(calls);
    // When no call is expected the loop runs zero times, so the count above carries that case.
    for (const call of onShowTipOverlay.mock.calls) expect(call).toEqual(['closeToolTipScope']);
  });

  it('a press-in without a tip handler does nothing', async () => {
    await drawSheet({ showAddDeviceTipOverlay: true });
    await userEvent.press(screen.getByTestId('rovaModalBackdrop'));
    expect(screen.getByTestId('rovaModalSheet')).toBeOnTheScreen();
  });
});

describe("the sheet's own layers", () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the facades’ dialog, spinner and internet-error popup inside the sheet’s window', async () => {
    await drawSheet();
    act(() => RovaDialogUtil.show('Nickname already exists'));
    act(() => RovaLoadingUtil.showLoading());
    act(() => RovaDialogUtil.showInternetError());
    // Elements come in tree order with parents first, so the first Modal is the sheet's own window
    // and the three layers have to be found inside it.
    const window = screen.UNSAFE_getAllByType(Modal)[0]!;
    expect(within(window).getByTestId('rovaDialogComponentMessage')).toHaveTextContent(
      'Nickname already exists',
    );
    expect(within(window).getByTestId('rovaLoadingView')).toBeOnTheScreen();
    expect(within(window).getByTestId('rovaInternetErrorComponentBox')).toBeOnTheScreen();
    act(() => RovaDialogUtil.hide());
    act(() => RovaLoadingUtil.hideLoading());
    act(() => RovaDialogUtil.hideInternetError());
    expect(screen.queryByTestId('rovaDialogComponentBox')).toBeNull();
    expect(screen.queryByTestId('rovaLoadingView')).toBeNull();
    expect(screen.queryByTestId('rovaInternetErrorComponentBox')).toBeNull();
  });

  it('starts its dialog afresh each time the sheet opens', async () => {
    // The replaced property is put back by restoreAllMocks in the file's afterEach.
    jest.replaceProperty(RovaAppManifest, 'testMode', false);
    const view = await drawSheet();
    act(() => RovaDialogUtil.show('First', undefined, undefined, 'CHANGE'));
    view.rerender(<Sheet visible={false} />);
    view.rerender(<Sheet />);
    // Gives no button label, so the button must read OK. If the dialog kept its state across
    // closing, the CHANGE of the first message would still be there.
    act(() => RovaDialogUtil.show('Second'));
    expect(screen.getByTestId('dialogButtonTestID')).toHaveTextContent('OK', { exact: true });
  });
});

describe('two sheets at once', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Two hosts side by side. Setting second to false closes a sheet whose host stays mounted, while
  // setting mounted to false removes the host while its sheet is still open.
  function Two({
    first,
    second,
    mounted = true,
  }: {
    first: boolean;
    second: boolean;
    mounted?: boolean;
  }) {
    return (
      <>
        <RovaModalComponent visible={first} transparent title="Alert">
          <Text testID="firstContent">first</Text>
        </RovaModalComponent>
        {mounted ? (
          <RovaModalComponent visible={second} transparent title="Alerts">
            <Text testID="secondContent">second</Text>
          </RovaModalComponent>
        ) : null}
      </>
    );
  }

  /** The window of the sheet holding this content. */
  function windowOf(contentID: string) {
    // Picks the window by its content and not by position, because dialogs inside the sheets can
    // add Modals of their own to the tree.
    return screen
      .UNSAFE_getAllByType(Modal)
      .find((window) => within(window).queryByTestId(contentID) !== null)!;
  }

  function showMessage(text: string) {
    act(() => RovaDialogUtil.show(text));
  }

  it('closing the newer sheet hands the layers back to the one still open', () => {
    const view = render(<Two first second={false} />);
    // The second sheet opens in a later render than the first, which makes it the newer one and
    // the owner of the shared references.
    view.rerender(<Two first second />);
    showMessage('In the second');
    expect(
      within(windowOf('secondContent')).getByTestId('rovaDialogComponentMessage'),
    ).toHaveTextContent('In the second');
    expect(within(windowOf('firstContent')).queryByTestId('rovaDialogComponentBox')).toBeNull();

    view.rerender(<Two first second={false} />);
    showMessage('Back in the first');
    expect(
      within(windowOf('firstContent')).getByTestId('rovaDialogComponentMessage'),
    ).toHaveTextContent('Back in the first');
    act(() => RovaLoadingUtil.showLoading());
    expect(within(windowOf('firstContent')).getByTestId('rovaLoadingView')).toBeOnTheScreen();
  });

  it('closing the older sheet leaves the newer one its layers', () => {
    const view = render(<Two first second={false} />);
    view.rerender(<Two first second />);
    const newest = modalDialogComponentRef.current;
    view.rerender(<Two first={false} second />);
    // The same instance is expected, not just some instance: closing the older sheet must neither
    // clear the newer one's references nor rebuild its dialog.
    expect(modalDialogComponentRef.current).toBe(newest);
    showMessage('Still here');
    expect(
      within(windowOf('secondContent')).getByTestId('rovaDialogComponentMessage'),
    ).toHaveTextContent('Still here');

    view.rerender(<Two first={false} second={false} />);
    // With both sheets closed the count has to return to zero; a sheet left on the list would keep
    // the references from being cleared.
    expect(sheetLayers.openCount()).toBe(0);
    expect(modalDialogComponentRef.current).toBeNull();
    expect(modalLoadingComponentRef.current).toBeNull();
    expect(modalInternetErrorRef.current).toBeNull();
  });

  it('a sheet that goes away with its screen hands the layers on as well', () => {
    const view = render(<Two first second={false} />);
    view.rerender(<Two first second />);
    // visible is still true for the second sheet, so nothing but its unmounting can tell the
    // layers that it has gone.
    view.rerender(<Two first second mounted={false} />);
    showMessage('Left behind');
    expect(
      within(windowOf('firstContent')).getByTestId('rovaDialogComponentMessage'),
    ).toHaveTextContent('Left behind');
  });
});

describe('a message while sheets open and close', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  /** The root view's dialog beneath a sheet that shows while `sheet` is true. */
  function Layers({ sheet }: { sheet: boolean }) {
    return (
      <>
        <RovaDialogComponent ref={dialogComponentRef} />
        <RovaModalComponent visible={sheet} transparent title="Alerts">
          <Text testID="sheetContent">sheet</Text>
        </RovaModalComponent>
      </>
    );
  }

  // The root dialog is drawn before the sheet, so its Modal is first in tree order; rootDialog
  // relies on that.
  const windows = () => screen.UNSAFE_getAllByType(Modal);
  const sheetWindow = () =>
    windows().find((window) => within(window).queryByTestId('sheetContent') !== null);
  const rootDialog = () => windows()[0]!;
  // Collects the text of every message drawn in any window, so comparing with a list of one also
  // rules out the same message showing twice.
  const messages = () =>
    screen.queryAllByTestId('rovaDialogComponentMessage').map((node) => node.props.children);

  it('a sheet that closes hands its message to the root view, where it stays until dismissed', () => {
    const onPress = jest.fn(() => RovaDialogUtil.hide());
    const view = render(<Layers sheet />);
    act(() => RovaDialogUtil.show('Internal Server Error', undefined, onPress, 'OK'));
    expect(within(sheetWindow()!).getByTestId('rovaDialogComponentMessage')).toBeOnTheScreen();
    // The message moves together with its button handler: the press below lands on the root view's
    // dialog and still runs the onPress given while the sheet was open.
    view.rerender(<Layers sheet={false} />);
    expect(sheetWindow()).toBeUndefined();
    expect(within(rootDialog()).getByTestId('rovaDialogComponentMessage')).toHaveTextContent(
      'Internal Server Error',
    );
    expect(messages()).toEqual(['Internal Server Error']);
    fireEvent.press(screen.getByTestId('dialogButtonTestID'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
    view.unmount();
  });

  it('a sheet that opens over a message of the root view takes it, in front of itself', () => {
    const view = render(<Layers sheet={false} />);
    act(() => RovaDialogUtil.show('Your session has expired'));
    // The reverse move: the message was shown before any sheet existed and has to leave the root
    // dialog, or it would lie behind the sheet's window.
    view.rerender(<Layers sheet />);
    expect(within(sheetWindow()!).getByTestId('rovaDialogComponentMessage')).toHaveTextContent(
      'Your session has expired',
    );
    expect(messages()).toEqual(['Your session has expired']);
    view.unmount();
  });

  it('a sheet that closes with no message shown leaves the root view hidden', () => {
    const view = render(<Layers sheet />);
    act(() => RovaDialogUtil.show('Dismissed'));
    act(() => RovaDialogUtil.hide());
    // Only a message still showing may move to the root view; one that was already hidden must not
    // come back when the sheet closes.
    view.rerender(<Layers sheet={false} />);
    expect(messages()).toEqual([]);
    view.unmount();
  });
});

describe('the system Back key', () => {
  it('does nothing while a sheet shows, and is left alone once it closes', async () => {
    const onClose = jest.fn();
    const view = await drawSheet({ onCloseIconClick: onClose });
    // True means that a handler took the key press, so it goes no further.
    expect(hardwareBackDouble.press()).toBe(true);
    const window = screen.UNSAFE_getByType(Modal);
    expect(window.props.onRequestClose).toEqual(expect.any(Function));
    // React Native reports Back on an open Modal through onRequestClose, a second path beside the
    // hardware key handler. The sheet has to ignore both, without running the caller's close
    // handler.
    fireEvent(window, 'requestClose');
    expect(screen.getByTestId('rovaModalSheet')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    view.rerender(<Sheet visible={false} />);
    expect(hardwareBackDouble.handlerCount()).toBe(0);
    // False means nobody took the press. A handler left behind by the closed sheet would go on
    // swallowing Back on the screen below.
    expect(hardwareBackDouble.press()).toBe(false);
  });
});
