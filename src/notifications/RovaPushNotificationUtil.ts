import {
  readDeviceList,
  type DeviceRecord,
  type DeviceRouteParams,
} from '../core/customerDevices/DeviceRecord';
import { isRecord } from '../core/storage/isRecord';
import { RovaAnalyticsUtil } from '../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDevLogUtil } from '../core/storage/RovaDevLogUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { RovaNavigationUtil } from '../core/app/RovaNavigationUtil';
import type { RovaRouteName } from '../core/app/RovaRoutes';
import { rovaHeaderConfig } from '../core/requests/rovaHeaderConfig';
import { push, type PushNotification, type PushService } from '../platform/push';
import { isLocalCopy } from '../platform/pushLocalCopy';
import type { deviceApi } from '../devices';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import {
  isTrustedTroubleshootingAddress,
  pushTargetOf,
  readPushFields,
  type PushTarget,
} from './pushRouting';

/** The app's one notification channel, for pushes, their copies and the sample. */
export const ROVA_PUSH_CHANNEL = {
  id: 'rn-push-notification-channel-id-4-300',
  name: 'My channel',
} as const;

/** How long a tap waits for the signed-in screens before it is dropped. */
export const TAP_WAIT_LIMIT_MS = 60_000;
const TAP_WAIT_STEP_MS = 250;
const SIGNED_OUT_ROUTES: ReadonlySet<RovaRouteName> = new Set(['Welcome', 'KestroID']);

/**
 * The device calls a tap needs, handed in with the push service by the app's entry: the devices
 * subsystem's screens, which its index also offers, stay out of the start.
 */
export type PushDeviceCalls = Pick<typeof deviceApi, 'deviceList'>;

let service: PushService | undefined;
let devices: PushDeviceCalls | undefined;
let configured = false;

function createChannel(): void {
  if (!service || RovaDeviceHardwareUtil.getPlatform() !== 'android') return;
  service
    .createChannel(ROVA_PUSH_CHANNEL)
    .catch((error: unknown) => console.log('notification channel', error));
}

/** The device of a list whose `DeviceId` equals the one named, both compared as text. */
function deviceNamed(
  list: readonly DeviceRecord[] | null | undefined,
  deviceId: string | null,
): DeviceRecord | null {
  if (deviceId === null || !list) return null;
  return list.find((device) => String(device.DeviceId) === deviceId) ?? null;
}

/** The stored device list, read as the device list's answer is; none when none is stored. */
function storedDevices(): Promise<DeviceRecord[] | undefined> {
  return RovaLocalStorageUtil.getCheckedItem('deviceList', readDeviceList);
}

/**
 * Opens the device details unless they already show the same device (and item); details of
 * another device are opened on top, which the plain redirect would refuse.
 */
function openDeviceDetails(params: DeviceRouteParams): void {
  const current = RovaNavigationUtil.getNavigate();
  if (current && 'name' in current && current.name === 'deviceDetails') {
    const shown = (isRecord(current.params) ? current.params : {}) as Partial<DeviceRouteParams>;
    const same =
      String(shown.DeviceId) === String(params.DeviceId) &&
      shown.itemId === params.itemId &&
      shown.notificationType === params.notificationType;
    if (!same) RovaNavigationUtil.navigate('deviceDetails', params);
    return;
  }
  void RovaRedirectUrlUtil.redirectTo('deviceDetails', params);
}

function openDeviceList(): void {
  void RovaRedirectUrlUtil.redirectTo('device', {});
}

async function openDetailsOfListedDevice(deviceId: string | null, skipCache: boolean) {
  if (!devices) return;
  const result = await devices.deviceList(false, { skipCache });
  if (result.status !== 'success') return;
  const list = result.data.DeviceList;
  const device = deviceNamed(list, deviceId);
  // A device the account no longer lists opens the list, so the tap is never lost.
  if (device) openDeviceDetails(device);
  else openDeviceList();
  RovaEvents.emit(RovaEventNames.deviceListRefresh, true);
  if (list?.length === 1) {
    RovaEvents.emit(RovaEventNames.componentType, 'showDeviceList');
  }
}

function itemRoute(
  device: DeviceRecord,
  target: Extract<PushTarget, { kind: 'item' }>,
): DeviceRouteParams {
  return {
    ...device,
    fromNotification: true,
    itemId: target.itemId,
    notificationType: target.notificationType,
  };
}

