import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { send } from '../../mock-server/src/testing/client';
import { deviceFactsDouble, eventEmitterDouble, keyValueStoreDouble } from '../platform/testing';
import type * as AppRefsModule from '../core/app/RovaAppRefs';
import type * as EnvironmentModule from '../core/requests/RovaEnvironmentConfig';
import type * as LoadingModule from '../core/app/RovaLoadingUtil';
import type * as NavigationModule from '../core/app/RovaNavigationUtil';
import { withStandIn, type StandIn } from '../core/testing/standIn';
import type * as ListenersModule from './RovaAppListeners';
import type * as RenderModule from './testing/renderScreen';

// The web view with the one method a test cannot see through the shared stub: the focus.
const mockRequestFocus = jest.fn();
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) {
    React.useImperativeHandle(ref, () => ({
      requestFocus: mockRequestFocus,
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, props);
  }
  return { WebView };
});

const PROD_CLIENT = 'Zt5pWn8rBq3mLx6vHc2kDs9jFg4yTe7u';
const STG_CLIENT = 'Mu2gYh6nXp9bSw3cVr5tKq8dZj4eLa7f';
const ACCOUNTS = {
  alex: { username: 'alex@example.com', password: 'Rova-demo-1', customerId: '73019542' },
  sam: { username: 'sam@example.com', password: 'Rova-demo-2', customerId: '73019543' },
};

let standIn: StandIn;
let refs: typeof AppRefsModule;
let environment: typeof EnvironmentModule;
let listeners: typeof ListenersModule;
let loading: typeof LoadingModule;
let navigation: typeof NavigationModule;
let renderScreen: typeof RenderModule.renderScreen;

const currentStandIn = withStandIn(() => {
  refs = require('../core/app/RovaAppRefs');
  environment = require('../core/requests/RovaEnvironmentConfig');
  listeners = require('./RovaAppListeners');
  loading = require('../core/app/RovaLoadingUtil');
  navigation = require('../core/app/RovaNavigationUtil');
  renderScreen = (require('./testing/renderScreen') as typeof RenderModule).renderScreen;
});

let stopWatching: () => void = () => undefined;

beforeEach(() => {
  transitionsEnded.clear();
  stopWatching = watchTransitions();
  standIn = currentStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowLogData: 'true' });
});

afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
  mockRequestFocus.mockClear();
});

// Once the welcome screen is pushed over it, the page lies hidden beneath.
const webView = () => screen.getByTestId('rovaKestroIDWebView', { includeHiddenElements: true });
const signInAddress = () => (webView().props.source as { uri: string }).uri;
const routes = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((route) => route.name);
const pageKey = () =>
  refs.navigatorRef.getRootState()?.routes.find((route) => route.name === 'KestroID')?.key;
const spinnerShown = () => screen.queryByTestId('rovaLoadingView') !== null;
const redirectPage = () => `${standIn.url}/profile/index9.html`;
const signedIn = () => eventEmitterDouble.payloadsOf('RovaLoginStatusChange');

const transitionsEnded = new Set<string>();

/** Records the stack's finished transitions: `key` when a route has opened, `key:closed`. */
function watchTransitions(): () => void {
  return refs.navigatorRef.addListener(
    '__unsafe_event__' as never,
    ((event: { data?: { type?: string; target?: string; data?: { closing?: boolean } } }) => {
      const { type, target, data } = event.data ?? {};
      if (type === 'transitionEnd' && target) {
        transitionsEnded.add(data?.closing ? `${target}:closed` : target);
      }
    }) as never,
  );
}

/** Waits out the top route's transition, so it cannot end outside act. */
async function settled(closedKey?: string): Promise<void> {
  const key = closedKey ? `${closedKey}:closed` : refs.navigatorRef.getCurrentRoute()?.key;
  await waitFor(() => expect(transitionsEnded.has(key ?? '')).toBe(true));
}

/** A wait on the stand-in, with what the screen does meanwhile (its transitions) inside act. */
function whileWaiting<T>(work: () => Promise<T>): Promise<T> {
  return act(work);
}

async function openPage(): Promise<void> {
  await renderScreen('KestroID');
  await screen.findByTestId('rovaKestroIDWebView');
  await settled();
}

/** Opens the page above the welcome screen, as a push by name would. */
async function openPageOverWelcome(): Promise<void> {
  await renderScreen('Welcome');
  await act(async () => navigation.RovaNavigationUtil.navigate('KestroID', {}));
  await screen.findByTestId('rovaKestroIDWebView');
  await settled();
}

