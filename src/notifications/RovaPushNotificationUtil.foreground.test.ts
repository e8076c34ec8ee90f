/*
 * Tests which pushes are shown while the app is open and which are dropped, and for what reason.
 * Each test puts a session and a stored device list in place, sends a push through the push
 * double, then waits for either a local notification or an entry in the developer log. The number
 * of device list requests shows whether the decision was made from the stored list or took a
 * question to the back end.
 */
import { waitFor } from '@testing-library/react-native';

import { withStandIn } from '../core/testing/standIn';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import type { PushNotification } from '../platform/push';
import {
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  pushDouble,
} from '../platform/testing';
import type * as DeviceApiModule from '../devices/deviceApi';
import type * as PushModule from './RovaPushNotificationUtil';

/**
 * Only the types are imported above, which loads nothing at run time. The modules themselves are
 * required in the callback below.
 */
let push: typeof PushModule;
let deviceApi: typeof DeviceApiModule.deviceApi;
const currentStandIn = withStandIn(() => {
  push = require('./RovaPushNotificationUtil') as typeof PushModule;
  ({ deviceApi } = require('../devices/deviceApi') as typeof DeviceApiModule);
});

// The stand-in's seeded devices of the account with devices; the other account has none.
const LAPTOP = { DeviceId: 5120001, NickName: 'Work laptop', ProductType: 2 };
/**
 * Stored alone, it gives a list that is not empty and yet lacks the laptop most pushes here
 * concern.
 */
const PRINTER = { DeviceId: 5120003, NickName: 'Office printer', ProductType: 1 };

const note = (data: Record<string, unknown>): PushNotification => ({
  title: 'Work laptop - Battery status failed',
  body: 'A failure condition was detected in one of the batteries',
  data,
});
/**
 * The id is `unknown` because a push may carry it as text or as a number, and both forms are sent
 * below.
 */
const battery = (deviceId: unknown) =>
  note({ path: '/batteries/7001', Category: 'battery', deviceId, notificationId: 'BatFail' });
const casePush = note({ path: '/cases/notifications/92001', Category: 'case', deviceId: 5120001 });

/**
 * One entry per call, each an array of arguments, so `shown()[0][0]` is the first notification
 * presented.
 */
const shown = () => pushDouble.argsOf('presentLocal');

/** The reasons the developer log gives for the foreground pushes it dropped. */
function droppedReasons(): string[] {
  // No log at all counts as no drops, so a test can also assert that nothing was dropped.
  const text = keyValueStoreDouble.snapshot().devlogs;
  if (text === undefined) return [];
  const entries = (JSON.parse(text) as { dLogs?: { event: string; message?: string }[] }).dLogs;
  return (entries ?? [])
    .filter((entry) => entry.event === 'notification dropped')
    .map((entry) => entry.message ?? '');
}

async function deviceListRequests(): Promise<number> {
  const requests = await currentStandIn().requests();
  return requests.filter((request) => request.path === '/stg-v4/devices/').length;
}

async function whenShown(): Promise<PushNotification> {
  await waitFor(() => expect(shown()).toHaveLength(1));
  return shown()[0][0] as PushNotification;
}

async function whenDropped(reason: string): Promise<void> {
  // The whole array must match, so a second drop or another reason fails too. Waiting for the
  // entry comes first: checked at once, the empty list of shown notifications would pass before
  // any decision was made.
  await waitFor(() => expect(droppedReasons()).toEqual([`notification dropped: ${reason}`]));
  expect(shown()).toEqual([]);
}

beforeEach(() => {
  seedSettings({ allowLogData: 'true' });
  push.resetPushManagerForTests();
  push.RovaPushNotificationUtil.configure(pushDouble, deviceApi);
});

