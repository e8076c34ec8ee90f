import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsDouble, deviceFactsDouble } from '../../platform/testing';
import { RovaDeviceDetailsBottomComponent } from './RovaDeviceDetailsBottomComponent';

const logged = () => analyticsDouble.events.map((event) => event.params);

describe('the details tab bar', () => {
  it('logs each tab and asks the screen for it', () => {
    const change = jest.fn();
    render(
      <RovaDeviceDetailsBottomComponent deviceModule="deviceInfo" changeDeviceModule={change} />,
    );
    fireEvent.press(screen.getByTestId('rovaDeviceSupportTestID'));
    fireEvent.press(screen.getByTestId('rovaDeviceInfoTestID'));
    expect(change.mock.calls).toEqual([['support'], ['deviceInfo']]);
    expect(logged()).toEqual([
      { ALL_CLICK: 'DEVICE_SUPPORT' },
      { ALL_CLICK: 'SUPPORT' },
      { ALL_CLICK: 'DEVICE_DETAILS' },
    ]);
  });

  it('marks the tab shown', () => {
    const view = render(
      <RovaDeviceDetailsBottomComponent deviceModule="deviceInfo" changeDeviceModule={jest.fn()} />,
    );
    const selected = () => ({
      info: screen.getByTestId('rovaDeviceInfoTestID').props.accessibilityState.selected,
      support: screen.getByTestId('rovaDeviceSupportTestID').props.accessibilityState.selected,
    });
    expect(selected()).toEqual({ info: true, support: false });
    view.rerender(
      <RovaDeviceDetailsBottomComponent deviceModule="support" changeDeviceModule={jest.fn()} />,
    );
    expect(selected()).toEqual({ info: false, support: true });
    expect(screen.getByText('Device details')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, -20],
  ])('sits at the bottom edge with a notch %p, %i below it otherwise', (hasNotch, bottom) => {
    deviceFactsDouble.set({ hasNotch });
    render(
      <RovaDeviceDetailsBottomComponent deviceModule="support" changeDeviceModule={jest.fn()} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('rovaDeviceDetailsBottom').props.style),
    ).toMatchObject({ bottom, height: 100, width: 390 });
  });
});
