import { waitFor } from '@testing-library/react-native';

import {
  addressOpenerDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import type * as WebMethodModule from '../../core/requests/RovaWebMethodConfig';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import type * as RedirectModule from './RovaRedirectUrlUtil';

let standIn: StandIn;
let redirect: typeof RedirectModule;
let web: typeof WebMethodModule;

const { spinner } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  web = require('../../core/requests/RovaWebMethodConfig') as typeof WebMethodModule;
  redirect = require('./RovaRedirectUrlUtil') as typeof RedirectModule;
});

beforeEach(() => {
  standIn = currentStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValueStoreDouble.seed({
    HostEnvironment: 'STG',
    allowCache: 'true',
    cacheTimeOut: '15',
    sessionToken: 'tok',
    header: JSON.stringify({ Authorization: 'ROVA CustomerId="C-1", SessionToken="tok"' }),
    CustomerId: 'C-1',
    'cache:devices/': JSON.stringify({ value: {}, time: Date.now(), owner: 'C-1' }),
  });
});

// One test installs fake timers; restoring real ones here keeps the 40 ms waits further down
// working even when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function expectSignedOut(): void {
  const store = keyValueStoreDouble.snapshot();
  expect(store).not.toHaveProperty('sessionToken');
  expect(store).not.toHaveProperty('header');
  expect(Object.keys(store).filter((key) => key.startsWith('cache:'))).toEqual([]);
  expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toContain(true);
}

// The sign-out the user asked for ends the session on this phone; telling the back end is a try.
describe('signing out when the back end does not play along', () => {
  it.each([
    ['answers 500', { status: 500 }],
    ['answers a session fault', { faultCode: 'InvalidToken' }],
    ['closes the connection', { close: true }],
  ])('still signs out when logout/ %s', async (_label, answer) => {
    await standIn.scenario({ path: '/stg-v4/logout/', ...answer });
    await redirect.RovaRedirectUrlUtil.redirectLogout();
    await waitFor(expectSignedOut);
    expect(spinner.hideLoading).toHaveBeenCalled();
  });

  it('still signs out when logout/ never answers, once the time limit is reached', async () => {
    await standIn.scenario({ path: '/stg-v4/logout/', delayMs: 120_000 });
    // Installed after the scenario is set, so that call still runs on real timers. The three
    // exempted functions stay real so that promise and I/O callbacks can proceed while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await redirect.RovaRedirectUrlUtil.redirectLogout();
    expect(keyValueStoreDouble.snapshot()).toHaveProperty('sessionToken');
    await jest.advanceTimersByTimeAsync(web.REQUEST_TIMEOUT_MS);
    // A little more fake time for the work that follows the time-out, because the next check looks
    // once and does not poll.
    await jest.advanceTimersByTimeAsync(100);
    expectSignedOut();
    expect(spinner.hideLoading).toHaveBeenCalled();
  });

  it('signs out offline without asking the back end', async () => {
    connectivityDouble.goOffline();
    await redirect.RovaRedirectUrlUtil.redirectLogout();
    await waitFor(expectSignedOut);
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('a sign-out pressed again while it is under way', () => {
  it('sends one logout and opens one logout page for three presses 40 ms apart', async () => {
    // The logout is kept unanswered until all three presses are in.
    await standIn.scenario({ path: '/stg-v4/logout/', hold: true });
    const presses: Promise<void>[] = [];
    for (let press = 0; press < 3; press += 1) {
      presses.push(redirect.RovaRedirectUrlUtil.redirectLogout());
      // The presses are not awaited one by one: they start at about 0, 40 and 80 ms, all while the
      // held logout is unanswered.
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    await Promise.all(presses);
    const logouts = async () =>
      (await standIn.requests()).filter((r) => r.path === '/stg-v4/logout/');
    await waitFor(async () => expect(await logouts()).toHaveLength(1));
    expect(keyValueStoreDouble.snapshot()).toHaveProperty('sessionToken');
    expect(await standIn.release()).toBe(1);
    await waitFor(expectSignedOut);
    // Counted again after the end, so a press that was queued and sent later would show up as a
    // second request.
    expect(await logouts()).toHaveLength(1);
    expect(addressOpenerDouble.urls()).toHaveLength(1);
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
  });

  it('is a new sign-out once the last one has ended', async () => {
    await redirect.RovaRedirectUrlUtil.redirectLogout();
    // The opened page marks the first sign-out as ended; a press before that could count as a
    // repeat of it.
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(1));
    await redirect.RovaRedirectUrlUtil.redirectLogout();
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(2));
    const logouts = (await standIn.requests()).filter((r) => r.path === '/stg-v4/logout/');
    expect(logouts).toHaveLength(2);
  });
});
