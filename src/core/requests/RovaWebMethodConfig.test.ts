import { waitFor } from '@testing-library/react-native';

import {
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import type { ApiResult } from './RovaApiResult';
import type * as WebMethodModule from './RovaWebMethodConfig';
import { withOverlayDoubles } from '../testing/overlayDoubles';
import { withStandIn, type ReceivedRequest, type StandIn } from '../testing/standIn';

type WebMethod = typeof WebMethodModule;

let standIn: StandIn;
let web: WebMethod;

const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";
const GENERAL = "We're sorry, an error has occurred";
const SESSION = 'ROVA CustomerId="C-1", SessionToken="not-issued"';

const { spinner, dialog, popup } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  web = require('./RovaWebMethodConfig') as WebMethod;
});

beforeEach(() => {
  standIn = currentStandIn();
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowCache: 'true', cacheTimeOut: '15' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The servers dialog, its OK running the caller's dialog callback. */
function expectServersDialog(dialogCallback: () => void): void {
  expect(dialog.show).toHaveBeenCalledWith(
    SERVERS,
    undefined,
    dialogCallback,
    undefined,
    undefined,
    true,
  );
}

interface CallOptions {
  body?: Readonly<Record<string, unknown>>;
  spinner?: boolean;
  dialogCallback?: () => void;
  skipCache?: boolean;
}

/** Sends one request and waits for its callback; rejects when it is called more than once. */
function call(path: string, method: string, options: CallOptions = {}): Promise<ApiResult> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    void web.rovaWebMethod.requestServer(
      path,
      method,
      options.body ?? {},
      (result) => {
        calls += 1;
        if (calls > 1) reject(new Error('called back twice'));
        else setTimeout(() => resolve(result), 20);
      },
      options.spinner,
      undefined,
      options.dialogCallback,
      options.skipCache,
    );
  });
}

/** Sends one request that must not call back; resolves once it has had time to. */
async function callExpectingSilence(path: string, method: string): Promise<void> {
  const callback = jest.fn();
  await web.rovaWebMethod.requestServer(path, method, {}, callback);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(callback).not.toHaveBeenCalled();
}

function dialogTexts(): string[] {
  return dialog.show.mock.calls.map((args) => args[0]);
}

function headerNames(request: ReceivedRequest): string[] {
  return Object.keys(request.headers).map((name) => name.toLowerCase());
}

async function lastRequest(): Promise<ReceivedRequest> {
  const received = await standIn.requests();
  return received[received.length - 1];
}

const FIXED = [
  'content-type',
  'cache-control',
  'pragma',
  'expires',
  'x-api-key',
  'date',
  'clientid',
];

