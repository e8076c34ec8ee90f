import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type * as CacheModule from '../../core/requests/RovaCacheUtil';
import type { UserProfile } from '../../core/requests/RovaUserProfile';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import { seedSettings, signInAs } from '../../devices/testing/standInSession';
import {
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import type * as ModalModule from '../../shared/sheet/RovaModalComponent';
import type * as PageModule from './RovaNotificationSettingsComponent';
import type * as QuestionModule from './RovaSettingsDisableAlertsQuestion';
import type { SettingsOverlayState } from './settingsTypes';

const HEALTH = '/stg-v4/profile/health/';
const SHEET_HEIGHT = 600;
const PROFILE: UserProfile = { FirstName: 'Alex', Email: 'alex@example.com', ActiveHealth: true };
const MAIN = '#165DBA';
const GREY = '#ACACAE';

let standIn: StandIn;
let modal: typeof ModalModule;
let page: typeof PageModule;
let question: typeof QuestionModule;
let cache: typeof CacheModule;

const overlays = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  modal = require('../../shared/sheet/RovaModalComponent') as typeof ModalModule;
  page = require('./RovaNotificationSettingsComponent') as typeof PageModule;
  question = require('./RovaSettingsDisableAlertsQuestion') as typeof QuestionModule;
  cache = require('../../core/requests/RovaCacheUtil') as typeof CacheModule;
});

/** Everything the page handed the overlay, in order. */
let handedOver: Partial<SettingsOverlayState>[] = [];

beforeEach(async () => {
  standIn = currentStandIn();
  handedOver = [];
});

async function signIn(profile: UserProfile | null) {
  seedSettings({
    modalLayoutHeight: String(SHEET_HEIGHT),
    ...(profile ? { profileData: JSON.stringify(profile) } : {}),
  });
  await signInAs(standIn, 'alex');
}

/**
 * The part of the settings overlay the page talks to: it merges what the page hands over into
 * its state and draws the real sheet host with the settings' disable-alerts popup, which reads
 * that state.
 */
function OverlayStandIn({ showPage }: { showPage: boolean }) {
  const [state, setState] = useState<Partial<SettingsOverlayState>>({
    isShowForNotificationSettingsDisableDeviceAlerts: false,
    isLoadingButton: false,
  });
  const onChildrenSetting = useCallback((settings: Partial<SettingsOverlayState>) => {
    handedOver.push(settings);
    setState((previous) => ({ ...previous, ...settings }));
  }, []);
  return (
    <modal.RovaModalComponent
      visible
      transparent
      animationType="none"
      title="Notifications settings"
      isLoadingButton={state.isLoadingButton}
      windowAddOn={<question.RovaSettingsDisableAlertsQuestion {...state} />}
    >
      {showPage ? (
        <page.RovaNotificationSettingsComponent onChildrenSetting={onChildrenSetting} />
      ) : null}
    </modal.RovaModalComponent>
  );
}

/** Opens the page and waits until it has read the stored profile. */
async function openPage() {
  const view = render(<OverlayStandIn showPage />);
  await waitFor(() => expect(overlays.spinner.hideLoading).toHaveBeenCalled());
  return view;
}

const switchButton = () => screen.getByTestId('RV_SwitchButton');
const isOn = () => switchButton().props.accessibilityState.checked as boolean;
const trackColourNow = () => StyleSheet.flatten(switchButton().props.style).backgroundColor;
const popupShows = () => screen.queryByTestId('rovaDisableAlertsBox') !== null;
const spinnerShows = () => screen.queryByTestId('rovaLoadingView') !== null;
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const storedProfile = (): unknown => {
  const text = keyValueStoreDouble.snapshot().profileData;
  return text === undefined ? undefined : JSON.parse(text);
};
const loadingButtonSteps = () =>
  handedOver.filter((settings) => 'isLoadingButton' in settings).map((s) => s.isLoadingButton);