async function openItem(target: Extract<PushTarget, { kind: 'item' }>): Promise<void> {
  const stored = deviceNamed(await storedDevices(), target.deviceId);
  if (stored) {
    openDeviceDetails(itemRoute(stored, target));
    return;
  }
  if (!devices) return;
  const result = await devices.deviceList(false, { skipCache: true });
  if (result.status !== 'success') return;
  const device = deviceNamed(result.data.DeviceList, target.deviceId);
  if (device) openDeviceDetails(itemRoute(device, target));
  else openDeviceList();
  RovaEvents.emit(RovaEventNames.deviceListRefresh, true);
}

async function route(target: PushTarget): Promise<void> {
  switch (target.kind) {
    case 'address':
      if (!isTrustedTroubleshootingAddress(target.address)) {
        console.log('notification address refused');
        return;
      }
      await RovaLocalStorageUtil.setItem('DynTroubleshootUrl', target.address);
      await RovaLocalStorageUtil.setItem('DynHeaderTitle', target.title);
      await RovaCommonUtil.openURL(target.address);
      return;
    case 'deviceDetails':
      await openDetailsOfListedDevice(
        target.deviceId,
        RovaDeviceHardwareUtil.getPlatform() === 'ios',
      );
      return;
    case 'item':
      await openItem(target);
      return;
    case 'case':
      RovaEvents.emit(RovaEventNames.notificationCaseOpen, target.caseId);
      return;
    case 'deviceList':
      openDeviceList();
  }
}

type World = 'signedIn' | 'signedOut' | 'starting';

function currentWorld(): World {
  const name = RovaNavigationUtil.currentRouteName();
  if (name === undefined) return 'starting';
  return SIGNED_OUT_ROUTES.has(name) ? 'signedOut' : 'signedIn';
}

let waiting: ReturnType<typeof setTimeout> | undefined;
let tapCount = 0;

/**
 * Runs `open` once the signed-in screens (and the header that opens the panel) exist. A tap that
 * launched the app arrives before them; it is dropped when the app shows the signed-out world or
 * no session is stored, so it never reaches the next account. A newer tap replaces a waiting one.
 */
function whenSignedIn(open: () => void): void {
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = undefined;
  tapCount += 1;
  const tap = tapCount;
  const started = Date.now();
  const check = async () => {
    waiting = undefined;
    const world = currentWorld();
    const session = await rovaHeaderConfig.getSessionToken();
    if (tap !== tapCount) return;
    if (world === 'signedOut' || session === null) {
      console.log('notification dropped: no session');
      return;
    }
    if (world === 'signedIn') {
      // The screen that just appeared subscribes to the app's events after it is drawn.
      setTimeout(open, 0);
      return;
    }
    if (Date.now() - started >= TAP_WAIT_LIMIT_MS) {
      console.log('notification dropped: the app did not start');
      return;
    }
    waiting = setTimeout(() => void check(), TAP_WAIT_STEP_MS);
  };
  void check();
}

/**
 * Why a push that arrived while the app is open is not the signed-in account's, or null when it
 * is. Every push needs a session; one that names a device (a case push aside) needs that device
 * in the account's list. A device the stored list lacks may have just been added on another
 * phone, so the list is asked for once; an answer that comes after the account changed counts
 * for nothing.
 */
async function notForSignedInAccount(notification: PushNotification): Promise<string | null> {
  const session = await rovaHeaderConfig.getSessionToken();
  if (session === null || currentWorld() === 'signedOut') return 'no session';
  const fields = readPushFields(notification, RovaDeviceHardwareUtil.getPlatform());
  if (fields.category === 'case' || fields.deviceId === null) return null;
  if (deviceNamed(await storedDevices(), fields.deviceId)) return null;
  if (!devices) return 'device not in the account';
  const result = await devices.deviceList(false, { showSpinner: false, skipCache: true });
  if ((await rovaHeaderConfig.getSessionToken()) !== session) return 'the account changed';
  const list = result.status === 'success' ? result.data.DeviceList : null;
  return deviceNamed(list, fields.deviceId) ? null : 'device not in the account';
}

