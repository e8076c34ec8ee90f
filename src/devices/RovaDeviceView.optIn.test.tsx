import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../platform/testing';
import type { StandIn } from '../core/testing/standIn';
import {
  listAnswer,
  loggedValues,
  openWith,
  requestsReach,
  store,
  storedJson,
} from './testing/deviceScreen';
import { signInAs, withDeviceScreenStandIn } from './testing/standInSession';

let standIn: StandIn;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(() => {
  standIn = currentStandIn();
});

const HEALTH = /^\/stg-v4\/profile\/health\/$/;
/**
 * ActiveHealth starts as false, so accepting shows up as a change in both copies, while a failed
 * request must leave them equal to this.
 */
const PROFILE = { FirstName: 'Alex', LastName: 'Kim', ActiveHealth: false };

/** Alex signed in by a sign-in that found health alerts off, with the profile stored and cached. */
async function openWithOffer(flag: string | undefined) {
  const customerId = await signInAs(standIn, 'alex');
  const cachedProfile = {
    value: { status: 'success', data: PROFILE, message: '' },
    time: Date.now(),
    owner: customerId,
  };
  // With an undefined flag the key is left out altogether, which is a different case from the
  // empty string.
  keyValueStoreDouble.seed({
    profileData: JSON.stringify(PROFILE),
    'cache:profile/v2': JSON.stringify(cachedProfile),
    ...(flag === undefined ? {} : { deviceHealthMonitoringStatusChange: flag }),
  });
  const answer = await listAnswer();
  const opened = Date.now();
  await openWith(answer);
  // The clock the opening took (waiting for the stand-in moves the fake clock on).
  return Date.now() - opened;
}

const offer = () => screen.queryByText('Welcome to Rova');

async function after(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

const cachedActiveHealth = () =>
  (storedJson('cache:profile/v2') as { value: { data: { ActiveHealth: boolean } } }).value.data
    .ActiveHealth;

describe('the health-alerts offer', () => {
  it('shows 500 ms after the opening while the sign-in flag is stored', async () => {
    const elapsed = await openWithOffer('true');
    // Keeps the next step positive and the null check meaningful: if the opening took 40 ms, 459
    // more reach 499, where nothing shows yet, and one more reaches 500.
    expect(elapsed).toBeLessThan(499);
    await after(499 - elapsed);
    expect(offer()).toBeNull();
    await after(1);
    expect(await screen.findByText('Welcome to Rova')).toBeOnTheScreen();
    expect(screen.getByText('Get device health notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('RV_ModelCloseIconAtRightForNotificationSettings')).toBeNull();
  });

  it.each([
    ['no flag', undefined],
    ['an empty flag', ''],
  ])('stays away with %s', async (_case, flag) => {
    await openWithOffer(flag);
    await after(1_000);
    expect(offer()).toBeNull();
  });

  // The box starts unticked, so an odd number of presses means accepted: 0 sends false, 1 and 3
  // send true.
  it.each([
    ['accepted', 1, true],
    ['declined', 0, false],
    ['accepted after second thoughts', 3, true],
  ])(
    '%s: sends the answer and writes it into the stored and the cached profile',
    async (_case, presses, active) => {
      await openWithOffer('true');
      await after(500);
      await screen.findByText('Welcome to Rova');
      // Each press gets its own act, so the box has rendered its new state before the next press
      // toggles it.
      for (let press = 0; press < presses; press += 1) {
        await act(async () =>
          fireEvent.press(screen.getByTestId('RovaDeviceHealthMonitoringCheckBoxTestID')),
        );
      }
      await act(async () => fireEvent.press(screen.getByTestId('rovaModalConfirmTestID')));
      // The offer and its flag are gone before the test waits for the request; the profiles follow
      // later, hence the waitFor below.
      expect(offer()).toBeNull();
      expect(store()).not.toHaveProperty('deviceHealthMonitoringStatusChange');
      await requestsReach(standIn, 'POST', HEALTH, 1);
      await waitFor(() =>
        expect(storedJson('profileData')).toEqual({ ...PROFILE, ActiveHealth: active }),
      );
      expect(cachedActiveHealth()).toBe(active);
      expect(loggedValues()).toContain(
        `DEVICE_HEALTH_MONITORING_POPUP_CONFIRM_${active ? 'TRUE' : 'FALSE'}`,
      );
      const [sent] = (await act(() => standIn.requests())).filter((r) => HEALTH.test(r.path));
      expect(sent.body).toEqual({ ActiveHealth: active });
      expect(screen.queryByTestId('rovaLoadingView')).toBeNull();
    },
  );

  it('a failed answer leaves both profiles as they were, and the offer does not return', async () => {
    await openWithOffer('true');
    await standIn.scenario({ path: '/stg-v4/profile/health/', method: 'POST', status: 500 });
    await after(500);
    await screen.findByText('Welcome to Rova');
    await act(async () =>
      fireEvent.press(screen.getByTestId('RovaDeviceHealthMonitoringCheckBoxTestID')),
    );
    await act(async () => fireEvent.press(screen.getByTestId('rovaModalConfirmTestID')));
    await requestsReach(standIn, 'POST', HEALTH, 1);
    expect(
      await screen.findByText(
        "We're sorry, our servers are having issues. Please try again shortly.",
      ),
    ).toBeOnTheScreen();
    expect(storedJson('profileData')).toEqual(PROFILE);
    expect(cachedActiveHealth()).toBe(false);
    // The flag is gone although the request failed, and without it an opening makes no offer, as
    // the no-flag case shows.
    expect(store()).not.toHaveProperty('deviceHealthMonitoringStatusChange');
    expect(screen.queryByTestId('rovaLoadingView')).toBeNull();
    expect(offer()).toBeNull();
  });
});