async function healthBodies(): Promise<unknown[]> {
  // Under act: an answer the screen takes in meanwhile updates it as the test's own steps do.
  return (await act(() => standIn.requests()))
    .filter((request) => request.method === 'POST' && request.path === HEALTH)
    .map((request) => request.body);
}

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

const pressSwitch = () => press('RV_SwitchButton');
const pressDisable = () => press('rovaModalConfirmTestID');
const pressKeep = () => press('rovaModalCloseTestID');

/** Taps an on switch and confirms in the popup; resolves once the popup has gone. */
async function switchOff() {
  await pressSwitch();
  expect(popupShows()).toBe(true);
  await pressDisable();
  await waitFor(() => expect(popupShows()).toBe(false));
}

describe('opening the page', () => {
  it.each<[string, UserProfile | null, boolean]>([
    ['alerts on', PROFILE, true],
    ['alerts off', { ...PROFILE, ActiveHealth: false }, false],
    ['no alerts field', { FirstName: 'Alex' }, false],
    ['no stored profile', null, false],
  ])('shows the stored profile’s setting: %s', async (_case, profile, on) => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await signIn(profile);
      await openPage();
      await waitFor(() => expect(isOn()).toBe(on));
      expect(trackColourNow()).toBe(on ? MAIN : GREY);
      // The knob moves right only for a switch that opens on.
      const knobMoves = timing.mock.calls.filter(([, config]) => config.toValue === 14);
      expect(knobMoves).toHaveLength(on ? 1 : 0);
      // Read under a spinner over the whole screen, which goes once the profile is read.
      expect(overlays.spinner.showLoading.mock.calls).toEqual([[undefined, undefined, undefined]]);
      expect(spinnerShows()).toBe(false);
      expect(await healthBodies()).toEqual([]);
    } finally {
      timing.mockRestore();
    }
  });

  it('hands the overlay a hidden popup with its two handlers, beside its texts', async () => {
    await signIn(PROFILE);
    await openPage();
    expect(handedOver[0]).toEqual({
      isShowForNotificationSettingsDisableDeviceAlerts: false,
      onNotificationSettingsDisableDeviceAlerts: expect.any(Function),
      onCloseNotificationSettingsDisableAlertsPopupOff: expect.any(Function),
    });
    expect(screen.getByTestId('RovaNotificationSettingsComponent')).toBeTruthy();
    const title = screen.getByTestId('RovaNotificationSettingsTitle');
    expect(title.props.children).toBe('Get device health notifications');
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBe('bold');
    expect(screen.getByTestId('RovaNotificationSettingsDescription').props.children).toBe(
      'Receive notifications when Rova identifies issues found from your hardware',
    );
    expect(popupShows()).toBe(false);
  });

  it('draws the track and knob to the window’s width', async () => {
    await signIn(PROFILE);
    await openPage();
    const track = StyleSheet.flatten(switchButton().props.style);
    expect(track).toMatchObject({ borderRadius: 20 });
    expect(track.width).toBeCloseTo(390 * 0.085);
    expect(track.height).toBeCloseTo(390 * 0.05);
    const knob = StyleSheet.flatten(screen.getByTestId('RovaNotificationsSwitchKnob').props.style);
    expect(knob).toMatchObject({ marginLeft: 3, backgroundColor: '#FFFFFF' });
    expect(knob.width).toBeCloseTo(390 * 0.035);
  });
});

describe('the knob', () => {
  it('starts at 1 and slides linearly to 14 on, 0 off, in 200 ms on the native driver', async () => {
    const realTiming = Animated.timing;
    const moves: { from: number; config: Animated.TimingAnimationConfig }[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The spinner turns on its own timing, always towards 1.
      if (config.toValue !== 1) {
        moves.push({ from: (value as unknown as { __getValue(): number }).__getValue(), config });
      }
      return realTiming(value, config);
    });
    try {
      await signIn(PROFILE);
      await openPage();
      await switchOff();
      await waitFor(() => expect(moves).toHaveLength(2));
      const move = (toValue: number) => ({
        from: 1,
        config: { toValue, duration: 200, easing: Easing.linear, useNativeDriver: true },
      });
      expect(moves).toEqual([move(14), move(0)]);
    } finally {
      timing.mockRestore();
    }
  });
});

