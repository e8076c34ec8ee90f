import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, LayoutAnimation } from 'react-native';

import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import { seedSettings, signInAs } from '../../devices/testing/standInSession';
import { analyticsDouble } from '../../platform/testing';
import type * as CardModule from './RovaDeviceSmallHeaderComponent';
import { PRESS_SETTLE_MS } from '../../shared/ui/pressSettle';

/*
 * The add-device host driven through its real steps and the stand-in's catalogue:
 * CND1234ABC finds one device, MXL5550000 three, ZZ00000000 none.
 */

// Driven on the script thread here, so the tests can read where the sheet is.
jest.mock('../../platform/animationDriver', () => ({ useNativeAnimationDriver: false }));

let standIn: StandIn;
let card: typeof CardModule;
let events: typeof import('../../core/app/RovaEvents');

const { spinner } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  card = require('./RovaDeviceSmallHeaderComponent') as typeof CardModule;
  events = require('../../core/app/RovaEvents') as typeof import('../../core/app/RovaEvents');
});

beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings();
  await signInAs(standIn, 'alex');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const title = () => screen.queryByTestId('rovaModalTitleTestID')?.props.children as string;
const input = () => screen.getByTestId('RV_txt_SerialNumber');
const findDisabled = () =>
  screen.getByTestId('rovaModalConfirmTestID').props.accessibilityState?.disabled === true;

/** Lets the running slides, fades and timers end. */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function waitForTitle(text: string) {
  await waitFor(() => expect(title()).toBe(text));
  await settle();
}

async function mountCard() {
  const view = render(<card.RovaDeviceSmallHeaderComponent />);
  await settle(0);
  return view;
}

async function open() {
  fireEvent(screen.getByTestId('RovaHasDeviceHeaderAddTestID'), 'pressIn');
  await waitForTitle('Add a Device');
}

async function find(serial: string) {
  fireEvent.changeText(input(), serial);
  fireEvent.press(screen.getByTestId('rovaModalConfirmTestID'));
}

/** The serial step's close waits for its analytics event before the sheet slides out. */
async function pressCancel() {
  fireEvent.press(screen.getByTestId('RV_text_ModalCancel'));
  await act(async () => undefined);
}
const pressHeaderIcon = () =>
  fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');

const VERIFY = '/stg-v4/devices/verify/';
const REGISTER = '/stg-v4/devices/register/';

/** Waits until the stand-in holds a request to that path. */
async function held(path: string) {
  await waitFor(async () =>
    expect((await standIn.requests()).some((r) => r.path === path)).toBe(true),
  );
}

/**
 * Lets the held answer go and waits until the request layer has taken it in (it takes the
 * spinner down before it hands an answer on).
 */
async function releaseHeld() {
  const before = spinner.hideLoading.mock.calls.length;
  expect(await act(() => standIn.release())).toBe(1);
  await waitFor(() => expect(spinner.hideLoading.mock.calls.length).toBeGreaterThan(before));
}

/** The offsets the sheet slid in from, in order. */
function slideStarts() {
  const starts: number[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (config.toValue === 0 && config.duration === 500) {
      starts.push((value as unknown as { __getValue(): number }).__getValue());
    }
    return timing(value, config);
  });
  return starts;
}

describe('opening and closing', () => {
  it('logs the opening, slides in from 400 the first time and from 600 after a close', async () => {
    const starts = slideStarts();
    await mountCard();
    await open();
    expect(logged()).toEqual(expect.arrayContaining(['ADD_DEVICE', 'FINDMYPRODUCT']));
    fireEvent.changeText(input(), 'CND1234ABC');
    await pressCancel();
    await settle();
    expect(title()).toBeUndefined();
    await open();
    expect(starts[0]).toBe(400);
    expect(starts.at(-1)).toBe(600);
    // The typed entry went with the close.
    expect(input().props.value).toBe('');
    expect(findDisabled()).toBe(true);
    expect(logged().filter((value) => value === 'ADD_DEVICE')).toHaveLength(2);
  });

  it('goes back from the lookup to the entry, upper-cased, and drops the late answer', async () => {
    await standIn.scenario({ path: VERIFY, method: 'POST', hold: true });
    await mountCard();
    await open();
    await find('cnd1234abc');
    await waitFor(() => expect(title()).toBe('Finding Your Device'));
    // A press right after Find would be the same tap landing on the next step.
    await settle(PRESS_SETTLE_MS);
    pressHeaderIcon();
    await waitForTitle('Add a Device');
    expect(input().props.value).toBe('CND1234ABC');
    expect(findDisabled()).toBe(false);
    await held(VERIFY);
    await releaseHeld();
    await settle(1500);
    expect(title()).toBe('Add a Device');
    expect(logged()).toContain('FINDING-DEVICE_IS_CANCELFALSE');
  });
});

