import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_HEADERS, send } from '../../mock-server/src/testing/client';
import { eventEmitterDouble, keyValueStoreDouble } from '../platform/testing';
import type * as AppRefsModule from '../core/app/RovaAppRefs';
import type * as EnvironmentModule from '../core/requests/RovaEnvironmentConfig';
import type * as EventsModule from '../core/app/RovaEvents';
import type * as LoadingModule from '../core/app/RovaLoadingUtil';
import type * as StorageModule from '../core/storage/RovaLocalStorageUtil';
import type * as HeaderModule from '../core/requests/rovaHeaderConfig';
import { withStandIn, type StandIn } from '../core/testing/standIn';
import type * as RenderModule from './testing/renderScreen';

let standIn: StandIn;
let refs: typeof AppRefsModule;
let environment: typeof EnvironmentModule;
let events: typeof EventsModule;
let loading: typeof LoadingModule;
let storage: typeof StorageModule;
let header: typeof HeaderModule;
let renderScreen: typeof RenderModule.renderScreen;

const currentStandIn = withStandIn(() => {
  refs = require('../core/app/RovaAppRefs');
  environment = require('../core/requests/RovaEnvironmentConfig');
  events = require('../core/app/RovaEvents');
  loading = require('../core/app/RovaLoadingUtil');
  storage = require('../core/storage/RovaLocalStorageUtil');
  header = require('../core/requests/rovaHeaderConfig');
  renderScreen = (require('./testing/renderScreen') as typeof RenderModule).renderScreen;
});

/** What the user had on the phone besides the session; the page forgets all but the last three. */
const USER_DATA = {
  FirstName: 'Alex',
  LastName: 'Kim',
  supportCountryCode: 'US',
  serviceCenterSelection: '{"id":1}',
  createCasePersistData: '{"case":1}',
  deviceHealthMonitoringStatusChange: 'true',
  deviceNickNameList: '["Office PC"]',
  'cache:devices/': JSON.stringify({ value: {}, time: Date.now(), owner: '73019542' }),
  'cache:profile/v2': JSON.stringify({ value: {}, time: Date.now(), owner: '73019542' }),
  isShowDeviceList: 'true',
  supportGetAllServicesData: '{"services":[]}',
  notificationHistoriesData: '[]',
};
const KEPT = ['isShowDeviceList', 'supportGetAllServicesData', 'notificationHistoriesData'];

/** A live session of the stand-in, stored as a sign-in stores it. */
async function signIn(): Promise<string> {
  const reply = await send(standIn.url, 'POST', '/stg-v4/login/', {
    headers: APP_HEADERS,
    body: { UserName: 'alex@example.com', Password: 'Rova-demo-1' },
  });
  expect(reply.status).toBe(200);
  const session = reply.json<{ CustomerId: string; SessionToken: string; TimeOut: string }>();
  expect(await header.rovaHeaderConfig.storeSession(session)).toBe(true);
  return session.SessionToken;
}

const transitionsEnded = new Set<string>();

/** Records the keys of the routes whose opening transition has ended. */
function watchTransitions(): () => void {
  return refs.navigatorRef.addListener(
    '__unsafe_event__' as never,
    ((event: { data?: { type?: string; target?: string; data?: { closing?: boolean } } }) => {
      const { type, target, data } = event.data ?? {};
      if (type === 'transitionEnd' && target && !data?.closing) transitionsEnded.add(target);
    }) as never,
  );
}

/** Opens the page and waits out its push, so the transition cannot end outside act. */
async function openLogout(params?: Readonly<Record<string, unknown>>): Promise<void> {
  await renderScreen('Logout', params);
  await waitFor(() =>
    expect(transitionsEnded.has(refs.navigatorRef.getCurrentRoute()?.key ?? '')).toBe(true),
  );
}

const signedOutEvents = () => eventEmitterDouble.payloadsOf('RovaLoginStatusChange');
const spinnerShown = () => screen.queryByTestId('rovaLoadingView') !== null;

/** The sign-outs the stand-in received; what the screen does meanwhile stays inside act. */
async function logoutCalls() {
  const requests = await act(() => standIn.requests());
  return requests.filter((request) => request.path.endsWith('/logout/'));
}

/** The store's writes, removals and the event, in the order they were made. */
function journal() {
  const removals = jest.spyOn(storage.RovaLocalStorageUtil, 'removeItem');
  const writes = jest.spyOn(storage.RovaLocalStorageUtil, 'setItem');
  const emits = jest.spyOn(events.RovaEvents, 'emit');
  const watched = new Set([
    'sessionToken',
    'header',
    'CustomerId',
    ...Object.keys(USER_DATA),
    'agreementAcceptance',
    'HostEnvironment',
  ]);
  return () =>
    [
      ...removals.mock.calls.map((call, at) => ({
        order: removals.mock.invocationCallOrder[at],
        step: `remove ${call[0]}`,
        key: call[0] as string,
      })),
      ...writes.mock.calls.map((call, at) => ({
        order: writes.mock.invocationCallOrder[at],
        step: `set ${call[0]} ${String(call[1])}`,
        key: call[0] as string,
      })),
      // Only the sign-in event: the device list under the page raises its own.
      ...emits.mock.calls
        .map((call, at) => ({
          order: emits.mock.invocationCallOrder[at],
          step: `emit ${call[0]} ${String(call[1])}`,
          key: call[0] === 'RovaLoginStatusChange' ? '' : 'other event',
        }))
        .filter(({ key }) => key === ''),
    ]
      .filter(({ key }) => key === '' || watched.has(key))
      .sort((a, b) => a.order - b.order)
      .map(({ step }) => step);
}

