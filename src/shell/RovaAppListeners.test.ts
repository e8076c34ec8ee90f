import {
  analyticsDouble,
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  signInReturnDouble,
  surveyDouble,
} from '../platform/testing';
import type { ApiCallback } from '../core/requests/RovaWebMethodConfig';
import { dialogComponentRef, internetErrorRef, loadingComponentRef } from '../core/app/RovaAppRefs';
import { RovaNavigationUtil } from '../core/app/RovaNavigationUtil';
import { rovaWebMethod } from '../core/requests/RovaWebMethodConfig';
import { RovaAppListeners, resetOutageForTests } from './RovaAppListeners';

const STATE = 'abcdefghij0123456789';
const SESSION = {
  CustomerId: 'C-77',
  SessionToken: 'tok-77',
  TimeOut: '2027-01-01T12:00:00Z',
  ActiveHealth: true,
};

const spinner = { showLoading: jest.fn(), hideLoading: jest.fn() };
const popup = { show: jest.fn(), hide: jest.fn() };
let sent: { path: string; body: unknown }[];
let answer: Parameters<ApiCallback>[0];

function onRoute(name?: string) {
  jest
    .spyOn(RovaNavigationUtil, 'getNavigate')
    .mockReturnValue(name === undefined ? undefined : { name, params: {}, key: name });
}

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(400);
}

function loginEvents(): unknown[] {
  return eventEmitterDouble.payloadsOf('RovaLoginStatusChange');
}

beforeEach(() => {
  jest.useFakeTimers();
  (loadingComponentRef as { current: unknown }).current = spinner;
  (internetErrorRef as { current: unknown }).current = popup;
  sent = [];
  answer = { status: 'success', data: SESSION, message: '' };
  jest
    .spyOn(rovaWebMethod, 'requestServer')
    .mockImplementation(async (path, _m, body, callback) => {
      sent.push({ path, body });
      callback(answer);
    });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValueStoreDouble.seed({ RovaKestroIDStateStr: STATE, HostEnvironment: 'STG' });
  onRoute('Welcome');
  resetOutageForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  spinner.showLoading.mockClear();
  spinner.hideLoading.mockClear();
  popup.hide.mockClear();
});