describe('a Find pressed three times, 40 ms apart', () => {
  // Each later tap lands on what the first one brought in Find's place: the lookup's Cancel
  // and its back arrow.
  it('looks up once and keeps the overlay on the lookup', async () => {
    await standIn.scenario({ path: VERIFY, method: 'POST', hold: true });
    await mountCard();
    await open();
    await find('CND1234ABC');
    await settle(40);
    await pressCancel();
    await settle(40);
    pressHeaderIcon();
    await settle(40);
    expect(title()).toBe('Finding Your Device');
    expect(logged()).not.toContain('ADD_DEVICE_FINDING_DEVICE_CANCEL');
    await held(VERIFY);
    await releaseHeld();
    await settle(1500);
    const lookups = (await standIn.requests()).filter((r) => r.path.endsWith('verify/'));
    expect(lookups).toHaveLength(1);
    expect(title()).not.toBe('Add a Device');
    expect(title()).not.toBeUndefined();
  });
});

describe('routing the results', () => {
  it('leads from several found to one, back to the whole list, then back to the entry', async () => {
    await mountCard();
    await open();
    await find('MXL5550000');
    await waitForTitle('Multiple Devices Found');
    expect(screen.getAllByTestId('RV_deviceItem')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('RV_deviceItem')[1]);
    await waitForTitle('Device Found');
    expect(screen.getByText('Kestro Pro Mini 400 G9')).toBeTruthy();
    pressHeaderIcon();
    await waitForTitle('Multiple Devices Found');
    expect(screen.getAllByTestId('RV_deviceItem')).toHaveLength(3);
    pressHeaderIcon();
    await waitForTitle('Add a Device');
    expect(input().props.value).toBe('MXL5550000');
    // The way back to the list is forgotten: a single result goes back to the entry.
    await find('CND1234ABC');
    await waitForTitle('Device Found');
    pressHeaderIcon();
    await waitForTitle('Add a Device');
    expect(input().props.value).toBe('CND1234ABC');
  });

  it('shows not found and tries again with the entry', async () => {
    await mountCard();
    await open();
    await find('zz00000000');
    await waitForTitle('Device Not Found');
    fireEvent.press(screen.getByTestId('rovaModalConfirmTestID'));
    await waitForTitle('Add a Device');
    expect(input().props.value).toBe('ZZ00000000');
    expect(findDisabled()).toBe(false);
  });
});

describe('answers the lookup cannot use as sent', () => {
  const found = (productNumber: string, nickName: unknown) => ({
    ProductName: `Kestro Pro Mini ${productNumber}`,
    ProductNumber: productNumber,
    SerialNumber: 'MXL5550000',
    ProductType: 5,
    ImageLink: 'NA',
    NickName: nickName,
  });

  it('lists only the records of a verify answer holding null and text entries', async () => {
    await standIn.scenario({
      path: '/stg-v4/devices/verify/',
      method: 'POST',
      body: {
        FaultItemList: [],
        Devices: [
          null,
          found('400 G9', null),
          'a text',
          found('600 G6', 600),
          { ...found('800 G1', 'Desk'), ProductName: { en: 'Kestro' } },
        ],
      },
    });
    await mountCard();
    await open();
    await find('MXL5550000');
    await waitForTitle('Multiple Devices Found');
    expect(screen.getAllByTestId('RV_deviceItem')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('RV_deviceItem')[1]);
    await waitForTitle('Device Found');
    expect(screen.getByText('Kestro Pro Mini 600 G6')).toBeTruthy();
    // The device whose name came as an object is found too, and shows without it.
    pressHeaderIcon();
    await waitForTitle('Multiple Devices Found');
    fireEvent.press(screen.getAllByTestId('RV_deviceItem')[2]);
    await waitForTitle('Device Found');
    expect(screen.getByTestId('RV_txt_NickName')).toBeTruthy();
  });

  it('goes back to the entry, kept, when the back end fails the lookup', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/verify/', method: 'POST', status: 500 });
    await mountCard();
    await open();
    await find('CND1234ABC');
    await waitFor(() => expect(title()).toBe('Finding Your Device'));
    await waitForTitle('Add a Device');
    expect(input().props.value).toBe('CND1234ABC');
    expect(findDisabled()).toBe(false);
    expect(screen.queryByText('Device Not Found')).toBeNull();
  });
});

