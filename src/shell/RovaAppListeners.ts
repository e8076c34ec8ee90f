import { connectivity, type ConnectivityState } from '../platform/connectivity';
import { originOf } from '../platform/webAddress';
import {
  RovaDataToAppPresenter,
  trustSignInReturnOrigins,
  type SignInReturn,
} from '../platform/RovaDataToAppPresenter';
import { RovaAnalyticsUtil } from '../core/services/RovaAnalyticsUtil';
import { RovaCacheUtil } from '../core/requests/RovaCacheUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../core/app/RovaDialogUtil';
import { RovaEnvEndpoint } from '../core/requests/RovaEnvEndpoint';
import { RovaEnvironmentConfig } from '../core/requests/RovaEnvironmentConfig';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { RovaLoadingUtil } from '../core/app/RovaLoadingUtil';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { isStoredText, RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { RovaMedalliaUtil } from '../core/services/RovaMedalliaUtil';
import { RovaNavigationUtil } from '../core/app/RovaNavigationUtil';
import { rovaHeaderConfig } from '../core/requests/rovaHeaderConfig';
import { GENERAL_ERROR_MESSAGE } from '../core/requests/RovaWebMethodConfig';
import { SIGN_IN_STATE_KEY } from './RovaSignIn';
import { accountApi, type AuthSession } from './accountApi';

/** The body of the code exchange, fields in the order the back end expects. */
export interface AuthenticateRequest {
  DeviceToken: string;
  Platform: string;
  AccessCode: string;
  RedirectUrl: string;
  Locale: string;
  CallerId: string;
  ClientViewer: 'ELWN';
  ClientId: 'Gecfgyz';
}

/** The session the back end hands out for an exchanged code; other fields are ignored. */
export type { AuthSession };

const EXCHANGE_DELAY_MS = 300;
const OUTAGE_DELAY_MS = 200;

let outage = 0;
let returns: Promise<void> = Promise.resolve();

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The return query's parameters by exact name; a later value of a name replaces an earlier one. */
export function parseQuery(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decode(at === -1 ? part : part.slice(0, at));
    parameters.set(name, at === -1 ? '' : decode(part.slice(at + 1)));
  }
  return parameters;
}

async function onConnectivity({ isConnected, isInternetReachable }: ConnectivityState) {
  if (isConnected !== true) {
    setTimeout(() => {
      RovaMedalliaUtil.setCustomExtraParameters({ VisitNumber: 0 });
      outage = 1;
    }, OUTAGE_DELAY_MS);
    return;
  }
  if (
    isInternetReachable === true &&
    isStoredText(await RovaLocalStorageUtil.getItem('homePageNetworkError'))
  ) {
    RovaEvents.emit(RovaEventNames.loginStatusChange, 'homePageNetworkError');
    await RovaLocalStorageUtil.removeItem('homePageNetworkError');
  }
  const android = RovaDeviceHardwareUtil.getPlatform() === 'android';
  if (outage === 1 && (android || isInternetReachable === true)) {
    void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, 'NETWORK_ERROR');
    void RovaAnalyticsUtil.updateLogEvent(
      'CLICK_EVENTS',
      'ERROR_MESSAGE_CLICK',
      null,
      'NETWORK_ERROR',
    );
  }
  outage = 0;
  RovaDialogUtil.hideInternetError();
  RovaLoadingUtil.hideLoading();
  const visits = Number(await RovaLocalStorageUtil.getItem('VisitNumber'));
  RovaMedalliaUtil.setCustomExtraParameters({ VisitNumber: Number.isFinite(visits) ? visits : 0 });
}

/**
 * The code exchange's body. `RedirectUrl` must be the page the code was issued for: the
 * system-browser return page unless the caller names another (the in-app sign-in page).
 */