let stopWatching: () => void = () => undefined;

beforeEach(() => {
  transitionsEnded.clear();
  stopWatching = watchTransitions();
  standIn = currentStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValueStoreDouble.seed({
    HostEnvironment: 'STG',
    allowCache: 'true',
    cacheTimeOut: '15',
    ...USER_DATA,
  });
});

afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

describe('signing out in the app', () => {
  it('ends the session at the back end, then forgets the user in order', async () => {
    const token = await signIn();
    const steps = journal();
    await openLogout({ hostEnvironment: 'PROD' });
    await waitFor(() => expect(signedOutEvents()).toEqual([true]));
    const [call] = await logoutCalls();
    expect(call.path).toBe('/stg-v4/logout/');
    expect(call.headers.authorization).toContain(`SessionToken="${token}"`);
    expect(steps()).toEqual([
      'remove sessionToken',
      'remove header',
      'remove CustomerId',
      'remove FirstName',
      'remove LastName',
      'remove supportCountryCode',
      'remove serviceCenterSelection',
      'remove createCasePersistData',
      'remove deviceHealthMonitoringStatusChange',
      'remove cache:devices/',
      'remove cache:profile/v2',
      'remove deviceNickNameList',
      'set agreementAcceptance true',
      'set HostEnvironment PROD',
      'emit RovaLoginStatusChange true',
    ]);
    const store = keyValueStoreDouble.snapshot();
    expect(Object.keys(store).filter((key) => key in USER_DATA)).toEqual(KEPT);
    expect(store).toMatchObject({ agreementAcceptance: 'true', HostEnvironment: 'PROD' });
    expect(store).not.toHaveProperty('sessionToken');
  });

  it('keeps the stored environment when opened without parameters', async () => {
    await signIn();
    await openLogout();
    await waitFor(() => expect(signedOutEvents()).toEqual([true]));
    expect(keyValueStoreDouble.snapshot()).toMatchObject({
      HostEnvironment: 'STG',
      agreementAcceptance: 'true',
    });
  });

  it.each([
    ['answers 503', { status: 503 }],
    ['answers a fault', { faultCode: 'InvalidRequest' }],
    ['closes the connection', { close: true }],
  ])('changes nothing when logout/ %s', async (_label, answer) => {
    await signIn();
    await standIn.scenario({ path: '/stg-v4/logout/', ...answer });
    const before = keyValueStoreDouble.snapshot();
    await openLogout({ hostEnvironment: 'PROD' });
    await waitFor(async () =>
      expect((await standIn.requests()).filter((r) => r.path.endsWith('/logout/'))).toHaveLength(1),
    );
    await waitFor(() => expect(spinnerShown()).toBe(false));
    const after = keyValueStoreDouble.snapshot();
    for (const key of [
      'sessionToken',
      'header',
      'CustomerId',
      'HostEnvironment',
      ...Object.keys(USER_DATA),
    ]) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after).not.toHaveProperty('agreementAcceptance');
    expect(signedOutEvents()).toEqual([]);
  });
});

describe('the logout page', () => {
  const page = () =>
    screen.getByTestId('rovaLogoutKestroIDWebView', { includeHiddenElements: true });

  it('shows the environment’s in-app logout address', async () => {
    keyValueStoreDouble.seed({ HostEnvironment: 'ITG' });
    await openLogout();
    await screen.findByTestId('rovaLogoutKestroIDWebView');
    const { KESTROID_LOGOUT_URL, KESTROID_REDIRECT_URL } =
      await environment.RovaEnvironmentConfig.getAPIEndpoint();
    expect((page().props.source as { uri: string }).uri).toBe(KESTROID_LOGOUT_URL);
    expect(new URL(KESTROID_LOGOUT_URL).searchParams.get('post_logout_redirect_uri')).toBe(
      KESTROID_REDIRECT_URL,
    );
    expect(await screen.findByText('Sign out')).toBeTruthy();
  });

  it('hides the spinner once a page has loaded and shows it on the return page', async () => {
    await signIn();
    await openLogout();
    await screen.findByTestId('rovaLogoutKestroIDWebView');
    // Once the sign-out is answered, only the page moves the spinner.
    await waitFor(() => expect(signedOutEvents()).toEqual([true]));
    await act(async () => loading.RovaLoadingUtil.showLoading('', false));
    await act(async () => fireEvent(page(), 'loadEnd', { nativeEvent: { url: '' } }));
    expect(spinnerShown()).toBe(false);
    await act(async () => {
      fireEvent(page(), 'navigationStateChange', { url: `${standIn.url}/uaa` });
    });
    expect(spinnerShown()).toBe(false);
    const showLoading = jest.spyOn(loading.RovaLoadingUtil, 'showLoading');
    await act(async () => {
      fireEvent(page(), 'navigationStateChange', { url: `${standIn.url}/profile/index9.html` });
    });
    expect(spinnerShown()).toBe(true);
    expect(showLoading).toHaveBeenCalledWith('', false);
  });

  it('writes a load error to the console only', async () => {
    await signIn();
    await openLogout();
    await screen.findByTestId('rovaLogoutKestroIDWebView');
    await act(async () => fireEvent(page(), 'error', { nativeEvent: { code: -2 } }));
    expect(console.log).toHaveBeenCalledWith('logout page', { code: -2 });
    expect(await screen.findByText('Sign out')).toBeTruthy();
    expect(screen.queryByTestId('rovaDialogComponentBox')).toBeNull();
  });
});
