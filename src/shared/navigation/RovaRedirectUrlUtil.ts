import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCacheUtil } from '../../core/requests/RovaCacheUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaMedalliaUtil } from '../../core/services/RovaMedalliaUtil';
import { readDeviceRecord, type DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import {
  RovaNavigationUtil,
  type ParamsOf,
  type RouteArguments,
  type StackEntry,
  type StackRoute,
} from '../../core/app/RovaNavigationUtil';
import type { RovaRouteName } from '../../core/app/RovaRoutes';
import { RovaBackEndApiConfig } from '../../core/requests/RovaBackEndApiConfig';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { rovaHeaderConfig } from '../../core/requests/rovaHeaderConfig';
import { rovaWebMethod } from '../../core/requests/RovaWebMethodConfig';

const CHAT_ROUTES = new Set(['logMeIn', 'OmniChannelChat']);

/**
 * What the subsystems above navigation forget of the user at sign-out (the notifications' alert
 * history), handed in by the app's entry because navigation cannot import them.
 */
const signOutCleaners = new Set<() => Promise<void>>();

/** Moving through the signed-in stack, and the user's sign-out. */
export class RovaRedirectUrlUtil {
  /** Runs `clean` at every sign-out, after the user's keys go; the answer unregisters it. */
  static clearAtSignOut(clean: () => Promise<void>): () => void {
    signOutCleaners.add(clean);
    return () => signOutCleaners.delete(clean);
  }

  /** Opens a route unless it is already on top; a route that requires parameters needs them. */
  static async redirectTo<Name extends RovaRouteName>(
    name: Name,
    ...[params, _context, headerTitle]: RouteArguments<
      Name,
      [context?: unknown, headerTitle?: string]
    >
  ): Promise<void> {
    if (RovaNavigationUtil.currentRouteName() === name) return;
    // Only a route that requires no parameters arrives without them.
    const given = (params ?? {}) as ParamsOf<Name>;
    const opened = headerTitle === undefined ? given : { ...given, leftArrowText: headerTitle };
    RovaNavigationUtil.navigate(name, ...([opened] as RouteArguments<Name>));
  }

  /**
   * Leaves the current route. A chat page left by its back arrow stays open beneath the device's
   * support tab, the one details screen of the stack; an ended chat goes with the form that
   * opened it.
   */
  static async goBack(_context?: unknown, chatEnded?: boolean): Promise<void> {
    const name = RovaNavigationUtil.currentRouteName();
    if (name !== undefined) {
      void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, `${name}_back`);
    }
    if (name === undefined || !CHAT_ROUTES.has(name)) {
      RovaNavigationUtil.goBack();
      return;
    }
    const routes = RovaNavigationUtil.stackRoutes();
    if (chatEnded) {
      await leaveEndedChat(routes);
      RovaEvents.emit(RovaEventNames.showCountrySelector, { page: 'support' });
      return;
    }
    const device = await RovaLocalStorageUtil.getCheckedItem(
      'deviceDetailRouteParam',
      readDeviceRecord,
    );
    // The details screen opened this chat, so the stored record is the device's own.
    RovaNavigationUtil.resetStack(
      supportTabAboveChat(RovaNavigationUtil.stackRoutes(), {
        ...(device ?? ({} as DeviceRouteParams)),
        deviceModule: 'support',
      }),
    );
  }

  /**
   * After an ended chat has gone with its form: the stored device's details on their support
   * tab, unless the chat belonged to that very device, no device is stored or the details on
   * top are already that device's. The details left on top are replaced; where none is on top
   * they are opened.
   */
  static async openSupportTabAfterChat(chatParams?: Readonly<Record<string, unknown>>) {
    const device = await RovaLocalStorageUtil.getCheckedItem(
      'deviceDetailRouteParam',
      readDeviceRecord,
    );
    if (!chatParams || !device || chatParams.DeviceId === device.DeviceId) return;
    const onDetails = RovaNavigationUtil.currentRouteName() === 'deviceDetails';
    const top = RovaNavigationUtil.getNavigate();
    const shown =
      top && 'params' in top ? (top.params as { DeviceId?: unknown } | undefined) : undefined;
    // Details drawn for the stored device already are the ones meant.
    if (onDetails && shown?.DeviceId === device.DeviceId) return;
    const params: DeviceRouteParams = { ...device, deviceModule: 'support' };
    if (onDetails) {
      RovaNavigationUtil.reset('deviceDetails', params);
    } else {
      RovaNavigationUtil.navigate('deviceDetails', params);
    }
  }

  /**
   * Signs the user out: the session, the header and every cached answer leave this phone
   * whatever the back end answers, so a failed, silent or offline `logout/` cannot keep the
   * user signed in. Telling the back end is best effort. A sign-out asked for while one is
   * under way is that one: one `logout/`, one logout page.
   */
  static async redirectLogout(_context?: unknown, newEnvironment?: string): Promise<void> {
    if (signOutUnderway) return;
    signOutUnderway = true;
    const finish = (leaving: string | null) =>
      finishSignOut(leaving, newEnvironment).finally(() => {
        signOutUnderway = false;
      });
    try {
      const spinnerHeight = await RovaLoadingUtil.belowSettingsSheet();
      RovaMedalliaUtil.setCustomExtraParameters({ LoginStatus: false });
      const leaving = await RovaEnvironmentConfig.getHostEnvironment();
      if (!(await RovaDeviceHardwareUtil.hasConnection())) {
        await finish(leaving);
        return;
      }
      const { url, methodType } = RovaBackEndApiConfig.logout;
      // Every outcome of the request, a silent back end's included, comes through the callback.
      await rovaWebMethod.requestServer(
        url,
        methodType,
        {},
        () => void finish(leaving),
        true,
        spinnerHeight,
      );
    } catch (error) {
      signOutUnderway = false;
      throw error;
    }
  }
}

