import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import type { HeaderRightState } from '../../core/app/HeaderRightState';
import { RovaEvents } from '../../core/app/RovaEvents';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn } from '../../core/testing/standIn';
import {
  analyticsDouble,
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import type * as EnrolmentModule from '../../enrolment';
import type * as NotificationsModule from '../../notifications';
import type * as RightModule from './RovaHeaderRightComponent';

// The values are read as they move, which only the script-driven animations allow.
jest.mock('../../platform/animationDriver', () => ({ useNativeAnimationDriver: false }));
// The header's part is what it hands the panel; the panel's own behaviour has its own tests.
jest.mock('../../notifications/RovaNotificationsComponent', () => ({
  RovaNotificationsComponent: function RovaNotificationsComponent() {
    return null;
  },
}));

let Right: typeof RightModule.RovaHeaderRightComponent;
let SettingsOverlay: typeof EnrolmentModule.RovaSettingsComponent;
let Panel: typeof NotificationsModule.RovaNotificationsComponent;
const overlays = withOverlayDoubles();
withStandIn(() => {
  Right = (require('./RovaHeaderRightComponent') as typeof RightModule).RovaHeaderRightComponent;
  SettingsOverlay = (require('../../enrolment') as typeof EnrolmentModule).RovaSettingsComponent;
  Panel = (require('../../notifications') as typeof NotificationsModule).RovaNotificationsComponent;
});

const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
const panel = () => screen.UNSAFE_queryByType(Panel);
const settings = () => screen.UNSAFE_queryByType(SettingsOverlay);
const statesOf = (sheet: { props: object } | null) =>
  (sheet?.props as { states?: HeaderRightState } | undefined)?.states;

function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function drawButtons() {
  const view = render(<Right />);
  await act(async () => undefined);
  return view;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the notifications bell', () => {
  beforeEach(useFakeClock);

  it('opens the panel 200 ms after the press, without a case', async () => {
    await drawButtons();
    fireEvent.press(screen.getByTestId('rovaHeaderNotificationTestID'));
    await pass(199);
    expect(panel()).toBeNull();
    await pass(1);
    expect(statesOf(panel())).toMatchObject({ modalStyle: 'Notifications', caseId: null });
    expect(logged()).toEqual(['MY_NOTIFICATIONS']);
  });

  it('opens the panel at the case an event names, and forgets the case when it closes', async () => {
    await drawButtons();
    await act(async () => RovaEvents.emit('RovaNotificationCaseOpen', 42));
    await pass(200);
    expect(statesOf(panel())?.caseId).toBe(42);
    await act(async () => panel()?.props.closeNotification());
    await pass(400);
    expect(panel()).toBeNull();
    await act(async () => RovaEvents.emit('RovaNotificationCaseOpen'));
    await pass(200);
    expect(statesOf(panel())?.caseId).toBeNull();
    expect(logged()).toEqual(['MY_NOTIFICATIONS', 'MY_NOTIFICATIONS_CLOSE', 'MY_NOTIFICATIONS']);
  });

  it.each([0, 100, 199, 250, 300, 399])(
    'keeps the panel, at the case, when a case arrives %i ms into its close slide',
    async (after) => {
      await drawButtons();
      fireEvent.press(screen.getByTestId('rovaHeaderNotificationTestID'));
      await pass(700);
      await act(async () => panel()?.props.closeNotification());
      await pass(after);
      await act(async () => RovaEvents.emit('RovaNotificationCaseOpen', 92001));
      await pass(1000);
      const states = statesOf(panel());
      expect(states).toMatchObject({ modalStyle: 'Notifications', caseId: 92001, caseRequest: 1 });
      expect(valueOf(states!.modalTranslateYForNotification)).toBeCloseTo(0);
      expect(valueOf(states!.translateXForNotification)).toBeCloseTo(30);
    },
  );

  it('only shows the internet-error popup while offline', async () => {
    connectivityDouble.goOffline();
    await drawButtons();
    fireEvent.press(screen.getByTestId('rovaHeaderNotificationTestID'));
    await act(async () => RovaEvents.emit('RovaNotificationCaseOpen', 7));
    await pass(1000);
    expect(panel()).toBeNull();
    expect(overlays.popup.show).toHaveBeenCalledTimes(2);
    expect(logged()).toEqual([]);
  });

  it.each([
    [{ width: 320, height: 637.4 }, 320 * 0.08],
    [{ width: 320, height: 640 }, 20],
    [{ width: 390, height: 844 }, 20],
  ])('slides the close icon in to its place on a %p window', async (windowSize, offset) => {
    deviceFactsDouble.set({ windowSize, screenSize: { width: 320, height: 640 } });
    await drawButtons();
    fireEvent.press(screen.getByTestId('rovaHeaderNotificationTestID'));
    await pass(200 + 500);
    const states = statesOf(panel());
    expect(valueOf(states!.modalCloseIconXForNotification)).toBeCloseTo(offset);
    expect(valueOf(states!.modalTranslateYForNotification)).toBeCloseTo(0);
    expect(valueOf(states!.translateXForNotification)).toBeCloseTo(30);
  });

  it('replaces an open settings overlay by the panel when a case arrives', async () => {
    await drawButtons();
    fireEvent.press(screen.getByTestId('rovaHeaderSettingTestID'));
    expect(settings()).not.toBeNull();
    await act(async () => RovaEvents.emit('RovaNotificationCaseOpen', 5));
    await pass(200);
    expect(settings()).toBeNull();
    expect(statesOf(panel())).toMatchObject({ modalStyle: 'Notifications', caseId: 5 });
  });

  it('ends its subscription when it closes', async () => {
    const view = await drawButtons();
    expect(eventEmitterDouble.listenerCount('RovaNotificationCaseOpen')).toBe(1);
    view.unmount();
    expect(eventEmitterDouble.listenerCount('RovaNotificationCaseOpen')).toBe(0);
  });
});

describe('the settings gear', () => {
  it('opens the sheet at once and closes it when its slide has ended', async () => {
    useFakeClock();
    await drawButtons();
    fireEvent.press(screen.getByTestId('rovaHeaderSettingTestID'));
    const states = statesOf(settings())!;
    expect(states.modalStyle).toBe('Settings');
    await pass(300);
    expect(valueOf(states.modalTranslateYForSetting)).toBeCloseTo(0);
    fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');
    expect(valueOf(states.scaleBevelIcon)).toBe(0);
    await pass(250);
    expect(valueOf(states.scaleBevelIcon)).toBeCloseTo(0);
    expect(settings()).not.toBeNull();
    await pass(150);
    expect(settings()).toBeNull();
    await pass(350);
    expect(valueOf(states.scaleBevelIcon)).toBeCloseTo(1);
    expect(logged()).toEqual(['MY_SETTINGS', 'MY_SETTINGS_CLOSE']);
  });

  it('offers the sign-out, which signs the user out', async () => {
    keyValueStoreDouble.seed({
      HostEnvironment: 'STG',
      sessionToken: 'tok',
      header: JSON.stringify({ Authorization: 'ROVA CustomerId="C-1", SessionToken="tok"' }),
      CustomerId: 'C-1',
    });
    useFakeClock();
    await drawButtons();
    fireEvent.press(screen.getByTestId('rovaHeaderSettingTestID'));
    await pass(300);
    fireEvent.press(screen.getByTestId('RV_SignOut_TestID'));
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]),
    );
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(logged()).toEqual(['MY_SETTINGS', 'MY_SETTINGS_SIGN_OUT']);
  });
});
