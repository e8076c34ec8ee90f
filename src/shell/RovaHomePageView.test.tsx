import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  appStateDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  splashScreenDouble,
} from '../platform/testing';
import type { ApiResult } from '../core/requests/RovaApiResult';
import { navigatorRef } from '../core/app/RovaAppRefs';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { resetStartUpForTests, runDefaultsJob } from '../core/services/RovaStartUp';
import { rovaWebMethod } from '../core/requests/RovaWebMethodConfig';
import { RovaHomePageView } from './RovaHomePageView';

// The list itself is the device view's own suites' subject; here it only shows what the root
// view handed it.
jest.mock('../devices/RovaDeviceView', () => require('./testing/deviceViewStub'));

const ok = (data: unknown): ApiResult => ({ status: 'success', data, message: '' });
const LOCALE = { Torvane: 'en-US', KestroID: 'en_US', Other: 1 };
const PROFILE = { FirstName: 'Alex', LastName: 'Doe', Country: 'ru', Email: 'a@example.com' };
const DEVICES = { DeviceList: [{ DeviceId: 1, NickName: 'Office PC', ProductType: 2 }] };
const SIGNED_IN = { sessionToken: 'tok', header: '{"Authorization":"ROVA x"}', CustomerId: 'C-1' };
/** Signed in before, with the locale and the names stored. */
const RETURNING_USER = {
  ...SIGNED_IN,
  localeRes: JSON.stringify(LOCALE),
  FirstName: 'A',
  LastName: 'B',
};

let answers: Record<string, ApiResult>;
let sent: string[];
/** Answers of the request layer still to be handed over. */
let unanswered = 0;

function answerFor(path: string): ApiResult {
  const key = Object.keys(answers)
    .sort((a, b) => b.length - a.length)
    .find((prefix) => path.startsWith(prefix));
  return key ? answers[key] : { status: 'fail', data: null, message: 'Client Error' };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = {
    locale: ok(LOCALE),
    'resources/': ok({ ExploreKestroProducts: 'true', ExploreKestroProductsURL: 'https://shop' }),
    'profile/v2': ok(PROFILE),
    'devices/': ok(DEVICES),
    'logout/': ok({}),
  };
  sent = [];
  unanswered = 0;
  jest.spyOn(rovaWebMethod, 'requestServer').mockImplementation(async (path, _m, _b, callback) => {
    sent.push(path);
    unanswered += 1;
    setTimeout(() => {
      unanswered -= 1;
      callback(answerFor(path));
    }, 0);
  });
  resetStartUpForTests();
  keyValueStoreDouble.seed({ agreementAcceptance: 'true' });
  await runDefaultsJob();
});

afterEach(() => jest.restoreAllMocks());

/** The routes whose card has finished sliding in. */
const slidIn = new Set<string>();
let stopWatching: () => void = () => undefined;
beforeEach(() => {
  slidIn.clear();
  // Heard by whichever stack the root view draws; the container re-emits its events so.
  stopWatching = navigatorRef.addListener(
    '__unsafe_event__' as never,
    ((event: { data?: { type?: string; target?: string; data?: { closing?: boolean } } }) => {
      const { type, target, data } = event.data ?? {};
      if (type === 'transitionEnd' && target && !data?.closing) slidIn.add(target);
    }) as never,
  );
});
afterEach(() => stopWatching());

/** The device list, once shown, loads the shop resources itself; the rest is the root view's. */
const rootViewRequests = () => sent.filter((path) => !path.startsWith('resources/'));