/**
 * The stack with the chat left running beneath the device list and the device's details: the
 * device list and the details below the chat move above it, so the stack holds one of each
 * and the details' back arrow reaches the device list. The device list keeps its screen; the
 * details are drawn afresh on their support tab, as a new route, since a screen already in
 * the stack brought to the top would open without its opening animation ever finishing.
 */
function supportTabAboveChat(
  routes: readonly StackRoute[],
  details: DeviceRouteParams,
): StackEntry[] {
  const list = routes.find((route) => route.name === 'device');
  const rest = routes.filter((route) => route.name !== 'device' && route.name !== 'deviceDetails');
  return [
    ...rest,
    list ?? { name: 'device', params: {} },
    { name: 'deviceDetails', params: details },
  ];
}

/**
 * Takes away an ended chat and the form that opened it. Where the device list lay above the
 * chat (the chat was returned to from the support tab), none is left beneath: the device list
 * and the stored device's support tab start the stack again, set at once, since a second
 * move while the first one's card is still coming in leaves the device list off screen.
 */
async function leaveEndedChat(routes: readonly StackRoute[]): Promise<void> {
  const below = routes.slice(0, -2);
  if (routes.length === 0 || below[0]?.name === 'device') {
    RovaNavigationUtil.goBack(2);
    return;
  }
  const device = await RovaLocalStorageUtil.getCheckedItem(
    'deviceDetailRouteParam',
    readDeviceRecord,
  );
  const details: StackEntry[] = device
    ? [{ name: 'deviceDetails', params: { ...device, deviceModule: 'support' } }]
    : [];
  RovaNavigationUtil.resetStack([{ name: 'device', params: {} }, ...below, ...details]);
}

/** A sign-out has started and not yet ended. */
let signOutUnderway = false;

async function finishSignOut(leaving: string | null, newEnvironment?: string): Promise<void> {
  // Every key of the customer goes, with their cached answers; the phone's settings stay.
  await rovaHeaderConfig.forgetCustomer();
  await RovaLocalStorageUtil.removeCustomerData();
  for (const clean of signOutCleaners) {
    await clean().catch((error: unknown) => console.log('sign-out cleaner', error));
  }
  await RovaLocalStorageUtil.setItem('agreementAcceptance', 'true');
  await RovaCacheUtil.deleteAllCache();
  if (newEnvironment) await RovaEnvironmentConfig.setHostEnvironment(newEnvironment);
  RovaEvents.emit(RovaEventNames.loginStatusChange, true);
  const identity = RovaEnvironmentConfig.identityRowOf(leaving);
  await RovaCommonUtil.openURL(identity.KESTROID_SYSTEM_BROWSER_LOGOUT_URL).catch((error) =>
    console.log('logout page', error),
  );
}
