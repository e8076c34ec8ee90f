import type { DeviceRouteParams, DeviceListAnswer } from '../../core/customerDevices/DeviceRecord';
import { act, waitFor } from '@testing-library/react-native';

import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import { internetErrorRef, loadingComponentRef, navigatorRef } from '../../core/app/RovaAppRefs';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import { rovaWebMethod } from '../../core/requests/RovaWebMethodConfig';
import { rovaAlertListCommon } from '../../notifications/rovaAlertListCommon';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { RovaRedirectUrlUtil } from './RovaRedirectUrlUtil';
import { renderScreen, whenTransitionsSettled } from '../../shell/testing/renderScreen';

const DEVICES: ApiResult<DeviceListAnswer> = {
  status: 'success',
  data: { DeviceList: [] },
  message: '',
};

async function mountStack() {
  await renderScreen('device', undefined, { deviceListData: DEVICES });
}

function stack(): { name: string; params?: object }[] {
  return (navigatorRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

const names = () => stack().map((route) => route.name);

/** One step, with the navigator's state changes and the frames they start settled inside act. */
async function run(step: () => Promise<void>) {
  await act(async () => {
    await step();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
  await whenTransitionsSettled();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('redirectTo and goBack', () => {
  beforeEach(mountStack);

  it('pushes a route unless it is already on top', async () => {
    await run(() => RovaRedirectUrlUtil.redirectTo('deviceDetails', { DeviceId: 1 }));
    await run(() => RovaRedirectUrlUtil.redirectTo('deviceDetails', { DeviceId: 2 }));
    expect(stack()).toEqual([
      { name: 'device', params: { deviceListData: DEVICES } },
      { name: 'deviceDetails', params: { DeviceId: 1 } },
    ]);
    await run(() =>
      RovaRedirectUrlUtil.redirectTo('kestroCallSupport', {} as DeviceRouteParams, null, 'Back'),
    );
    await run(() => RovaRedirectUrlUtil.redirectTo('deviceDetails', { DeviceId: 2 }));
    expect(names()).toEqual(['device', 'deviceDetails', 'kestroCallSupport', 'deviceDetails']);
    expect(stack()[2].params).toEqual({ leftArrowText: 'Back' });
  });

  it('pops one route and logs the route it left', async () => {
    await run(() => RovaRedirectUrlUtil.redirectTo('deviceDetails', { DeviceId: 1 }));
    await run(() => RovaRedirectUrlUtil.goBack(null));
    expect(names()).toEqual(['device']);
    expect(analyticsDouble.events.map((event) => Object.values(event.params)[0])).toEqual([
      'DEVICEDETAILS_BACK',
    ]);
  });

  describe('a chat left by its back arrow', () => {
    const keyOf = (name: string) =>
      navigatorRef.getRootState()?.routes.find((r) => r.name === name)?.key;

    beforeEach(async () => {
      keyValueStoreDouble.seed({ deviceDetailRouteParam: JSON.stringify({ DeviceId: 9 }) });
      await run(() => RovaRedirectUrlUtil.redirectTo('deviceDetails', { DeviceId: 9 }));
      await run(() => RovaRedirectUrlUtil.redirectTo('kestroChatSupport', {} as never));
      await run(() => RovaRedirectUrlUtil.redirectTo('logMeIn', {} as never));
    });

    it('stays running beneath the one device list and the one support tab', async () => {
      const chat = keyOf('logMeIn');
      const list = keyOf('device');
      await run(() => RovaRedirectUrlUtil.goBack(null));
      expect(names()).toEqual(['kestroChatSupport', 'logMeIn', 'device', 'deviceDetails']);
      expect(keyOf('logMeIn')).toBe(chat);
      expect(keyOf('device')).toBe(list);
      expect(stack()[2].params).toEqual({ deviceListData: DEVICES });
      expect(stack()[3].params).toEqual({ DeviceId: 9, deviceModule: 'support' });
      // The chat form logs its own opening.
      expect(analyticsDouble.events.map((event) => Object.values(event.params)[0])).toEqual([
        'DEVICE_CALL_KESTRO_SUPPORT',
        'LOGMEIN_BACK',
      ]);
      await run(() => RovaRedirectUrlUtil.goBack(null));
      expect(names()).toEqual(['kestroChatSupport', 'logMeIn', 'device']);
    });

    it('ends, once returned to, on the support tab above the device list alone', async () => {
      await run(() => RovaRedirectUrlUtil.goBack(null));
      // Back to the running chat, as the support tab's chat row does.
      await run(async () => RovaNavigationUtil.goBack(2));
      await run(() => RovaRedirectUrlUtil.goBack(null));
      expect(names()).toEqual(['kestroChatSupport', 'logMeIn', 'device', 'deviceDetails']);
      await run(async () => RovaNavigationUtil.goBack(2));
      await run(() => RovaRedirectUrlUtil.goBack(null, true));
      await run(() => RovaRedirectUrlUtil.openSupportTabAfterChat({ DeviceId: 9 }));
      expect(names()).toEqual(['device', 'deviceDetails']);
      expect(stack()[1].params).toEqual({ DeviceId: 9, deviceModule: 'support' });
    });
  });

  it('pops the chat and its form when the chat has ended', async () => {
    for (const name of ['deviceDetails', 'kestroChatSupport', 'OmniChannelChat'] as const) {
      await run(() => RovaRedirectUrlUtil.redirectTo(name, {} as never));
    }
    // The chat's screen has told the headers it is open.
    const opening = eventEmitterDouble.payloadsOf('isShowCountrySelector').length;
    await run(() => RovaRedirectUrlUtil.goBack(null, true));
    expect(names()).toEqual(['device', 'deviceDetails']);
    expect(eventEmitterDouble.payloadsOf('isShowCountrySelector').slice(opening)).toEqual([
      { page: 'support' },
    ]);
  });
});

describe('the route types', () => {
  // `tsc --noEmit` runs this test: each marked line must fail to compile. The calls never run.
  it('open a route only with the parameters it requires, and set stacks of known routes', () => {
    const typeChecked = () => {
      // @ts-expect-error the phone support screen needs the new case's number
      void RovaRedirectUrlUtil.redirectTo('getWorkingHours');
      // @ts-expect-error nor can the navigator push it without
      RovaNavigationUtil.navigate('getWorkingHours');
      // @ts-expect-error nor replace the top route by it
      RovaNavigationUtil.reset('deviceDetails');
      // @ts-expect-error a stack holds routes of the app only
      RovaNavigationUtil.resetStack([{ name: 'noSuchRoute' }]);
      // @ts-expect-error a stack entry carries the parameters its route requires
      RovaNavigationUtil.resetStack([{ name: 'getWorkingHours' }]);
      // @ts-expect-error in their types
      RovaNavigationUtil.resetStack([{ name: 'getWorkingHours', params: { caseId: 7 } }]);
      // @ts-expect-error the types of the entry's own route
      RovaNavigationUtil.resetStack([{ name: 'device', params: { caseId: '7' } }]);
      // Routes that require nothing open without parameters.
      void RovaRedirectUrlUtil.redirectTo('developer');
      void RovaRedirectUrlUtil.redirectTo('getWorkingHours', { caseId: '7' }, null, 'Back');
      RovaNavigationUtil.resetStack([
        { name: 'device' },
        { name: 'getWorkingHours', params: { caseId: '7' } },
      ]);
    };
    expect(typeChecked).toBeInstanceOf(Function);
  });
});

it('does nothing without a navigator', async () => {
  await expect(
    RovaRedirectUrlUtil.redirectTo('deviceDetails', { DeviceId: 1 }),
  ).resolves.toBeUndefined();
  await expect(RovaRedirectUrlUtil.goBack(null)).resolves.toBeUndefined();
});

describe('redirectLogout', () => {
  const spinner = { showLoading: jest.fn(), hideLoading: jest.fn() };
  let answer: ApiResult;
  let sent: { path: string; height?: number }[];
  // As the app's entry does: the alert history goes through the notifications' own operation.
  let unregister: () => void;
  beforeAll(() => {
    unregister = RovaRedirectUrlUtil.clearAtSignOut(
      rovaAlertListCommon.cleanHistoriesDataToStorage,
    );
  });
  afterAll(() => unregister());

  beforeEach(() => {
    (loadingComponentRef as { current: unknown }).current = spinner;
    (internetErrorRef as { current: unknown }).current = { show: jest.fn(), hide: jest.fn() };
    answer = { status: 'success', data: {}, message: '' };
    sent = [];
    jest
      .spyOn(rovaWebMethod, 'requestServer')
      .mockImplementation(async (path, _method, _body, callback, _spinner, height) => {
        sent.push({ path, height });
        callback(answer);
      });
    keyValueStoreDouble.seed({
      HostEnvironment: 'STG',
      sessionToken: 't',
      header: '{}',
      CustomerId: 'C',
      FirstName: 'Alex',
      isShowDeviceList: 'true',
      supportGetAllServicesData: '{}',
      notificationHistoriesData: '[]',
      'cache:devices/': '{}',
      profileData: '{}',
      deviceList: '[]',
      TimeOut: 'x',
      VisitNumber: '3',
    });
  });

  /** Signs out and waits for its end: the sign-in change told, then, online, the logout page. */
  async function signOut(environment?: string, online = true) {
    const told = eventEmitterDouble.payloadsOf('RovaLoginStatusChange').length;
    const opened = addressOpenerDouble.urls().length;
    await RovaRedirectUrlUtil.redirectLogout(null, environment);
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toHaveLength(told + 1),
    );
    if (online) await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(opened + 1));
  }

  it('wipes every key of the customer, keeps the rest, signs out and opens the logout page', async () => {
    await signOut();
    expect(sent).toEqual([{ path: 'logout/', height: 45 }]);
    expect(keyValueStoreDouble.snapshot()).toEqual({
      HostEnvironment: 'STG',
      VisitNumber: '3',
      agreementAcceptance: 'true',
    });
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
    expect(addressOpenerDouble.urls()).toEqual([
      'https://id-stg.kestro.example/directory/v1/oauth/logout?post_logout_redirect_uri=https://www-test.kestro.example/profile/IndexM.html',
    ]);
  });

  it('finishes the sign-out when a cleaner fails', async () => {
    const stop = RovaRedirectUrlUtil.clearAtSignOut(() => Promise.reject(new Error('store')));
    try {
      await signOut();
    } finally {
      stop();
    }
    const store = keyValueStoreDouble.snapshot();
    expect(store).not.toHaveProperty('sessionToken');
    expect(store).not.toHaveProperty('notificationHistoriesData');
    expect(store.agreementAcceptance).toBe('true');
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
  });

  it.each([
    ['STG', 'ITG', 'https://id-stg.kestro.example'],
    ['ITG', undefined, 'https://id.kestro.example'],
    ['CUSTOM', undefined, 'https://id.kestro.example'],
  ])('leaving %s for %p opens the logout page of %s', async (leaving, next, host) => {
    keyValueStoreDouble.seed({ HostEnvironment: leaving, modalLayoutHeight: '300' });
    await signOut(next);
    expect(sent[0].height).toBe(345);
    expect(addressOpenerDouble.urls()[0].startsWith(host)).toBe(true);
    expect(keyValueStoreDouble.snapshot().HostEnvironment).toBe(next ?? leaving);
  });

  it.each([
    ['refuses', { status: 'fail', data: null, message: 'Server Error' }],
    ['answers a fault', { status: 'serverFail', data: null, message: 'Invalid token' }],
    ['cannot be reached', { status: 'network fail', data: null }],
  ] as [string, ApiResult][])(
    'signs out on this phone when the back end %s',
    async (_label, result) => {
      answer = result;
      await signOut();
      expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
      expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('cache:devices/');
      expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
    },
  );

  it('signs out offline without asking the back end', async () => {
    connectivityDouble.goOffline();
    await signOut(undefined, false);
    expect(sent).toEqual([]);
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('header');
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
  });
});