/** Polls inside the caller's act until the element shows, then lets its first frames run. */
async function untilShown(testId: string): Promise<void> {
  for (let tries = 0; tries < 500 && !screen.queryByTestId(testId); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * Lets the root view work (call it inside act): 50 ms, and on for as long as it still waits for
 * an answer or sends another request, however slow the run.
 */
async function untilQuiet(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
  for (let quiet = 0; quiet < 3;) {
    const asked = sent.length;
    await new Promise((resolve) => setTimeout(resolve, 10));
    quiet = unanswered === 0 && sent.length === asked ? quiet + 1 : 0;
  }
}

async function start() {
  render(<RovaHomePageView />);
  await act(untilQuiet);
}

describe('at start', () => {
  it('shows the welcome screen for a first start, storing the locale and resources', async () => {
    keyValueStoreDouble.reset();
    await runDefaultsJob();
    await start();
    expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
    expect(sent).toEqual(['locale?Locale=en-US&Client=android', 'resources/en-US']);
    const store = keyValueStoreDouble.snapshot();
    expect(JSON.parse(store.localeRes)).toEqual(LOCALE);
    expect(store).toMatchObject({ ExploreKestroProducts: 'true', vsaServerBotUrl: '' });
    await waitFor(() => expect(splashScreenDouble.count('hide')).toBe(1));
  });

  it('opens the signed-in world for a stored session with an unchanged locale', async () => {
    keyValueStoreDouble.seed({ ...SIGNED_IN, localeRes: JSON.stringify(LOCALE) });
    await start();
    await act(() => untilShown('rovaDeviceView'));
    expect(screen.getByTestId('rovaDeviceView')).toBeOnTheScreen();
    expect(screen.getByText('Office PC')).toBeOnTheScreen();
    expect(rootViewRequests()).toEqual([
      'locale?Locale=en-US&Client=android',
      'profile/v2',
      'devices/',
    ]);
    expect(keyValueStoreDouble.snapshot()).toMatchObject({
      FirstName: 'Alex',
      supportCountryCode: 'KZ',
    });
    expect(JSON.parse(keyValueStoreDouble.snapshot().profileData).Country).toBe('ru');
    expect(eventEmitterDouble.payloadsOf('rovaUserNameUpdate')).toEqual([true]);
  });

  it('asks only for the device list when the names are stored', async () => {
    keyValueStoreDouble.seed(RETURNING_USER);
    await start();
    // The list's first frames run inside the act, so no card update lands after the test.
    await act(() => untilShown('rovaDeviceView'));
    expect(screen.getByTestId('rovaDeviceView')).toBeOnTheScreen();
    expect(rootViewRequests()).toEqual(['locale?Locale=en-US&Client=android', 'devices/']);
  });

  it('signs out a user whose locale changed', async () => {
    keyValueStoreDouble.seed({
      ...SIGNED_IN,
      localeRes: JSON.stringify({ Torvane: 'de-DE', KestroID: 'de_DE' }),
    });
    await start();
    await waitFor(() => expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken'));
    expect(sent.slice(0, 2)).toEqual(['locale?Locale=en-US&Client=android', 'logout/']);
    expect(JSON.parse(keyValueStoreDouble.snapshot().localeRes)).toEqual(LOCALE);
    expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
  });

  it.each([
    ['ca-ES', 'ca'],
    ['pa-IN', 'pa-in'],
    ['zh-TW', 'zh-tw'],
    ['en-GB', 'en'],
  ])('writes dates in the language of the back-end locale %s', async (torvane, id) => {
    answers.locale = ok({ Torvane: torvane, KestroID: torvane.replace('-', '_') });
    await start();
    // The date names load on demand, so the start may still be taking them in.
    await waitFor(() => expect(RovaLocaleUtil.getDateLocale()).toBe(id));
    await screen.findByTestId('rovaWelcome');
    RovaLocaleUtil.setDateLocale('en');
  });

  it('stays on the welcome screen when the locale request fails', async () => {
    // The starts of the tests before may still hide their splash screen, 200 ms after their
    // locale's answer; that is let happen first, so only this start's hiding is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    splashScreenDouble.clear();
    keyValueStoreDouble.seed(SIGNED_IN);
    answers.locale = { status: 'fail', data: null, message: 'Server Error' };
    await start();
    expect(sent).toEqual(['locale?Locale=en-US&Client=android']);
    expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
    await waitFor(() => expect(splashScreenDouble.count('hide')).toBe(1));
  });

  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }],
    ['with a link not yet known', { isConnected: null, isInternetReachable: null }],
  ])('remembers a start %s and repeats the locale request when asked', async (_label, link) => {
    connectivityDouble.set(link);
    answers.locale = { status: 'network fail', data: null };
    await start();
    expect(keyValueStoreDouble.snapshot().homePageNetworkError).toBe('true');
    expect(splashScreenDouble.count('hide')).toBeGreaterThanOrEqual(1);
    answers.locale = ok(LOCALE);
    await act(async () => {
      eventEmitterDouble.emit('RovaLoginStatusChange', 'homePageNetworkError');
      await untilQuiet();
    });
    expect(sent.filter((path) => path.startsWith('locale'))).toHaveLength(2);
  });
});