describe('switching alerts on', () => {
  it('sends the change at once, without the popup, and keeps it in both profile copies', async () => {
    await signIn({ ...PROFILE, ActiveHealth: false });
    await act(() =>
      cache.RovaCacheUtil.writeCacheEntry('profile/v2', {
        status: 'success',
        data: { ...PROFILE, ActiveHealth: false },
        message: '',
      }),
    );
    await openPage();
    await pressSwitch();
    expect(popupShows()).toBe(false);
    await waitFor(() => expect(storedProfile()).toEqual({ ...PROFILE, ActiveHealth: true }));
    expect(isOn()).toBe(true);
    expect(trackColourNow()).toBe(MAIN);
    expect(await healthBodies()).toEqual([{ ActiveHealth: true }]);
    expect(logged()).toEqual([
      'SETTINGS_ALERT_ENABLED_FALSE',
      'SETTINGS_ALERT_DISABLE_DEVICE_ALERTS',
    ]);
    // The request's spinner sits just below the settings sheet, and goes with the answer.
    expect(overlays.spinner.showLoading).toHaveBeenLastCalledWith('', false, SHEET_HEIGHT + 45);
    expect(spinnerShows()).toBe(false);
    const cached = await act(() => cache.RovaCacheUtil.getOwnEntry('profile/v2'));
    expect(cached?.value.data).toEqual({ ...PROFILE, ActiveHealth: true });
    expect(popupShows()).toBe(false);
  });

  it('stores a profile of the setting alone when none was stored, and no cached one', async () => {
    await signIn(null);
    await openPage();
    await pressSwitch();
    await waitFor(() => expect(storedProfile()).toEqual({ ActiveHealth: true }));
    expect(isOn()).toBe(true);
    expect(await act(() => cache.RovaCacheUtil.getOwnEntry('profile/v2'))).toBeUndefined();
    expect(await act(() => cache.RovaCacheUtil.getOwnEntry('profile/'))).toBeUndefined();
  });
});

