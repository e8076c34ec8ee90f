import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { analyticsDouble, deviceFactsDouble } from '../../platform/testing';
import { addDeviceSheetParams } from './addDeviceSheetParams';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import type { AddDeviceSettings, NotFoundStepProps } from './addDeviceFlow';
import { RovaNotFoundDeviceOverlayComponent } from './RovaNotFoundDeviceOverlayComponent';

// Every picture is the same value under Jest; here each one names its entry instead.
jest.mock('../../assets/pictureTable/RovaImageResources', () => {
  const actual = jest.requireActual('../../assets/pictureTable/RovaImageResources');
  const named = Object.fromEntries(
    Object.keys(actual.RovaImageResources).map((key) => [key, { picture: key }]),
  );
  return { ...actual, RovaImageResources: named };
});

const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

/** Shows the step as the overlay does after a lookup that found nothing. */
function showStep(props: Partial<NotFoundStepProps> = {}) {
  const host = {
    onCloseDeviceNotFound: jest.fn<void, [boolean, number]>(),
    showAddDeviceOverlay: jest.fn<void, [boolean]>(),
    onChildrenSetting: jest.fn<void, [AddDeviceSettings]>(),
  };
  const fadeIn = new Animated.Value(0);
  const fadeOut = new Animated.Value(1);
  const view = render(
    <RovaNotFoundDeviceOverlayComponent
      animatedOpacityFadeInForText={fadeIn}
      animatedOpacityFadeOutForText={fadeOut}
      isControlsAnimatedFadeOutTextForAbsolute
      initialBackToInputSerialNumberComWithPreviousContent
      {...host}
      {...props}
    />,
  );
  const settings = () => host.onChildrenSetting.mock.calls[0][0];
  const press = (key: 'confirmButtonClick' | 'cancelTextClick' | 'onCloseIconClick') =>
    act(() => settings().modalParams?.[key]?.());
  return { host, view, settings, press, fadeIn, fadeOut };
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('showing the step', () => {
  it('hands the overlay one record: both cross-fade flags and its whole sheet, nothing else', () => {
    const { host, settings } = showStep();
    expect(host.onChildrenSetting).toHaveBeenCalledTimes(1);
    const { modalParams, ...flags } = settings();
    expect(flags).toEqual({
      isControlsAnimatedFadeOutTextForAbsolute: true,
      initialBackToInputSerialNumberComWithPreviousContent: true,
    });
    expect(modalParams).toEqual({
      title: 'Device Not Found',
      previousOverlayTitleText: 'Finding Your Device',
      confirmButtonTitle: 'Try again',
      confirmButtonClick: expect.any(Function),
      cancelTextTitle: 'Cancel',
      cancelTextClick: expect.any(Function),
      onCloseIconClick: expect.any(Function),
      closeIcon: { picture: 'arrowLeftBlue' },
      headerCloseIconImgStyle: RovaOverlayStyles.leftArrowImage,
      isIncludeInput: false,
      ...addDeviceSheetParams,
    });
  });

  it('lays the finding text over its own while the overlay cross-fades', () => {
    const { fadeIn, fadeOut, view } = showStep();
    expect(screen.getByText('No device matching serial number')).toBeTruthy();
    expect(screen.getByText('This may take up to 60 seconds. Please wait...')).toBeTruthy();
    act(() => {
      fadeIn.setValue(0.4);
      fadeOut.setValue(0.6);
    });
    expect(opacityOf('RovaNotFoundDeviceText')).toBe(0.4);
    expect(opacityOf('RovaNotFoundDevicePreviousText')).toBe(0.6);
    expect(
      StyleSheet.flatten(screen.getByTestId('RovaNotFoundDevicePreviousText').props.style),
    ).toMatchObject({ position: 'absolute', top: 0 });

    view.rerender(
      <RovaNotFoundDeviceOverlayComponent
        animatedOpacityFadeInForText={fadeIn}
        animatedOpacityFadeOutForText={fadeOut}
        isControlsAnimatedFadeOutTextForAbsolute={false}
        initialBackToInputSerialNumberComWithPreviousContent={false}
        onCloseDeviceNotFound={jest.fn()}
        showAddDeviceOverlay={jest.fn()}
        onChildrenSetting={jest.fn()}
      />,
    );
    expect(screen.queryByText('This may take up to 60 seconds. Please wait...')).toBeNull();
    expect(screen.getByText('No device matching serial number')).toBeTruthy();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('sizes the failure picture from a %i-wide screen', (width, height) => {
    deviceFactsDouble.set({ screenSize: { width, height }, windowSize: { width, height } });
    showStep();
    const picture = screen.getByTestId('RovaNotFoundDevicePicture');
    expect(picture.props.source).toEqual({ picture: 'errorFailure' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: width * 0.14,
      height: width * 0.15,
    });
  });
});

describe('its controls', () => {
  it.each([
    ['Try again', 'confirmButtonClick'] as const,
    ['the back arrow', 'onCloseIconClick'] as const,
  ])(
    '%s logs the try-again event and returns to the serial input with its fade',
    (_control, key) => {
      const { host, press } = showStep();
      press(key);
      expect(logged()).toEqual(['ADD_DEVICE_FIND_MY_PRODUCT_TYR_AGAIN']);
      expect(host.onCloseDeviceNotFound.mock.calls).toEqual([[true, 3]]);
      expect(host.showAddDeviceOverlay).not.toHaveBeenCalled();
    },
  );

  it('Cancel logs its event and closes the overlay', () => {
    const { host, press } = showStep();
    press('cancelTextClick');
    expect(logged()).toEqual(['ADD_DEVICE_FIND_NO_DEVICE_FOUND_CANCEL']);
    expect(host.showAddDeviceOverlay.mock.calls).toEqual([[false]]);
    expect(host.onCloseDeviceNotFound).not.toHaveBeenCalled();
  });

  it('the handlers the sheet keeps reach the overlay’s current operations', () => {
    const { view, press } = showStep();
    const later = {
      onCloseDeviceNotFound: jest.fn<void, [boolean, number]>(),
      showAddDeviceOverlay: jest.fn<void, [boolean]>(),
      onChildrenSetting: jest.fn<void, [AddDeviceSettings]>(),
    };
    view.rerender(
      <RovaNotFoundDeviceOverlayComponent
        animatedOpacityFadeInForText={new Animated.Value(1)}
        animatedOpacityFadeOutForText={new Animated.Value(0)}
        isControlsAnimatedFadeOutTextForAbsolute={false}
        initialBackToInputSerialNumberComWithPreviousContent={false}
        {...later}
      />,
    );
    press('onCloseIconClick');
    press('cancelTextClick');
    expect(later.onCloseDeviceNotFound.mock.calls).toEqual([[true, 3]]);
    expect(later.showAddDeviceOverlay.mock.calls).toEqual([[false]]);
    // Shown once: a new render hands nothing again.
    expect(later.onChildrenSetting).not.toHaveBeenCalled();
  });
});