describe('the close event', () => {
  it('closes the opening it belongs to, never a sheet opened after it', async () => {
    await standIn.scenario({ path: REGISTER, method: 'POST', hold: true });
    const refreshes: (number | undefined)[] = [];
    await mountCard();
    const stop = events.RovaEvents.subscribe(
      events.RovaEventNames.deviceListRefreshForAddDevice,
      (flow) => refreshes.push(flow),
    );
    await open();
    await find('CND1234ABC');
    await waitForTitle('Device Found');
    fireEvent.press(screen.getByTestId('rovaModalConfirmTestID'));
    await held(REGISTER);
    // The user gives up while the registration runs, and opens the sheet again.
    await pressCancel();
    await settle();
    await open();
    expect(refreshes).toEqual([]);
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(refreshes).toHaveLength(1));
    expect(refreshes[0]).toEqual(expect.any(Number));
    // The list's answer to that registration names its opening.
    act(() => events.RovaEvents.emit(events.RovaEventNames.closeAddDeviceOverlay, refreshes[0]));
    await settle();
    expect(title()).toBe('Add a Device');
    // Without an opening named, every sheet closes.
    act(() => events.RovaEvents.emit(events.RovaEventNames.closeAddDeviceOverlay, undefined));
    await settle();
    expect(title()).toBeUndefined();
    stop();
  });

  it('closes the lookup on its Cancel and starts afresh whatever the answer was', async () => {
    await standIn.scenario({ path: VERIFY, method: 'POST', hold: true });
    await mountCard();
    await open();
    await find('CND1234ABC');
    await waitFor(() => expect(title()).toBe('Finding Your Device'));
    await settle(PRESS_SETTLE_MS);
    await pressCancel();
    await settle();
    expect(title()).toBeUndefined();
    await open();
    await held(VERIFY);
    await releaseHeld();
    await settle(1500);
    expect(title()).toBe('Add a Device');
    expect(input().props.value).toBe('');
  });
});

describe('the tip and the layout spring', () => {
  it('toggles the tip with its icon, closes it silently from the backdrop, keeps it over a close', async () => {
    await mountCard();
    await open();
    const icon = () => screen.getByTestId('RV_img_Info');
    fireEvent(icon(), 'pressIn');
    expect(screen.getByTestId('rovaAddDeviceTip')).toBeTruthy();
    fireEvent(icon(), 'pressIn');
    expect(screen.queryByTestId('rovaAddDeviceTip')).toBeNull();
    expect(logged()).toEqual(
      expect.arrayContaining(['ADD_DEVICE_SHOW_TIP_TRUE', 'ADD_DEVICE_SHOW_TIP_FALSE']),
    );
    fireEvent(icon(), 'pressIn');
    const before = logged().length;
    fireEvent(screen.getByTestId('rovaModalBackdrop'), 'pressIn');
    expect(screen.queryByTestId('rovaAddDeviceTip')).toBeNull();
    expect(logged()).toHaveLength(before);
    fireEvent(icon(), 'pressIn');
    await pressCancel();
    await settle();
    await open();
    expect(screen.getByTestId('rovaAddDeviceTip')).toBeTruthy();
  });

  it.each([
    [true, 1],
    ['true', 0],
    [false, 0],
  ])('springs the next layout for the payload %p (%i times)', async (payload, times) => {
    await mountCard();
    const spring = jest.spyOn(LayoutAnimation, 'configureNext');
    act(() =>
      events.RovaEvents.emit(events.RovaEventNames.layoutAnimationForShowType4, payload as never),
    );
    expect(spring).toHaveBeenCalledTimes(times);
  });

  it('stops listening when the card goes', async () => {
    const view = await mountCard();
    await open();
    await pressCancel();
    view.unmount();
    // The pending reset and the event find no host to change.
    expect(() =>
      events.RovaEvents.emit(events.RovaEventNames.closeAddDeviceOverlay, undefined),
    ).not.toThrow();
    await settle();
    expect(view.toJSON()).toBeNull();
  });
});
