/*
 * Renders the banner and drives it by test ids, checking that the dialog opens, closes and does
 * not outlive an unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsDouble } from '../../platform/testing';
import { RovaDeviceDetailsNotSyncComponent } from './RovaDeviceDetailsNotSyncComponent';

/**
 * Has to equal the component's text letter for letter, since `getByText` with a string matches the
 * whole text.
 */
const EXPLANATION =
  'In order to get up-to-date device information on battery, storage, and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.';

describe('the not-synced banner', () => {
  it('tells what to do in a dialog that its close icon closes', () => {
    render(<RovaDeviceDetailsNotSyncComponent />);
    expect(screen.getByText('Device not synced')).toBeTruthy();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    fireEvent.press(screen.getByTestId('rovaNotSyncLearnMoreTestID'));
    expect(screen.getByText('Sync Kestro Support on PC')).toBeTruthy();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    // Fires `onPressIn`, not `onPress`, so the dialog has to close on touch-down.
    fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    // Opening and closing the dialog must log no analytics event.
    expect(analyticsDouble.events).toEqual([]);
  });

  it('starts closed when mounted again', () => {
    const view = render(<RovaDeviceDetailsNotSyncComponent />);
    fireEvent.press(screen.getByTestId('rovaNotSyncLearnMoreTestID'));
    view.unmount();
    render(<RovaDeviceDetailsNotSyncComponent />);
    expect(screen.queryByTestId('rovaNotSyncDialog')).toBeNull();
  });
});