export async function authenticateRequest(
  code: string,
  redirectUrl?: string,
): Promise<AuthenticateRequest> {
  const identity = await RovaEnvironmentConfig.identityRow();
  await RovaDeviceHardwareUtil.prepare();
  return {
    DeviceToken: await RovaDeviceHardwareUtil.getDeviceToken(),
    Platform: RovaDeviceHardwareUtil.getPlatform(),
    AccessCode: code,
    RedirectUrl: redirectUrl ?? identity.KESTROID_SYSTEM_BROWSER_REDIRECT_URL,
    Locale: await RovaLocaleUtil.getLocaleForTorvane(),
    CallerId: RovaDeviceHardwareUtil.getCallerId(),
    ClientViewer: 'ELWN',
    ClientId: 'Gecfgyz',
  };
}

/** Tells whether the session was stored whole; a half-stored one is removed again. */
async function storeSession(session: AuthSession): Promise<boolean> {
  // A new customer starts without anything kept for whoever was signed in before.
  await RovaCacheUtil.deleteAllCache();
  if (!(await rovaHeaderConfig.storeSession(session))) return false;
  if (session.ActiveHealth === true) {
    await RovaLocalStorageUtil.removeItem('deviceHealthMonitoringStatusChange');
  } else {
    await RovaLocalStorageUtil.setItem('deviceHealthMonitoringStatusChange', 'true');
  }
  return true;
}

/**
 * Completes a sign-in with the session an exchanged code bought: stores it, then tells the root
 * view. A session that could not be stored whole shows the general error and signs nobody in.
 */
export async function completeSignIn(session: AuthSession): Promise<boolean> {
  const stored = await storeSession(session);
  if (stored) RovaEvents.emit(RovaEventNames.loginStatusChange, true);
  else RovaDialogUtil.show(GENERAL_ERROR_MESSAGE);
  return stored;
}

function exchange(code: string): void {
  setTimeout(() => {
    void authenticateRequest(code).then(async (body) => {
      const result = await accountApi.authenticate({ ...body });
      if (result.status !== 'success') return;
      RovaLoadingUtil.hideLoading();
      await completeSignIn(result.data);
    });
  }, EXCHANGE_DELAY_MS);
}

/**
 * The return of a system-browser sign-in: its `state` must be exactly the one stored when the
 * sign-in started, and is used once; only a parameter named `code` is taken as the code.
 */
export async function onSignInReturn(payload: SignInReturn | undefined): Promise<void> {
  RovaLoadingUtil.showLoading('', false);
  const route = RovaNavigationUtil.currentRouteName();
  const query = payload?.url_query;
  if ((route !== undefined && route !== 'Welcome') || typeof query !== 'string' || query === '') {
    RovaEvents.emit(RovaEventNames.loginStatusChange, true);
    return;
  }
  const parameters = parseQuery(query);
  const expected = await RovaLocalStorageUtil.getItem(SIGN_IN_STATE_KEY);
  const valid = isStoredText(expected) && parameters.get('state') === expected;
  if (valid) await RovaLocalStorageUtil.removeItem(SIGN_IN_STATE_KEY);
  const code = parameters.get('code') ?? '';
  // An identity-service error comes back instead of a code: nothing to exchange.
  if (!valid || code === '' || parameters.has('error')) {
    RovaLoadingUtil.hideLoading();
    return;
  }
  exchange(code);
}

/** The content hosts whose return pages may hand the sign-in back to a browser window. */
function returnOrigins(): string[] {
  const rows = RovaEnvEndpoint.KESTROID[0];
  return [rows.PROD, rows.STG].map(
    (row) => originOf(row.KESTROID_SYSTEM_BROWSER_REDIRECT_URL) ?? '',
  );
}

export const RovaAppListeners = {
  /** For the app's whole life: restarts after an offline start, hides the popup when back online. */
  onInternetListener(): void {
    connectivity.subscribe((state) => void onConnectivity(state));
  },

  /** Returns the function that ends the subscription. */
  onRovaDataToAppListener(): () => void {
    trustSignInReturnOrigins(returnOrigins());
    return RovaDataToAppPresenter.subscribe((payload) => {
      // One return at a time, so two returns with the same state cannot both read it as pending.
      returns = returns
        .then(() => onSignInReturn(payload))
        .catch((error) => console.log('sign-in return', error));
    });
  },
};

/** For tests: the outage flag lives for the app's whole process. */
export function resetOutageForTests(): void {
  outage = 0;
}