describe('the licence agreement', () => {
  const POPUP = 'rovaWelcomeNotificationOverlayCheckboxTestID';

  it('lays its popup over the welcome screen half a second after a start that finds none', async () => {
    keyValueStoreDouble.reset();
    await runDefaultsJob();
    await start();
    expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
    expect(await screen.findByTestId(POPUP)).toBeOnTheScreen();
  });

  it.each([
    ['stored', { agreementAcceptance: 'true' }],
    ['stored, for a signed-in user', { ...RETURNING_USER, agreementAcceptance: 'true' }],
  ])('shows no popup when the agreement is %s', async (_label, stored) => {
    keyValueStoreDouble.seed(stored);
    await start();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.queryByTestId(POPUP)).toBeNull();
  });
});

describe('the cached profile', () => {
  const entry = (owner?: string) =>
    JSON.stringify({ value: ok(PROFILE), time: Date.now(), ...(owner ? { owner } : {}) });

  it.each([
    ['its own customer', { CustomerId: 'C-1', 'cache:profile/v2': entry('C-1') }, true],
    ['another customer', { CustomerId: 'C-2', 'cache:profile/v2': entry('C-1') }, false],
    ['nobody signed in', { 'cache:profile/v2': entry('C-1') }, false],
  ])('is copied at start only for %s', async (_label, stored, copied) => {
    answers.locale = { status: 'fail', data: null, message: 'Client Error' };
    keyValueStoreDouble.seed(stored);
    await start();
    expect('profileData' in keyValueStoreDouble.snapshot()).toBe(copied);
  });
});

describe('the device list answer', () => {
  beforeEach(() => {
    keyValueStoreDouble.seed(RETURNING_USER);
  });

  it('opens the signed-in world on "network fail" too', async () => {
    answers['devices/'] = { status: 'network fail', data: null };
    await start();
    await act(() => untilShown('rovaDeviceView'));
    expect(screen.getByTestId('rovaDeviceView')).toBeOnTheScreen();
  });

  it('keeps the welcome screen on "fail"', async () => {
    answers['devices/'] = { status: 'fail', data: null, message: 'Client Error' };
    await start();
    expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
  });

  it.each([
    ['the same customer', 'C-1', true],
    ['another customer', 'C-2', false],
  ])('reopens a timed-out route for %s only', async (_label, owner, reopened) => {
    keyValueStoreDouble.seed({
      currentState: JSON.stringify({ name: 'deviceDetails', params: { DeviceId: 1 }, key: 'x' }),
      currentUser: owner,
    });
    await start();
    await screen.findByTestId(reopened ? 'rovaDeviceDetailsView' : 'rovaDeviceView');
    // The reopened route slides in over the list; its slide ends within the test.
    if (reopened) {
      await waitFor(() => expect(slidIn).toContain(navigatorRef.getCurrentRoute()?.key));
    }
    const routes = navigatorRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(reopened ? ['device', 'deviceDetails'] : ['device']);
    expect('currentState' in keyValueStoreDouble.snapshot()).toBe(!reopened);
  });
});

describe('listeners', () => {
  it('returns to the welcome screen when the session goes', async () => {
    keyValueStoreDouble.seed(RETURNING_USER);
    await start();
    await act(() => untilShown('rovaDeviceView'));
    keyValueStoreDouble.seed({});
    await act(async () => {
      keyValueStoreDouble.reset();
      eventEmitterDouble.emit('RovaLoginStatusChange', true);
      // The switch of worlds and the mounting it starts stay inside act, however slow the run.
      await untilShown('rovaWelcome');
    });
    expect(screen.getByTestId('rovaWelcome')).toBeOnTheScreen();
  });

  it('reloads the profile after the account page in the system browser', async () => {
    keyValueStoreDouble.seed(RETURNING_USER);
    await start();
    keyValueStoreDouble.seed({ isProfileChange: 'fromSystemBrowser' });
    sent = [];
    await act(async () => {
      appStateDouble.change('active');
      await untilQuiet();
    });
    expect(sent).toEqual(['profile/v2', 'devices/', 'devices/']);
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('isProfileChange');
  });
});