/** Signs in on the stand-in's identity page with the page's own address; the return address. */
async function signInOnIdentityPage(account: keyof typeof ACCOUNTS = 'alex'): Promise<string> {
  const address = new URL(signInAddress());
  const form = new URLSearchParams(address.searchParams);
  form.set('username', ACCOUNTS[account].username);
  form.set('password', ACCOUNTS[account].password);
  const reply = await whileWaiting(() =>
    send(standIn.url, 'POST', address.pathname, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    }),
  );
  expect(reply.status).toBe(302);
  return String(reply.headers.location);
}

async function navigateTo(url: string | undefined): Promise<void> {
  await act(async () => {
    fireEvent(webView(), 'navigationStateChange', { url, loading: false });
  });
  await settled();
}

async function authenticateCalls() {
  const requests = await whileWaiting(() => standIn.requests());
  return requests.filter((request) => request.path.endsWith('/authenticate/'));
}

function devLogEntries(event: string): { response?: unknown }[] {
  const text = keyValueStoreDouble.snapshot().devlogs;
  if (!text) return [];
  const log = JSON.parse(text) as { dLogs?: { event?: string; response?: unknown }[] };
  return (log.dLogs ?? []).filter((entry) => entry.event === event);
}

describe('the sign-in address', () => {
  it.each([
    ['STG', STG_CLIENT],
    ['ITG', STG_CLIENT],
    ['PROD', PROD_CLIENT],
  ])('in %s is the in-app authorize page of its identity row', async (stored, client) => {
    keyValueStoreDouble.seed({
      HostEnvironment: stored,
      localeRes: '{"KestroID":"de_DE","Torvane":"de-DE"}',
    });
    await openPage();
    const address = new URL(signInAddress());
    expect(`${address.origin}${address.pathname}`).toBe(
      `${standIn.url}/directory/v1/oauth/authorize`,
    );
    expect(address.searchParams.get('client_id')).toBe(client);
    expect(address.searchParams.get('redirect_uri')).toBe(redirectPage());
    expect(address.searchParams.get('max_age')).toBe('3600');
    expect(address.searchParams.getAll('locale')).toEqual(['de_DE']);
    expect(signInAddress()).toMatch(/&state=[0-9a-z]{20}$/);
  });

  it('draws nothing until the address is known', async () => {
    let release: () => void = () => undefined;
    const endpoints = environment.RovaEnvironmentConfig.getAPIEndpoint();
    jest
      .spyOn(environment.RovaEnvironmentConfig, 'getAPIEndpoint')
      .mockReturnValue(new Promise((resolve) => (release = () => resolve(endpoints))));
    await renderScreen('KestroID');
    expect(screen.queryByTestId('rovaKestroIDView')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('rovaWebViewFooter')).toBeTruthy();
  });

  it('draws a new state for every page', async () => {
    await openPage();
    const first = signInAddress();
    screen.unmount();
    await openPage();
    expect(signInAddress().slice(-20)).not.toBe(first.slice(-20));
  });
});

describe('leaving the page', () => {
  it('pops the page with the footer', async () => {
    await openPageOverWelcome();
    const page = pageKey();
    fireEvent.press(screen.getByTestId('rovaWebViewFooterBack'));
    await waitFor(() => expect(routes()).toEqual(['Welcome']));
    await settled(page);
  });

  it('pops this page on a load error, logs it and says so', async () => {
    await openPageOverWelcome();
    // The return page pushed the welcome screen before its load failed.
    await navigateTo(`${redirectPage()}?error=access_denied`);
    await waitFor(() => expect(routes()).toEqual(['Welcome', 'KestroID', 'Welcome']));
    await act(async () => {
      fireEvent(webView(), 'error', { nativeEvent: { url: redirectPage(), code: -2 } });
    });
    // Taken from beneath the top route: no transition to wait for.
    await waitFor(() => expect(routes()).toEqual(['Welcome', 'Welcome']));
    expect(await screen.findByText('load error')).toBeTruthy();
    await waitFor(() => expect(devLogEntries('webViewError')).toHaveLength(1));
    expect(devLogEntries('webViewError')[0].response).toMatchObject({ code: -2 });
  });
});

describe('a finished load', () => {
  it.each([
    ['android', 'an address', true],
    ['android', 'no address', false],
    ['ios', 'an address', false],
  ] as const)('on %s with %s hides the spinner (focus: %p)', async (platform, kind, focus) => {
    deviceFactsDouble.usePlatform(platform);
    await openPage();
    await act(async () => loading.RovaLoadingUtil.showLoading('', false));
    expect(spinnerShown()).toBe(true);
    await act(async () => {
      fireEvent(webView(), 'loadEnd', {
        nativeEvent: { url: kind === 'an address' ? signInAddress() : '' },
      });
    });
    expect(spinnerShown()).toBe(false);
    expect(mockRequestFocus).toHaveBeenCalledTimes(focus ? 1 : 0);
  });
});