describe('a push that arrives while the app is open', () => {
  it('is shown for a device of the stored list, without asking the back end', async () => {
    await signInAs(currentStandIn(), 'alex');
    keyValueStoreDouble.seed({ deviceList: JSON.stringify([LAPTOP, PRINTER]) });
    // The id is sent as text while the stored laptop has a number, so the match must not depend on
    // the type.
    pushDouble.receive(battery('5120001'));
    expect((await whenShown()).data).toMatchObject({
      deviceId: '5120001',
      notificationType: 'BatFail',
    });
    expect(await deviceListRequests()).toBe(0);
    expect(droppedReasons()).toEqual([]);
  });

  it('of a device another account owns is dropped after asking for the list once', async () => {
    await signInAs(currentStandIn(), 'sam');
    keyValueStoreDouble.seed({ deviceList: '[]' });
    pushDouble.receive(note({ path: '/devices/details/5120001', deviceId: 5120001 }));
    await whenDropped('device not in the account');
    // The stored list is empty, so the back end is asked; its answer lacks the device as well, and
    // there is no second request.
    expect(await deviceListRequests()).toBe(1);
    // Nothing of it reaches the screens: the header keeps its variant for an account without devices.
    expect(eventEmitterDouble.payloadsOf('rovaComponentType')).toEqual([]);
    expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefresh')).toEqual([]);
  });

  it('of a device the stored list lacks is shown once the list holds it', async () => {
    await signInAs(currentStandIn(), 'alex');
    keyValueStoreDouble.seed({ deviceList: JSON.stringify([PRINTER]) });
    pushDouble.receive(battery(5120001));
    await whenShown();
    // The stored list has only the printer. The single request brings alex's list with the laptop,
    // and the push is then shown.
    expect(await deviceListRequests()).toBe(1);
  });

  it('of a device the list cannot be had for is dropped', async () => {
    await signInAs(currentStandIn(), 'alex');
    // A failed request ends with the same reason as a list without the device.
    await currentStandIn().scenario({ path: '/stg-v4/devices/', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushDouble.receive(battery(5120001));
    await whenDropped('device not in the account');
  });

  it('reads the device of an iOS push from its alert record', async () => {
    deviceFactsDouble.usePlatform('ios');
    await signInAs(currentStandIn(), 'sam');
    keyValueStoreDouble.seed({ deviceList: '[]' });
    // Here the path lies under `aps` and the category and device id under `aps.alert`, not at the
    // top level as in the other pushes.
    pushDouble.receive(
      note({ aps: { path: '/drives/8001', alert: { Category: 'drive', deviceId: 5120001 } } }),
    );
    await whenDropped('device not in the account');
  });

  it.each([
    ['a case push', casePush],
    ['a push of a device', battery(5120001)],
  ])('is dropped without a session: %s', async (_name, notification) => {
    // The laptop is in the stored list, so the drop comes from the missing session and not from an
    // unknown device.
    keyValueStoreDouble.seed({ deviceList: JSON.stringify([LAPTOP]) });
    pushDouble.receive(notification);
    await whenDropped('no session');
    expect(await deviceListRequests()).toBe(0);
  });

  it('of a case is shown to any signed-in account', async () => {
    await signInAs(currentStandIn(), 'sam');
    // The case names a laptop that sam's account does not have, yet it is shown without a request
    // for the list.
    pushDouble.receive(casePush);
    await whenShown();
    expect(await deviceListRequests()).toBe(0);
  });

  it('is dropped when the account changed while its list was asked for', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real request, its answer held until the next account has signed in.
    const deviceList: typeof deviceApi.deviceList = async (...args) => {
      // The request is made and answered while alex is signed in; only handing over the answer
      // waits for `release`.
      const answer = await deviceApi.deviceList(...args);
      await held;
      return answer;
    };
    // Configured anew, since `beforeEach` has already passed in the api that does not hold its
    // answer.
    push.resetPushManagerForTests();
    push.RovaPushNotificationUtil.configure(pushDouble, { deviceList });
    await signInAs(currentStandIn(), 'alex');
    pushDouble.receive(battery(5120001));
    // The order matters: the request must be out before sam signs in, and the answer let go only
    // afterwards. Otherwise the push would be judged within one account, and the change would go
    // untested.
    await waitFor(async () => expect(await deviceListRequests()).toBe(1));
    await signInAs(currentStandIn(), 'sam');
    release();
    await whenDropped('the account changed');
  });
});
