import { act, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../core/testing/standIn';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import type { PushNotification } from '../platform/push';
import {
  analyticsDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  pushDouble,
} from '../platform/testing';
import type * as NavigationModule from '../core/app/RovaNavigationUtil';
import type * as ScreenModule from '../shell/testing/renderScreen';
import type * as PushModule from './RovaPushNotificationUtil';
import type * as RoutingModule from './pushRouting';
import type * as DeviceApiModule from '../devices/deviceApi';

/**
 * Filled by the `withStandIn` callback, so they are unset until it has run. The imports above are
 * type-only and load nothing, which leaves the callback in charge of when these modules are
 * evaluated.
 */
let push: typeof PushModule;
let routing: typeof RoutingModule;
let navigation: typeof NavigationModule.RovaNavigationUtil;
let deviceApi: typeof DeviceApiModule.deviceApi;
let renderScreen: typeof ScreenModule.renderScreen;
const currentStandIn = withStandIn(() => {
  // The build settings are read when the modules load, so they load once the stand-in runs; the
  // content host is the deployed one, whose https addresses are trusted.
  process.env.EXPO_PUBLIC_HOST_CONTENT_PROD = 'https://www.kestro.example';
  // `require` rather than `import`: imports are evaluated before the body of the file, so before
  // the content host is set.
  push = require('./RovaPushNotificationUtil') as typeof PushModule;
  routing = require('./pushRouting') as typeof RoutingModule;
  ({ deviceApi } = require('../devices/deviceApi') as typeof DeviceApiModule);
  delete process.env.EXPO_PUBLIC_HOST_CONTENT_PROD;
  navigation = (require('../core/app/RovaNavigationUtil') as typeof NavigationModule)
    .RovaNavigationUtil;
  ({ renderScreen } = require('../shell/testing/renderScreen') as typeof ScreenModule);
});

// The stand-in's seeded devices of the account with devices.
const LAPTOP = { DeviceId: 5120001, NickName: 'Work laptop', ProductType: 1 };
/**
 * Ids are numbers here, while a push may carry one as text, such as '5120001'. The manager
 * compares both as text, so either form finds the device.
 */
const PRINTER = { DeviceId: 5120003, NickName: 'Office printer', ProductType: 3 };

/**
 * `title` is the notification's own title, apart from any `title` inside `data`. An address target
 * prefers the one in `data` and falls back to this one, giving 'Title' in the second routing case.
 */
const note = (data: Record<string, unknown>, title = 'Title'): PushNotification => ({
  title,
  body: 'Body',
  data,
});
/**
 * With the default path the target is an item of type 'Battery' with the number 7001, taken from
 * the end of the path. `deviceId` is `unknown` so that a test can pass a number or text.
 */
const androidBattery = (deviceId: unknown, path = '/batteries/7001') =>
  note({ path, Category: 'battery', deviceId, title: 'Battery status failed' });

/**
 * Gives an empty object while there is no route yet, so a polled condition such as
 * `currentRoute().name === 'device'` is just false instead of throwing.
 */
function currentRoute(): { name?: string; params?: Record<string, unknown> } {
  const route = navigation.getNavigate();
  return (route ?? {}) as { name?: string; params?: Record<string, unknown> };
}
const emitted = (name: string) => eventEmitterDouble.emitted.filter((entry) => entry.name === name);

/**
 * Waits in real time, as the manager's own timers do. A pause of 300 ms outlasts one 250 ms step
 * of a waiting tap.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Taps, then lets the app act until `done` holds and the screen it opened has stopped asking the
 * stand-in (its answers draw the screen), all inside one act.
 */
async function tapUntil(notification: PushNotification | null, done: () => boolean): Promise<void> {
  await act(async () => {
    // Null means the tap was made earlier and is still waiting; only the waiting below is wanted.
    if (notification) pushDouble.tap(notification);
    const started = Date.now();
    // Running out of time does not throw, so callers repeat the condition in an `expect`
    // afterwards to make a timeout fail the test.
    while (!done() && Date.now() - started < 5000) await pause(50);
    // No count equals -1, so settling takes at least two readings 300 ms apart: counts of 4, 6, 6
    // end at the third. The 8 s limit runs from the same start as the 5 s one above.
    let seen = -1;
    for (;;) {
      await pause(300);
      const count = (await currentStandIn().requests()).length;
      if (count === seen || Date.now() - started > 8000) break;
      seen = count;
    }
  });
}

describe('the routing of a tapped notification', () => {
  // The rows fix the precedence and the conversions. An address inside the path wins over device
  // details, a device id becomes text (536989 gives '536989'), and an item or case id becomes a
  // number. On iOS the path comes from `aps`, and the other fields from its alert record when
  // there is one.
  it.each([
    [
      'android, address',
      'android',
      note({ path: 'https://www.kestro.example/fix', title: 'Fix it' }),
      { kind: 'address', address: 'https://www.kestro.example/fix', title: 'Fix it' },
    ],
    [
      'android, device details that also hold an address',
      'android',
      note({ path: '/devices/details?next=http://x' }),
      { kind: 'address', address: '/devices/details?next=http://x', title: 'Title' },
    ],
    [
      'android, device details',
      'android',
      note({ path: '/devices/details/5120001', deviceId: 5120001 }),
      { kind: 'deviceDetails', deviceId: '5120001' },
    ],
    [
      'android, drive',
      'android',
      note({ path: '/drives/13546437', Category: 'drive', deviceId: '536989' }),
      { kind: 'item', deviceId: '536989', notificationType: 'Storage', itemId: 13546437 },
    ],
    [
      'android, battery without a device',
      'android',
      note({ path: '/batteries/7001', Category: 'battery' }),
      { kind: 'item', deviceId: null, notificationType: 'Battery', itemId: 7001 },
    ],
    [
      'android, case',
      'android',
      note({ path: '/cases/notifications/29701', Category: 'case' }),
      { kind: 'case', caseId: 29701 },
    ],
    [
      'android, case without a number',
      'android',
      note({ path: '/cases/notifications/', Category: 'case' }),
      { kind: 'case', caseId: undefined },
    ],
    [
      'android, another category',
      'android',
      note({ path: '/x', Category: 'firmware' }),
      {
        kind: 'deviceList',
      },
    ],
    ['a missing record', 'android', undefined, { kind: 'deviceList' }],
    [
      'android, an iOS shape is not read',
      'android',
      note({ aps: { path: '/drives/1', alert: { Category: 'drive', deviceId: 1 } } }),
      { kind: 'deviceList' },
    ],
    [
      'ios, drive in the alert record',
      'ios',
      note({
        aps: { path: '/drives/13546437', alert: { Category: 'drive', deviceId: 536989 } },
      }),
      { kind: 'item', deviceId: '536989', notificationType: 'Storage', itemId: 13546437 },
    ],
    [
      'ios, drive without an alert record reads the record itself',
      'ios',
      note({ aps: { path: '/drives/8001' }, Category: 'drive', deviceId: 5120001 }),
      { kind: 'item', deviceId: '5120001', notificationType: 'Storage', itemId: 8001 },
    ],
    [
      'ios, address title from the alert record',
      'ios',
      note({
        aps: { path: 'https://www.kestro.example/a', alert: { title: 'From alert' } },
      }),
      { kind: 'address', address: 'https://www.kestro.example/a', title: 'From alert' },
    ],
    [
      'ios, the top-level path is not read',
      'ios',
      note({ path: '/cases/notifications/5', Category: 'case' }),
      // Without the aps path the case has no number: the panel opens at no case.
      { kind: 'case', caseId: undefined },
    ],
    [
      'ios, fields of the wrong type count as missing',
      'ios',
      note({ aps: { path: 17, alert: { Category: null, deviceId: { id: 1 } } } }),
      { kind: 'deviceList' },
    ],
  ])('%s', (_name, platform, notification, target) => {
    // The same two steps that `notificationClick` takes. `toEqual` treats an undefined property as
    // absent, so `caseId: undefined` also matches a target without that key.
    expect(routing.pushTargetOf(routing.readPushFields(notification, platform))).toEqual(target);
  });

  // Being routed as an address is not enough to be opened: the last row's path gives an address
  // target in the table above, yet is refused here. The host's name elsewhere in the text, as in a
  // query or after a script scheme, does not count.
  it.each([
    ['https://www.kestro.example/troubleshoot?x=1', true],
    ['https://WWW.kestro.example./a', false],
    ['http://www.kestro.example/troubleshoot', false],
    ['https://www.kestro.example.evil.test/', false],
    ['https://evil.test/?https://www.kestro.example', false],
    ['https://user:pw@www.kestro.example/', false],
    ['javascript:alert(1)//https://www.kestro.example', false],
    ['/devices/details?next=http://x', false],
  ])('accepts %s as a troubleshooting address: %s', (address, trusted) => {
    expect(routing.isTrustedTroubleshootingAddress(address)).toBe(trusted);
  });
});

describe('the push manager', () => {
  beforeEach(() => {
    seedSettings();
    // Without the reset, `configure` would return at once because it has already run. It also
    // clears the timer of a tap still waiting from the test before.
    push.resetPushManagerForTests();
    push.RovaPushNotificationUtil.configure(pushDouble, deviceApi);
  });

  it('keeps the token and creates the channel on Android, once per start', async () => {
    // The second call after the one in `beforeEach`; it must return before registering, or the
    // callbacks would be registered twice.
    push.RovaPushNotificationUtil.configure(pushDouble, deviceApi);
    expect(pushDouble.calls.filter((call) => call.op === 'register')).toHaveLength(1);
    pushDouble.deliverToken('token-1');
    await waitFor(() => expect(keyValueStoreDouble.snapshot().deviceToken).toBe('token-1'));
    const channels = pushDouble.calls.filter((call) => call.op === 'createChannel');
    // One from `configure` and one from the arrival of the token, both with the same id. The
    // repeated `configure` adds none.
    expect(channels).toHaveLength(2);
    expect(channels[0].args[0]).toEqual({
      id: 'rn-push-notification-channel-id-4-300',
      name: 'My channel',
    });
    pushDouble.failRegistration(new Error('no service'));
    expect(keyValueStoreDouble.snapshot().deviceToken).toBe('token-1');
  });

  it('shows a foreground push once as a local copy and never re-posts the copy', async () => {
    await signInAs(currentStandIn(), 'alex');
    // The push names no device in its data, so a session is enough for it to be shown and the
    // device list is not asked for.
    pushDouble.receive(note({ path: '/devices/details/5120001', notificationId: 'HDDFailure' }));
    await waitFor(() => expect(pushDouble.count('presentLocal')).toBe(1));
    const posted = pushDouble.calls.filter((call) => call.op === 'presentLocal');
    const [copy, channel] = posted[0].args as [PushNotification, string];
    expect(channel).toBe('rn-push-notification-channel-id-4-300');
    // The type is taken from the push's `notificationId`, and the push's own data is spread over
    // the copy, which keeps `path` for routing a later tap.
    expect(copy.data).toMatchObject({
      notificationType: 'HDDFailure',
      path: '/devices/details/5120001',
    });
    // Both events are emitted before the copy is posted, so they are already logged once the wait
    // above ends.
    expect(emitted('rovaDeviceListRefresh')).toEqual([
      { name: 'rovaDeviceListRefresh', payload: true },
    ]);
    expect(emitted('rovaComponentType')).toHaveLength(1);

    // The phone hands the copy back as it arrives: it is not posted again.
    pushDouble.receive({ ...copy, data: { ...copy.data, rovaLocalCopy: true } });
    // An ordinary push sent after the copy gives the test something to wait for. Its path is not a
    // device details path, so the refresh count stays at 1.
    pushDouble.receive(note({ path: '/x' }));
    await waitFor(() => expect(pushDouble.count('presentLocal')).toBe(2));
    const again = pushDouble.calls.filter((call) => call.op === 'presentLocal');
    expect(again).toHaveLength(2);
    // A push without a `notificationId` gets an explicit null, not a missing field.
    expect((again[1].args[0] as PushNotification).data.notificationType).toBeNull();
    expect(emitted('rovaDeviceListRefresh')).toHaveLength(1);
  });

  it('holds a tap that launched the app until the signed-in screens exist', async () => {
    await signInAs(currentStandIn(), 'alex');
    keyValueStoreDouble.seed({ deviceList: JSON.stringify([LAPTOP, PRINTER]) });
    pushDouble.tap(note({ path: '/cases/notifications/92001', Category: 'case' }));
    // No screen exists yet, so both taps find the app starting. The second raises the tap count
    // and clears any timer, which makes the first one's check give up.
    pushDouble.tap(androidBattery(5120001));
    await act(() => pause(300));
    expect(emitted('RovaNotificationCaseOpen')).toHaveLength(0);

    await renderScreen('device');
    // The later tap replaced the waiting one.
    await tapUntil(null, () => currentRoute().name === 'deviceDetails');
    expect(currentRoute().name).toBe('deviceDetails');
    expect(currentRoute().params).toMatchObject({
      DeviceId: 5120001,
      fromNotification: true,
      notificationType: 'Battery',
      itemId: 7001,
    });
    expect(emitted('RovaNotificationCaseOpen')).toHaveLength(0);
  });

  // The two routes reach the drop differently: 'Welcome' counts as signed out by its name, while
  // 'about' counts as signed in and is stopped by the missing session.
  it.each(['Welcome', 'about'] as const)(
    'drops a tap without a session on %s, and a later sign-in does not pick it up',
    async (route) => {
      keyValueStoreDouble.seed({ deviceList: JSON.stringify([LAPTOP]) });
      await renderScreen(route);
      pushDouble.tap(note({ path: '/cases/notifications/92001', Category: 'case' }));
      pushDouble.tap(androidBattery(5120001));
      await act(() => pause(300));
      await signInAs(currentStandIn(), 'alex');
      // Longer than one 250 ms step, so a tap that was still waiting would have found the new
      // session by now.
      await act(() => pause(400));
      expect(currentRoute().name).toBe(route);
      expect(emitted('RovaNotificationCaseOpen')).toHaveLength(0);
      const paths = (await currentStandIn().requests()).map((entry) => entry.path);
      expect(paths.filter((path) => path.includes('/devices'))).toEqual([]);
    },
  );

  it('opens the device list for a device that is in neither list', async () => {
    await signInAs(currentStandIn(), 'alex');
    keyValueStoreDouble.seed({ deviceList: JSON.stringify([LAPTOP]) });
    await renderScreen('about');
    await tapUntil(androidBattery(999), () => currentRoute().name === 'device');
    expect(currentRoute().name).toBe('device');
    const paths = (await currentStandIn().requests()).map((entry) => entry.path);
    expect(paths).toContain('/stg-v4/devices/');
    expect(emitted('rovaDeviceListRefresh')).toHaveLength(1);
    // The order is fixed because the second event is sent only after the first has finished.
    expect(analyticsDouble.events.map((event) => [event.name, event.params])).toEqual([
      ['CLICK_EVENTS', { ALL_CLICK: 'NOTIFICATION' }],
      ['CLICK_EVENTS', { ICON_LAUNCH_VS_NOTIFICATION: 'NOTIFICATION' }],
    ]);
  });

  it('opens a fetched device when the stored list does not hold it', async () => {
    await signInAs(currentStandIn(), 'alex');
    await renderScreen('about');
    // Nothing is stored here, so the device comes from the fetched list, where the text '5120001'
    // matches the numeric id.
    await tapUntil(
      note({ path: '/drives/8001', Category: 'drive', deviceId: '5120001' }, 'Drive failing'),
      () => currentRoute().name === 'deviceDetails',
    );
    expect(currentRoute().name).toBe('deviceDetails');
    expect(currentRoute().params).toMatchObject({
      DeviceId: 5120001,
      notificationType: 'Storage',
      itemId: 8001,
    });
  });

  it('opens another device over the details of the one shown, and not the same one twice', async () => {
    await signInAs(currentStandIn(), 'alex');
    keyValueStoreDouble.seed({ deviceList: JSON.stringify([LAPTOP, PRINTER]) });
    // These are the values that a tap on `androidBattery(5120001)` leads to. Device, item and type
    // must all agree for the details to count as already shown.
    await renderScreen('deviceDetails', {
      ...LAPTOP,
      fromNotification: true,
      notificationType: 'Battery',
      itemId: 7001,
    });
    const before = navigation.getRootState()?.routes.length ?? 0;
    pushDouble.tap(androidBattery(5120001));
    await act(() => pause(300));
    expect(navigation.getRootState()?.routes.length).toBe(before);

    // The route name is 'deviceDetails' before and after this tap, so the wait looks at the device
    // id instead.
    await tapUntil(
      androidBattery(5120003, '/batteries/7101'),
      () => currentRoute().params?.DeviceId === 5120003,
    );
    expect(currentRoute().params?.DeviceId).toBe(5120003);
    expect(navigation.getRootState()?.routes.length).toBe(before + 1);
  });

  it('stores a trusted address and opens it; an untrusted one is neither stored nor opened', async () => {
    await signInAs(currentStandIn(), 'alex');
    await renderScreen('device');
    // The address is checked before anything is written, so a refusal leaves both stored keys
    // untouched.
    pushDouble.tap(note({ path: 'https://evil.test/phish', title: 'Evil' }));
    await act(() => pause(300));
    expect(keyValueStoreDouble.snapshot().DynTroubleshootUrl).toBeUndefined();

    pushDouble.tap(note({ path: 'https://www.kestro.example/troubleshoot', title: 'Fix' }));
    await waitFor(() =>
      expect(keyValueStoreDouble.snapshot().DynTroubleshootUrl).toBe(
        'https://www.kestro.example/troubleshoot',
      ),
    );
    expect(keyValueStoreDouble.snapshot().DynHeaderTitle).toBe('Fix');
    // The address is handed to `openURL`, not to navigation, so the current route stays as it was.
    expect(currentRoute().name).toBe('device');
  });

  it('posts the sample for each platform, and its tap routes like a push', async () => {
    await push.RovaPushNotificationUtil.pushLocalNotification();
    const android = pushDouble.calls.filter((call) => call.op === 'presentLocal')[0]
      .args[0] as PushNotification;
    expect(android.title).toBe('My note123 - Battery status failed');
    // The sample also carries a device id, but its category 'case' decides the target, and the
    // number comes from the end of its path.
    expect(routing.pushTargetOf(routing.readPushFields(android, 'android'))).toEqual({
      kind: 'case',
      caseId: 29701,
    });
    // The platform is read at each call, so the switch takes effect without configuring again.
    deviceFactsDouble.usePlatform('ios');
    await push.RovaPushNotificationUtil.pushLocalNotification();
    const ios = pushDouble.calls.filter((call) => call.op === 'presentLocal')[1]
      .args[0] as PushNotification;
    expect(ios.title).toBe('My Laptop - 检测到驱动器故障');
    // Category and device id come from the alert record inside `aps`, and 13546437 from the path
    // beside it.
    expect(routing.pushTargetOf(routing.readPushFields(ios, 'ios'))).toEqual({
      kind: 'item',
      deviceId: '536989',
      notificationType: 'Storage',
      itemId: 13546437,
    });
  });
});