describe('navigation changes', () => {
  it('logs every change, without the code, and leaves other pages alone', async () => {
    await openPage();
    await navigateTo(undefined);
    await navigateTo(`${standIn.url}/login-ui?code=AC1`);
    await waitFor(() => expect(devLogEntries('navigation state')).toHaveLength(2));
    expect(JSON.stringify(devLogEntries('navigation state'))).not.toContain('AC1');
    expect(routes()).toEqual(['KestroID']);
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ['alex', true, undefined],
    ['sam', false, 'true'],
  ] as const)(
    'exchanges the returned code of %s (ActiveHealth %p) and signs in',
    async (account, _active, flag) => {
      keyValueStoreDouble.seed({ deviceHealthMonitoringStatusChange: 'true' });
      await openPage();
      const returned = await signInOnIdentityPage(account);
      await navigateTo(returned);
      expect(routes()).toEqual(['KestroID', 'Welcome']);
      await waitFor(() => expect(signedIn()).toEqual([true]));
      const [call] = await authenticateCalls();
      expect(call.path).toBe('/stg-v4/authenticate/');
      expect(call.body).toMatchObject({
        AccessCode: new URL(returned).searchParams.get('code'),
        RedirectUrl: redirectPage(),
        ClientViewer: 'ELWN',
        ClientId: 'Gecfgyz',
      });
      const store = keyValueStoreDouble.snapshot();
      expect(store.CustomerId).toBe(ACCOUNTS[account].customerId);
      expect(store.sessionToken).toEqual(expect.any(String));
      expect(JSON.parse(store.header).Authorization).toContain(
        `CustomerId="${ACCOUNTS[account].customerId}"`,
      );
      expect(store.TimeOut).toEqual(expect.any(String));
      expect(store.deviceHealthMonitoringStatusChange).toBe(flag);
    },
  );

  it('takes the last code of the return', async () => {
    await openPage();
    const returned = new URL(await signInOnIdentityPage());
    const code = returned.searchParams.get('code');
    const state = returned.searchParams.get('state');
    await navigateTo(`${redirectPage()}?code=stale&state=${state}&code=${code}`);
    await waitFor(() => expect(signedIn()).toEqual([true]));
    expect((await authenticateCalls()).map((call) => call.body)).toMatchObject([
      { AccessCode: code },
    ]);
  });

  it.each([
    ['no query', () => redirectPage()],
    ['no code', (state: string) => `${redirectPage()}?state=${state}`],
    ['an empty code', (state: string) => `${redirectPage()}?code=&state=${state}`],
    ['no state', () => `${redirectPage()}?code=AC1`],
    ['another state', () => `${redirectPage()}?code=AC1&state=abcdefghij0123456789`],
    [
      'the state with more appended',
      (state: string) => `${redirectPage()}?code=AC1&state=${state}x`,
    ],
  ])('opens the welcome screen but sends nothing for a return with %s', async (_label, build) => {
    await openPage();
    // The exchange starts in the same turn as the return is seen, or not at all.
    const exchanges = jest.spyOn(listeners, 'authenticateRequest');
    await navigateTo(build(signInAddress().slice(-20)));
    expect(routes()).toEqual(['KestroID', 'Welcome']);
    expect(spinnerShown()).toBe(true);
    expect(exchanges).not.toHaveBeenCalled();
    // The page still waits for its own return.
    const returned = await signInOnIdentityPage();
    await navigateTo(returned);
    await waitFor(() => expect(signedIn()).toEqual([true]));
    expect((await authenticateCalls()).map((call) => call.body)).toMatchObject([
      { AccessCode: new URL(returned).searchParams.get('code') },
    ]);
  });

  it('exchanges one code once, also when its return is seen again', async () => {
    // The exchange stays unanswered until the return has been seen twice.
    await standIn.scenario({ path: '/stg-v4/authenticate/', hold: true });
    await openPage();
    const exchanges = jest.spyOn(listeners, 'authenticateRequest');
    const returned = await signInOnIdentityPage();
    // A load's start and its end report the same address.
    await navigateTo(returned);
    await navigateTo(returned);
    await waitFor(async () => expect(await authenticateCalls()).toHaveLength(1));
    expect(signedIn()).toEqual([]);
    expect(await whileWaiting(() => standIn.release())).toBe(1);
    await waitFor(() => expect(signedIn()).toEqual([true]));
    await navigateTo(returned);
    expect(exchanges).toHaveBeenCalledTimes(1);
    expect(await authenticateCalls()).toHaveLength(1);
  });

  it('stores nothing when the exchange fails, and watches for returns again', async () => {
    await standIn.scenario({ path: '/stg-v4/authenticate/', status: 503 });
    await openPage();
    await navigateTo(await signInOnIdentityPage());
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(await authenticateCalls()).toHaveLength(1);
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(signedIn()).toEqual([]);
    await navigateTo(`${redirectPage()}?error=access_denied`);
    expect(spinnerShown()).toBe(true);
  });
});