describe('switching alerts off', () => {
  it('asks first: a tap on an on switch only shows the popup', async () => {
    await signIn(PROFILE);
    await openPage();
    await pressSwitch();
    expect(popupShows()).toBe(true);
    expect(screen.getByText('Disable Alerts')).toBeTruthy();
    expect(logged()).toEqual(['SETTINGS_ALERT_ENABLED_TRUE']);
    expect(await healthBodies()).toEqual([]);
    expect(isOn()).toBe(true);
  });

  it('keeps alerts on: hides the popup and sends nothing', async () => {
    await signIn(PROFILE);
    await openPage();
    await pressSwitch();
    await pressKeep();
    expect(popupShows()).toBe(false);
    expect(logged()).toEqual([
      'SETTINGS_ALERT_ENABLED_TRUE',
      'SETTINGS_ALERT_KEEP_DEVICE_ALERTS_ON',
    ]);
    expect(await healthBodies()).toEqual([]);
    expect(isOn()).toBe(true);
    expect(storedProfile()).toEqual(PROFILE);
  });

  it('disables alerts once, with a busy button until the answer closes the popup', async () => {
    await standIn.scenario({ path: HEALTH, method: 'POST', hold: true });
    await signIn(PROFILE);
    await openPage();
    await pressSwitch();
    await pressDisable();
    expect(eventEmitterDouble.payloadsOf('onSendDisableDeviceAlerts')).toEqual([true]);
    expect(screen.getByTestId('rovaModalConfirmBusy')).toBeTruthy();
    // Pressed again while the first answer is awaited: still one request.
    await pressDisable();
    await waitFor(async () => expect(await healthBodies()).toHaveLength(1));
    expect(popupShows()).toBe(true);
    expect(screen.getByTestId('rovaModalConfirmBusy')).toBeTruthy();
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(popupShows()).toBe(false));
    expect(loadingButtonSteps()).toEqual([true, true, false]);
    expect(await healthBodies()).toEqual([{ ActiveHealth: false }]);
    await waitFor(() => expect(storedProfile()).toEqual({ ...PROFILE, ActiveHealth: false }));
    expect(isOn()).toBe(false);
    expect(trackColourNow()).toBe(GREY);
    expect(logged()).toEqual([
      'SETTINGS_ALERT_ENABLED_TRUE',
      'SETTINGS_ALERT_DISABLE_DEVICE_ALERTS',
    ]);
    expect(spinnerShows()).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an error status', { status: 500, body: { Message: 'broken' } }, true],
    ['a fault in the envelope', { faultCode: 'InvalidRequest' }, false],
  ])('leaves everything as it was after %s', async (_case, answer, failDialog) => {
    await standIn.scenario({ path: HEALTH, method: 'POST', ...answer });
    await signIn(PROFILE);
    await openPage();
    // The sheet is up, so its own dialog takes the messages.
    const { RovaDialogUtil } =
      require('../../core/app/RovaDialogUtil') as typeof import('../../core/app/RovaDialogUtil');
    const shown = jest.spyOn(RovaDialogUtil, 'show');
    shown.mockClear();
    await switchOff();
    await waitFor(() => expect(shown).toHaveBeenCalled());
    const titled = shown.mock.calls.filter(([, title]) => title === 'fail');
    if (failDialog) {
      expect(titled).toEqual([[expect.stringMatching(/\S/), 'fail', undefined, 'OK']]);
      // It takes the place of the request layer's message: it is the one shown last.
      expect(shown.mock.lastCall?.[1]).toBe('fail');
    } else {
      expect(titled).toEqual([]);
    }
    expect(isOn()).toBe(true);
    expect(storedProfile()).toEqual(PROFILE);
    expect(loadingButtonSteps()).toEqual([true, false]);
    expect(spinnerShows()).toBe(false);
  });

  it('offline: the internet-error popup, the question goes, nothing sent or stored', async () => {
    await signIn(PROFILE);
    await openPage();
    connectivityDouble.goOffline();
    await switchOff();
    expect(overlays.popup.show).toHaveBeenCalled();
    expect(overlays.dialog.show).not.toHaveBeenCalled();
    expect(isOn()).toBe(true);
    expect(storedProfile()).toEqual(PROFILE);
    expect(await healthBodies()).toEqual([]);
    expect(spinnerShows()).toBe(false);
    expect(overlays.spinner.hideLoading.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      overlays.spinner.showLoading.mock.invocationCallOrder.at(-1) ?? Infinity,
    );
  });
});

describe('coming and going', () => {
  it('after the page was shown twice, a confirmation sends one request', async () => {
    await signIn(PROFILE);
    const view = await openPage();
    view.rerender(<OverlayStandIn showPage={false} />);
    expect(eventEmitterDouble.listenerCount('onSendDisableDeviceAlerts')).toBe(0);
    view.rerender(<OverlayStandIn showPage />);
    await waitFor(() => expect(isOn()).toBe(true));
    expect(eventEmitterDouble.listenerCount('onSendDisableDeviceAlerts')).toBe(1);
    await switchOff();
    expect(await healthBodies()).toEqual([{ ActiveHealth: false }]);
  });

  it('still stores an accepted change whose answer comes after the page has gone', async () => {
    await standIn.scenario({ path: HEALTH, method: 'POST', hold: true });
    await signIn({ ...PROFILE, ActiveHealth: false });
    const view = await openPage();
    await pressSwitch();
    await waitFor(async () => expect(await healthBodies()).toHaveLength(1));
    view.rerender(<OverlayStandIn showPage={false} />);
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(storedProfile()).toEqual({ ...PROFILE, ActiveHealth: true }));
    expect(spinnerShows()).toBe(false);
  });
});