describe('headers by kind of address', () => {
  it('sends the stored session first, then the fixed headers in order', async () => {
    keyValueStoreDouble.seed({ header: JSON.stringify({ Authorization: SESSION }) });
    await call('devices/', 'GET', { skipCache: true });
    const request = await lastRequest();
    expect(request.path).toBe('/stg-v4/devices/');
    const order = headerNames(request).filter((name) => ['authorization', ...FIXED].includes(name));
    expect(order).toEqual(['authorization', ...FIXED]);
    expect(request.headers).toMatchObject({
      authorization: SESSION,
      'content-type': 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'x-api-key': 'Qm7wLk2PzR8cYt4GhV1sXb6NjD3fUa9EeW5oKi0T',
      clientid: 'Gecfgyz',
    });
    expect(request.headers.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['the resources of a locale', 'resources/en-US', 'GET'],
    ['the device lookup by serial number', 'devices/verify/', 'POST'],
  ])('leaves the session off %s', async (_label, path, method) => {
    keyValueStoreDouble.seed({ header: JSON.stringify({ Authorization: SESSION }) });
    await call(path, method);
    const request = await lastRequest();
    expect(headerNames(request)).not.toContain('authorization');
    expect(headerNames(request)).toEqual(expect.arrayContaining(FIXED));
  });

  it('removes the stored session before a sign-in request leaves', async () => {
    keyValueStoreDouble.seed({
      sessionToken: 'tok',
      header: JSON.stringify({ Authorization: SESSION }),
    });
    await call('authenticate/', 'POST', { body: { AccessCode: 'nope' } });
    const request = await lastRequest();
    expect(request.path).toBe('/stg-v4/authenticate/');
    expect(headerNames(request)).not.toContain('authorization');
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('header');
  });

  it('sends a contact-centre operation with a JSON type only and no spinner', async () => {
    const result = await call('/GetWorkingHours', 'POST', { body: { Country: 'US' } });
    const request = await lastRequest();
    expect(request.path).toBe('/helpandsupport/ContactCenters/ContactCenters.svc/GetWorkingHours');
    expect(request.headers['content-type']).toBe('application/json;charset=UTF-8');
    for (const name of ['x-api-key', 'clientid', 'authorization', 'pragma']) {
      expect(headerNames(request)).not.toContain(name);
    }
    expect(result.status).toBe('success');
    expect(spinner.showLoading).not.toHaveBeenCalled();
  });

  it('sends the bot conversation to the bot base with the session', async () => {
    keyValueStoreDouble.seed({ header: JSON.stringify({ Authorization: SESSION }) });
    await call('bot/conversation/v1?botClient=rovamobile', 'POST');
    const request = await lastRequest();
    expect(request.path).toBe('/svl-stg/bot/conversation/v1?botClient=rovamobile');
    expect(request.headers.authorization).toBe(SESSION);
  });
});

describe('methods and bodies', () => {
  it.each(['HEAD', 'OPTIONS', '', 'CONNECT'])('refuses %p silently', async (method) => {
    await callExpectingSilence('devices/', method);
    expect(spinner.showLoading).not.toHaveBeenCalled();
    expect(await standIn.requests()).toEqual([]);
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('devlogs');
  });

  it('refuses the table row without a method', async () => {
    await callExpectingSilence('/feedback', undefined as unknown as string);
  });

  it.each([
    ['Get', 'GET', undefined],
    ['post', 'POST', { Nick: 'a' }],
    ['PATCH', 'PATCH', { Nick: 'a' }],
    ['delete', 'DELETE', undefined],
    ['put', 'PUT', undefined],
  ])('sends %s as %s with body %j', async (method, sent, body) => {
    await call('devices/anything', method, { body: { Nick: 'a' }, skipCache: true });
    const request = await lastRequest();
    expect(request.method).toBe(sent);
    expect(request.body ?? undefined).toEqual(body);
  });
});

describe('the response cache', () => {
  const cached: ApiResult = { status: 'success', data: [{ SerialNumber: 'CACHED' }], message: '' };

  beforeEach(() => {
    keyValueStoreDouble.seed({
      'cache:devices/': JSON.stringify({ value: cached, time: Date.now() }),
    });
  });

  it('serves a fresh entry without the network, also offline', async () => {
    connectivityDouble.goOffline();
    expect(await call('devices/', 'GET')).toEqual(cached);
    expect(await standIn.requests()).toEqual([]);
    expect(spinner.showLoading).toHaveBeenCalledTimes(1);
    expect(spinner.hideLoading).toHaveBeenCalledTimes(1);
    expect(popup.show).not.toHaveBeenCalled();
  });

  it('still hides the spinner without showing one of its own', async () => {
    await call('devices/', 'GET', { spinner: false });
    expect(spinner.showLoading).not.toHaveBeenCalled();
    expect(spinner.hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['Refresh=true', 'devices/?Refresh=true', {}],
    ['skipCache', 'devices/', { skipCache: true }],
  ])('goes to the network with %s', async (_label, path, options) => {
    await standIn.scenario({ path: '/stg-v4/devices/', body: [{ SerialNumber: 'FRESH' }] });
    const result = await call(path, 'GET', options);
    expect(result.data).toEqual([{ SerialNumber: 'FRESH' }]);
    expect((await lastRequest()).path).toBe(
      path === 'devices/' ? '/stg-v4/devices/' : '/stg-v4/devices/?Refresh=true',
    );
    // The answer is kept after it has been handed over.
    await waitFor(() => {
      const entry = JSON.parse(keyValueStoreDouble.snapshot()['cache:devices/']);
      expect(entry.value.data).toEqual([{ SerialNumber: 'FRESH' }]);
    });
  });
});

describe('a request that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('ends after the time limit as a failure on the way and the spinner goes', async () => {
    await standIn.scenario({ path: '/stg-v4/logout/', delayMs: 120_000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const callback = jest.fn();
    const dialogCallback = jest.fn();
    await web.rovaWebMethod.requestServer(
      'logout/',
      'POST',
      {},
      callback,
      true,
      undefined,
      dialogCallback,
    );
    expect(spinner.showLoading).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(web.REQUEST_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    expect(spinner.hideLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback.mock.calls).toEqual([[{ data: null, status: 'network fail' }]]);
    expectServersDialog(dialogCallback);
    expect(spinner.hideLoading).toHaveBeenCalled();
  });
});

describe('cached answers belong to one customer', () => {
  const alexs: ApiResult = { status: 'success', data: [{ SerialNumber: 'ALEX' }], message: '' };
  const keptFor = (owner?: string) =>
    JSON.stringify({ value: alexs, time: Date.now(), ...(owner ? { owner } : {}) });

  beforeEach(async () => {
    await standIn.scenario({ path: '/stg-v4/devices/', body: [{ SerialNumber: 'FRESH' }] });
  });

  it.each([
    ["another customer's entry", { 'cache:devices/': keptFor('C-ALEX'), CustomerId: 'C-SAM' }],
    ['an entry kept before anyone signed in', { 'cache:devices/': keptFor(), CustomerId: 'C-SAM' }],
    ["a signed-in customer's entry, signed out", { 'cache:devices/': keptFor('C-ALEX') }],
  ])('never serves %s', async (_label, stored) => {
    keyValueStoreDouble.seed(stored);
    expect((await call('devices/', 'GET')).data).toEqual([{ SerialNumber: 'FRESH' }]);
    expect(await standIn.requests()).toHaveLength(1);
  });

  it("serves the customer's own entry", async () => {
    keyValueStoreDouble.seed({ 'cache:devices/': keptFor('C-ALEX'), CustomerId: 'C-ALEX' });
    expect(await call('devices/', 'GET')).toEqual(alexs);
    expect(await standIn.requests()).toEqual([]);
  });

  it('keeps a late answer for the customer who asked, not for the next one', async () => {
    await standIn.scenario({
      path: '/stg-v4/devices/',
      body: [{ SerialNumber: 'ALEX' }],
      hold: true,
      times: 1,
    });
    keyValueStoreDouble.seed({ CustomerId: 'C-ALEX' });
    const answered = call('devices/', 'GET');
    // Alex's request is on its way when Sam signs in.
    await waitFor(async () => expect(await standIn.requests()).toHaveLength(1));
    keyValueStoreDouble.seed({ CustomerId: 'C-SAM' });
    expect(await standIn.release()).toBe(1);
    await answered;
    await waitFor(() => expect(keyValueStoreDouble.snapshot()).toHaveProperty('cache:devices/'));
    expect(JSON.parse(keyValueStoreDouble.snapshot()['cache:devices/']).owner).toBe('C-ALEX');
    expect((await call('devices/', 'GET')).data).toEqual([{ SerialNumber: 'FRESH' }]);
  });
});

describe('without a connection', () => {
  it('answers "network fail" without a message and shows the popup, not the servers dialog', async () => {
    connectivityDouble.goOffline();
    const result = await call('devices/register/', 'POST');
    expect(result).toEqual({ data: null, status: 'network fail' });
    expect(popup.show).toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
    expect(spinner.hideLoading).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it.each([
    ['a JSON null', 'null', { status: 'fail', message: 'Data not received', data: null }],
    ['a number', '42', { status: 'fail', message: 'Data not received', data: null }],
    ['a text', '"ok"', { status: 'fail', message: 'Data not received', data: null }],
    [
      'an empty fault list',
      '{"FaultItemList":[],"A":1}',
      { status: 'success', message: '', data: { FaultItemList: [], A: 1 } },
    ],
    ['a list', '[1,2]', { status: 'success', message: '', data: [1, 2] }],
  ])('with %s on a good status', async (_label, rawBody, result) => {
    await standIn.scenario({ path: '/stg-v4/devices/x', rawBody });
    expect(await call('devices/x', 'GET')).toEqual(result);
    expect(spinner.hideLoading).toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no JSON at all', 'not json'],
    ['a byte-order mark alone', '\ufeff{'],
  ])('counts %s on a good status as a failure on the way', async (_label, rawBody) => {
    const dialogCallback = jest.fn();
    await standIn.scenario({ path: '/stg-v4/devices/x', rawBody });
    expect(await call('devices/x', 'GET', { dialogCallback })).toEqual({
      data: null,
      status: 'network fail',
    });
    expectServersDialog(dialogCallback);
  });

  it.each([
    ['a 204 without a body', { status: 204 }],
    ['a 200 without a byte', { rawBody: '' }],
    ['a 200 of blanks only', { rawBody: '  \r\n' }],
  ])('takes %s as done, with no data and nothing kept', async (_label, answer) => {
    await standIn.scenario({ path: '/stg-v4/devices/x', ...answer });
    expect(await call('devices/x', 'GET')).toEqual({ status: 'success', data: null, message: '' });
    expect(spinner.hideLoading).toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('cache:devices/x');
  });

  it('reads a JSON answer that starts with a byte-order mark', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/x', rawBody: '\ufeff{"A":1}' });
    expect(await call('devices/x', 'GET')).toEqual({
      status: 'success',
      data: { A: 1 },
      message: '',
    });
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('completes once the request is handed over; the answer comes through the callback', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/x', body: { A: 1 }, hold: true });
    const callback = jest.fn();
    await web.rovaWebMethod.requestServer('devices/x', 'GET', {}, callback);
    expect(callback).not.toHaveBeenCalled();
    await waitFor(async () => expect(await standIn.requests()).toHaveLength(1));
    expect(callback).not.toHaveBeenCalled();
    expect(await standIn.release()).toBe(1);
    await waitFor(() =>
      expect(callback).toHaveBeenCalledWith({ status: 'success', data: { A: 1 }, message: '' }),
    );
  });

  it('tells the caller of an XML answer and shows the general error', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/x', rawBody: '<?xml version="1.0"?><a/>' });
    const result = await call('devices/x', 'GET');
    expect(result).toEqual({ data: null, message: 'ok', status: 'fail' });
    expect(dialogTexts()).toEqual([GENERAL]);
  });

  it('answers "network fail" and the servers dialog when the connection is closed', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/x', close: true });
    expect((await call('devices/x', 'GET')).status).toBe('network fail');
    expect(dialogTexts()).toEqual([SERVERS]);
  });

  it('answers "network fail" when the server cannot be reached', async () => {
    keyValueStoreDouble.seed({ HostEnvironment: 'CUSTOM', CustomAPIURL: 'http://127.0.0.1:9/v4/' });
    expect(await call('devices/', 'GET')).toEqual({ data: null, status: 'network fail' });
    expect(dialogTexts()).toEqual([SERVERS]);
  });

  it('keeps the result of a callback that throws and does not call it again', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/x', body: { A: 1 } });
    const results: ApiResult[] = [];
    await web.rovaWebMethod.requestServer('devices/x', 'GET', {}, (result) => {
      results.push(result);
      throw new Error('screen bug');
    });
    await waitFor(() => expect(results).toHaveLength(1));
    // Room for a second call, which would be a fault.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(results).toEqual([{ status: 'success', data: { A: 1 }, message: '' }]);
    expect(dialog.show).not.toHaveBeenCalled();
  });
});

describe('HTTP statuses', () => {
  it.each([
    ['a GET 404', 'devices/x', 'GET', 404, 'Client Error', []],
    ['a POST 404', 'devices/x', 'POST', 404, 'Client Error', [SERVERS]],
    ['a GET 503', 'devices/x', 'GET', 503, 'Service Unavaiable', []],
    ['a PATCH 500 (a rename)', 'devices/x', 'PATCH', 500, 'Internal Server Error', [SERVERS]],
    ['a DELETE 500 (a removal)', 'devices/x', 'DELETE', 500, 'Internal Server Error', [SERVERS]],
    ['a PUT 503', 'devices/x', 'PUT', 503, 'Service Unavaiable', [SERVERS]],
    ['a contact-centre 500', '/GetServiceCenters', 'POST', 500, 'Internal Server Error', [SERVERS]],
  ])('%s fails with its message', async (_label, path, method, status, message, dialogs) => {
    const served = path.startsWith('/')
      ? `/helpandsupport/ContactCenters/ContactCenters.svc${path}`
      : `/stg-v4/${path}`;
    await standIn.scenario({ path: served, status, body: { Reason: 'x' } });
    const result = await call(path, method);
    expect(result).toMatchObject({ status: 'fail', message });
    expect(result.data).toMatchObject({ status, message, data: { Reason: 'x' } });
    expect(dialogTexts()).toEqual(dialogs);
  });

  it('keeps the servers dialog away from an iOS POST that timed out', () => {
    deviceFactsDouble.usePlatform('ios');
    const details = {
      config: { url: 'https://x/v4/a', headers: {}, requestTimestamp: 0, method: 'POST' },
      status: 408,
      xhrStatus: 'timeout',
      message: '',
    };
    expect(web.readFailedStatus(details).message).toBe('Client Error');
    expect(dialog.show).not.toHaveBeenCalled();
  });
});

describe('fault items', () => {
  const fault = (ReturnCode: string, StatusText = `text of ${ReturnCode}`) => ({
    ReturnCode,
    StatusText,
    DebugMessage: '',
  });

  async function answerWith(faults: unknown[]): Promise<ApiResult> {
    await standIn.scenario({ path: '/stg-v4/profile/v2', body: { FaultItemList: faults } });
    return call('profile/v2', 'GET');
  }

  function okButton(): (() => void) | undefined {
    return dialog.show.mock.calls[dialog.show.mock.calls.length - 1]?.[2];
  }

  beforeEach(() => {
    keyValueStoreDouble.seed({
      sessionToken: 'tok',
      header: JSON.stringify({ Authorization: SESSION }),
      CustomerId: 'C-1',
    });
  });

  it.each([
    ['AppUpgrade', [fault('AppUpgrade')], 'text of AppUpgrade', true],
    ['AppDowngrade', [fault('AppDowngrade')], 'text of AppDowngrade', true],
    ['another code', [fault('Whatever')], 'text of Whatever', true],
    ['another code without text', [fault('Whatever', '')], GENERAL, true],
    [
      'two items led by SessionTimeout',
      [fault('SessionTimeout'), fault('X')],
      'text of SessionTimeout',
      true,
    ],
    [
      'two items led by InvalidCredentials',
      [fault('InvalidCredentials'), fault('X')],
      'text of InvalidCredentials',
      true,
    ],
  ])('%s shows its text and keeps the session', async (_label, faults, text, keeps) => {
    const result = await answerWith(faults);
    expect(result).toEqual({ status: 'serverFail', data: null, message: faults[0].StatusText });
    expect(dialogTexts()).toEqual([text]);
    expect(okButton()).toBeUndefined();
    expect('sessionToken' in keyValueStoreDouble.snapshot()).toBe(keeps);
  });

  it.each([
    ['SNNotFound', [fault('SNNotFound'), fault('Other')]],
    ['LegacyProduct', [fault('LegacyProduct')]],
    ['SerialNumberNotRecognized', [fault('SerialNumberNotRecognized')]],
  ])('%s is left to the caller', async (_label, faults) => {
    const result = await answerWith(faults);
    expect(result).toEqual({ status: 'serverFail', data: null, message: faults[0].StatusText });
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it.each([
    ['InvalidCredentials', 'Your session has expired'],
    ['PasswordExpiredError', 'text of PasswordExpiredError'],
    ['IncorrectExistingPassword', 'text of IncorrectExistingPassword'],
    ['InvalidToken', 'text of InvalidToken'],
    ['SessionTimeout', 'text of SessionTimeout'],
  ])('%s ends the session, forgets its answers and signs out on OK', async (code, text) => {
    keyValueStoreDouble.seed({
      'cache:devices/': JSON.stringify({ value: {}, time: Date.now(), owner: 'C-1' }),
    });
    await answerWith([fault(code)]);
    // The dialog comes once the session's keys have gone.
    await waitFor(() => expect(dialogTexts()).toEqual([text]));
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('header');
    expect(
      Object.keys(keyValueStoreDouble.snapshot()).filter((key) => key.startsWith('cache:')),
    ).toEqual([]);
    okButton()?.();
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
  });

  it.each([
    ['kestroCallSupport', 'Your session has expired. Sign in again to access phone support.'],
    ['kestroChatSupport', 'Your session has expired. Sign in again to submit your chat request.'],
  ])('saves the route %s of a timed-out session with its own message', async (name, text) => {
    const { RovaNavigationUtil } = require('../app/RovaNavigationUtil');
    const route = { name, params: { deviceId: 7 }, key: `${name}-1` };
    jest.spyOn(RovaNavigationUtil, 'getNavigate').mockReturnValue(route);
    await answerWith([fault('SessionTimeout')]);
    // The dialog comes once the route has been saved and the session's keys have gone.
    await waitFor(() => expect(dialogTexts()).toEqual([text]));
    expect(JSON.parse(keyValueStoreDouble.snapshot().currentState)).toEqual(route);
    expect(keyValueStoreDouble.snapshot().currentUser).toBe('C-1');
  });

  it('saves no route for invalid credentials', async () => {
    await answerWith([fault('InvalidCredentials')]);
    // The dialog comes once the session has ended.
    await waitFor(() => expect(dialog.show).toHaveBeenCalled());
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('currentState');
  });
});

describe('the Android console of test builds', () => {
  it('writes a long answer in pieces of 4,000 characters', async () => {
    keyValueStoreDouble.seed({ allowLogData: 'true' });
    const filler = 'x'.repeat(9000 - '{"status":"success","data":{"A":""},"message":""}'.length);
    await standIn.scenario({ path: '/stg-v4/devices/x', body: { A: filler } });
    await call('devices/x', 'GET');
    const lines = () =>
      (console.log as jest.Mock).mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.startsWith('API response'));
    await waitFor(() =>
      expect(lines().map((line) => line.slice(0, line.indexOf(': ')))).toEqual([
        'API response1',
        'API response2',
        'API response3',
      ]),
    );
    expect(lines().map((line) => line.length - line.indexOf(': ') - 2)).toEqual([4000, 4000, 1000]);
  });

  it('writes nothing on iOS', async () => {
    keyValueStoreDouble.seed({ allowLogData: 'true' });
    deviceFactsDouble.usePlatform('ios');
    await standIn.scenario({ path: '/stg-v4/devices/x', body: { A: 1 } });
    await call('devices/x', 'GET');
    const lines = (console.log as jest.Mock).mock.calls.filter(([line]) =>
      String(line).startsWith('API '),
    );
    expect(lines).toEqual([]);
  });
});