async function onReceived(notification: PushNotification): Promise<void> {
  void RovaDevLogUtil.createLog(
    'notification data1',
    undefined,
    notification,
    undefined,
    'notification data1',
  );
  // The app's own copy arrives here too: it is never posted again.
  if (isLocalCopy(notification)) return;
  const dropped = await notForSignedInAccount(notification);
  if (dropped !== null) {
    void RovaDevLogUtil.createLog(
      'notification dropped',
      undefined,
      notification,
      undefined,
      `notification dropped: ${dropped}`,
    );
    return;
  }
  const { data } = notification;
  if (typeof data.path === 'string' && data.path.startsWith('/devices/details')) {
    RovaEvents.emit(RovaEventNames.deviceListRefresh, true);
    RovaEvents.emit(RovaEventNames.componentType, 'showDeviceList');
  }
  const notificationType = typeof data.notificationId === 'string' ? data.notificationId : null;
  await service
    ?.presentLocal(
      {
        title: notification.title,
        body: notification.body,
        data: { notificationType, userInfo: notification, ...data },
      },
      ROVA_PUSH_CHANNEL.id,
    )
    .catch((error: unknown) => console.log('notification copy', error));
}

/** The developer screen's sample, one per platform; its texts are shown as they stand. */
function sampleNotification(platform: string): PushNotification {
  if (platform === 'ios') {
    const title = 'My Laptop - 检测到驱动器故障';
    const body = '驱动器正在报告故障。';
    return {
      title,
      body,
      data: {
        notificationType: 'BatFailureNoWarr',
        priority: '2',
        userInteraction: true,
        foreground: false,
        aps: {
          path: '/drives/13546437',
          alert: {
            AlertId: 12863,
            incidentId: 1,
            Category: 'drive',
            title,
            body,
            notificationId: 'HDDFailureNoWarr',
            deviceId: 536989,
          },
        },
      },
    };
  }
  const body = 'A failure condition was detected in one of the batteries';
  return {
    title: 'My note123 - Battery status failed',
    body,
    data: {
      notificationType: 'BatFailureNoWarr',
      priority: '2',
      userInteraction: true,
      foreground: false,
      id: '1802372161',
      notId: '644111485',
      path: '/cases/notifications/29701',
      Category: 'case',
      AlertId: '12767',
      body,
      deviceId: '535959',
      incidentId: '1',
      data: {},
    },
  };
}

/** The push manager: registration, pushes that arrive while the app is open, and taps. */
export const RovaPushNotificationUtil = {
  /** Sets the push service up once per start; later calls do nothing. */
  configure(given: PushService, deviceCalls: PushDeviceCalls): void {
    if (configured) return;
    configured = true;
    service = given;
    devices = deviceCalls;
    createChannel();
    given.register({
      onToken: (token) => {
        void RovaLocalStorageUtil.setItem('deviceToken', token);
        void RovaDevLogUtil.createLog(
          'notification register',
          undefined,
          { token },
          undefined,
          'notification register',
        );
        createChannel();
      },
      onReceived: (notification) => void onReceived(notification),
      onTapped: (notification) => RovaPushNotificationUtil.notificationClick(notification),
      onError: (error) =>
        console.log('notification register', error instanceof Error ? error.message : error),
    });
    void given
      .requestPermission()
      .catch((error: unknown) => console.log('notification permission', error));
  },

  /** Routes a tapped notification (a missing one opens the device list). */
  notificationClick(notification?: PushNotification | null): void {
    void RovaDevLogUtil.createLog(
      'notification data',
      undefined,
      notification ?? undefined,
      undefined,
      'notification data',
    );
    void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, 'NOTIFICATION').then(
      () =>
        RovaAnalyticsUtil.updateLogEvent(
          'CLICK_EVENTS',
          'ICON_LAUNCH_VS_NOTIFICATION',
          null,
          'NOTIFICATION',
        ),
    );
    const target = pushTargetOf(readPushFields(notification, RovaDeviceHardwareUtil.getPlatform()));
    whenSignedIn(() => void route(target));
  },

  /** Posts the developer screen's sample notification on the app's channel. */
  pushLocalNotification(): Promise<void> {
    // The developer screen may post one before the set-up has run: the phone's own service.
    return (service ?? push).presentLocal(
      sampleNotification(RovaDeviceHardwareUtil.getPlatform()),
      ROVA_PUSH_CHANNEL.id,
    );
  },
};

/** Forgets the set-up, for tests that configure anew. */
export function resetPushManagerForTests(): void {
  configured = false;
  service = undefined;
  devices = undefined;
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = undefined;
}