describe('the sign-in return', () => {
  beforeEach(() => {
    RovaAppListeners.onRovaDataToAppListener();
  });

  it('exchanges the code once the state matches, stores the session and signs in', async () => {
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC%2F1` });
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('authenticate/');
    expect(Object.keys(sent[0].body as object)).toEqual([
      'DeviceToken',
      'Platform',
      'AccessCode',
      'RedirectUrl',
      'Locale',
      'CallerId',
      'ClientViewer',
      'ClientId',
    ]);
    expect(sent[0].body).toMatchObject({
      DeviceToken: 'gecfgyz',
      Platform: 'android',
      AccessCode: 'AC/1',
      RedirectUrl: 'https://www-test.kestro.example/profile/IndexM.html',
      Locale: 'en-US',
      ClientViewer: 'ELWN',
      ClientId: 'Gecfgyz',
    });
    const store = keyValueStoreDouble.snapshot();
    expect(store).toMatchObject({
      CustomerId: 'C-77',
      sessionToken: 'tok-77',
      TimeOut: SESSION.TimeOut,
    });
    expect(JSON.parse(store.header).Authorization).toMatch(/^ROVA CustomerId="C-77"/);
    expect(store).not.toHaveProperty('RovaKestroIDStateStr');
    expect(store).not.toHaveProperty('deviceHealthMonitoringStatusChange');
    expect(loginEvents()).toEqual([true]);
  });

  it.each([
    ['code first', `code=AC1&state=${STATE}`, 'AC1'],
    ['a later code wins', `code=A&state=${STATE}&code=B`, 'B'],
    ['an error code beside it', `error_code=7&state=${STATE}&code=AC1`, 'AC1'],
  ])('accepts %s', async (_label, query, code) => {
    signInReturnDouble.raise({ url_query: query });
    await settle();
    expect(sent.map(({ body }) => (body as { AccessCode: string }).AccessCode)).toEqual([code]);
  });

  it.each([
    ['a wrong state', 'state=other&code=AC1', true],
    ['the state with more appended', `state=${STATE}x&code=AC1`, true],
    ['no state', 'code=AC1', true],
    ['an empty code', `state=${STATE}&code=`, false],
    ['only an error code', `state=${STATE}&error_code=AC1`, false],
    ['an identity-service error', `state=${STATE}&error=access_denied&code=AC1`, false],
  ])('sends nothing for %s and hides the spinner', async (_label, query, stateKept) => {
    signInReturnDouble.raise({ url_query: query });
    await settle();
    expect(sent).toEqual([]);
    expect(spinner.hideLoading).toHaveBeenCalled();
    expect('RovaKestroIDStateStr' in keyValueStoreDouble.snapshot()).toBe(stateKept);
    expect(loginEvents()).toEqual([]);
  });

  it('uses a state once', async () => {
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC1` });
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC2` });
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('refuses every return while no sign-in is pending', async () => {
    keyValueStoreDouble.reset();
    signInReturnDouble.raise({ url_query: 'state=&code=AC1' });
    await settle();
    expect(sent).toEqual([]);
  });

  it.each([
    ['a signed-in screen is on top', 'device', { url_query: `state=${STATE}&code=AC1` }],
    ['the return carries no query', 'Welcome', {}],
  ])('re-evaluates the sign-in when %s', async (_label, route, payload) => {
    onRoute(route);
    signInReturnDouble.raise(payload);
    await settle();
    expect(sent).toEqual([]);
    expect(loginEvents()).toEqual([true]);
  });

  it.each([
    [false, 'true'],
    [undefined, 'true'],
  ])('offers the health alerts when ActiveHealth is %p', async (active, flag) => {
    answer = { status: 'success', data: { ...SESSION, ActiveHealth: active }, message: '' };
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC1` });
    await settle();
    expect(keyValueStoreDouble.snapshot().deviceHealthMonitoringStatusChange).toBe(flag);
  });

  it('stays signed out with the general error when the session cannot be stored', async () => {
    const dialog = { show: jest.fn(), hide: jest.fn() };
    (dialogComponentRef as { current: unknown }).current = dialog;
    keyValueStoreDouble.failOn('setItem');
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC1` });
    await settle();
    keyValueStoreDouble.heal();
    expect(loginEvents()).toEqual([]);
    expect(dialog.show).toHaveBeenCalledWith("We're sorry, an error has occurred");
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('CustomerId');
    (dialogComponentRef as { current: unknown }).current = null;
  });

  it('starts the new session without the answers kept before it', async () => {
    keyValueStoreDouble.seed({
      'cache:devices/': JSON.stringify({ value: {}, time: Date.now(), owner: 'C-1' }),
      'cache:profile/v2': JSON.stringify({ value: {}, time: Date.now() }),
    });
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC1` });
    await settle();
    expect(loginEvents()).toEqual([true]);
    expect(
      Object.keys(keyValueStoreDouble.snapshot()).filter((key) => key.startsWith('cache:')),
    ).toEqual([]);
  });

  it('sends the iOS vendor id as the caller id, in the body and the session header', async () => {
    deviceFactsDouble.usePlatform('ios');
    deviceFactsDouble.set({ uniqueId: 'VENDOR-1' });
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC1` });
    await settle();
    expect(sent[0].body).toMatchObject({ Platform: 'ios', CallerId: 'VENDOR-1' });
    expect(JSON.parse(keyValueStoreDouble.snapshot().header).Authorization).toContain(
      'CallerId="VENDOR-1"',
    );
  });

  it('stores no session when the exchange fails', async () => {
    answer = { status: 'serverFail', data: null, message: 'Invalid code' };
    signInReturnDouble.raise({ url_query: `state=${STATE}&code=AC1` });
    await settle();
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(loginEvents()).toEqual([]);
  });
});

describe('connectivity changes', () => {
  beforeEach(() => RovaAppListeners.onInternetListener());

  it('repeats the start-up requests once after an offline start', async () => {
    keyValueStoreDouble.seed({ homePageNetworkError: 'true' });
    connectivityDouble.goOnline();
    await settle();
    connectivityDouble.goOnline();
    await settle();
    expect(loginEvents()).toEqual(['homePageNetworkError']);
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('homePageNetworkError');
  });

  it('hides the popup and the spinner and reports the outage once back online', async () => {
    connectivityDouble.goOffline();
    await settle();
    connectivityDouble.goOnline();
    await settle();
    expect(popup.hide).toHaveBeenCalled();
    expect(spinner.hideLoading).toHaveBeenCalled();
    expect(analyticsDouble.events.map((event) => Object.values(event.params)[0])).toEqual([
      'NETWORK_ERROR',
      'NETWORK_ERROR',
    ]);
  });

  it('on iOS waits for the internet before reporting the outage', async () => {
    deviceFactsDouble.usePlatform('ios');
    connectivityDouble.goOffline();
    await settle();
    connectivityDouble.set({ isConnected: true, isInternetReachable: null });
    await settle();
    expect(analyticsDouble.events).toEqual([]);
  });

  it('keeps the survey visit number in step', async () => {
    keyValueStoreDouble.seed({ VisitNumber: '4' });
    connectivityDouble.goOffline();
    await settle();
    connectivityDouble.goOnline();
    await settle();
    const visits = surveyDouble
      .argsOf('setCustomParameters')
      .map(([parameters]) => (parameters as { VisitNumber?: number }).VisitNumber);
    expect(visits).toEqual([0, 4]);
  });
});
