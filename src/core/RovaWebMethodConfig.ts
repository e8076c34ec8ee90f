import { httpClient, type HttpRequest, type HttpResponse } from '../platform/http';
import { authorityOf } from '../platform/webAddress';
import { RovaApiKeyConfig } from './RovaApiKeyConfig';
import type { ApiResult, FaultItem, HttpErrorDetails } from './RovaApiResult';
import { RovaBackEndApiConfig } from './RovaBackEndApiConfig';
import { RovaCacheUtil } from './RovaCacheUtil';
import { RovaDeviceHardwareUtil } from './RovaDeviceHardwareUtil';
import { RovaDevLogUtil, withoutCredentials } from './RovaDevLogUtil';
import { RovaDialogUtil } from './RovaDialogUtil';
import { RovaEnvironmentConfig, withoutRefresh } from './RovaEnvironmentConfig';
import { RovaEventNames, RovaEvents } from './RovaEvents';
import { RovaLoadingUtil } from './RovaLoadingUtil';
import { isStoredText, RovaLocalStorageUtil } from './RovaLocalStorageUtil';
import { RovaNavigationUtil } from './RovaNavigationUtil';
import { statusMessage } from './RovaStatusConfig';
import { isRecord } from './isRecord';
import { RETURN_KEYS } from './RovaStorageKeys';
import { rovaHeaderConfig } from './rovaHeaderConfig';

/** Hears a call's result; `false` back from a good answer: the caller could not read it. */
export type ApiCallback = (result: ApiResult) => void | boolean;
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[];
export type Headers = Record<string, string>;

/** The request being prepared. */
export interface RequestConfig {
  url: string;
  headers: Headers;
  requestTimestamp: number;
  method: string;
}

/** What the answer handling is given for a good HTTP status. */
export interface AnswerRecord {
  config: RequestConfig;
  message: '';
  data: unknown;
}

export const SERVERS_MESSAGE =
  "We're sorry, our servers are having issues. Please try again shortly.";
export const GENERAL_ERROR_MESSAGE = "We're sorry, an error has occurred";
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired';
const CHAT_SESSION_MESSAGE = 'Your session has expired. Sign in again to submit your chat request.';
const PHONE_SESSION_MESSAGE = 'Your session has expired. Sign in again to access phone support.';

const SENDABLE = new Set(['GET', 'POST', 'DELETE', 'PATCH', 'PUT']);
const USER_CHANGES = new Set(['POST', 'DELETE', 'PATCH', 'PUT']);
const CONTACT_CENTRE_OPERATIONS = [
  '/getWorkinghours',
  '/GetWorkingHours',
  '/GetServiceCenters',
  '/GetServiceCenterFilters',
  '/GetServiceCenterCountries',
];
const WITHOUT_SESSION = ['/resources', '/GetAllServices', '/devices/verify', '/GetSSDeviceInfo'];
const SIGN_IN = ['/login', '/authenticate'];
const SILENT_FAULTS = new Set(['LegacyProduct', 'SerialNumberNotRecognized', 'SNNotFound']);
const ENDING_FAULTS = new Set([
  'PasswordExpiredError',
  'IncorrectExistingPassword',
  'InvalidToken',
]);
const CONSOLE_PIECE = 4000;
/** How long a sent request may go unanswered before it counts as a failure on the way. */
export const REQUEST_TIMEOUT_MS = 60_000;
const BYTE_ORDER_MARK = '\ufeff';

const signedOut = () => RovaEvents.emit(RovaEventNames.loginStatusChange, true);

/** Every dialog of the request layer is a back-end dialog without a title. */
function showBackendDialog(text: string, onPress?: () => void): void {
  RovaDialogUtil.show(text, undefined, onPress, undefined, undefined, true);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function isLogout(address: string): boolean {
  return address.endsWith(`/${RovaBackEndApiConfig.logout.url}`);
}

function isSignIn(address: string): boolean {
  return SIGN_IN.some((part) => address.indexOf(part, 1) !== -1);
}

/** The exchange, ended by the app itself when the server keeps silent too long. */
function sendWithinTimeLimit(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`no answer within ${REQUEST_TIMEOUT_MS} ms`));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    httpClient.send({ ...request, signal: controller.signal }).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The stored customer, whose answers the cache keeps apart from everyone else's. */
async function currentCustomer(): Promise<string | null> {
  const customer = await RovaLocalStorageUtil.getItem('CustomerId');
  return isStoredText(customer) ? customer : null;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A stored result worth serving again: a good answer as the layer handed it over. */
function isStoredSuccess(value: unknown): value is ApiResult {
  return isRecord(value) && value.status === 'success' && 'data' in value;
}

/**
 * Hands the caller its result once; a callback that throws is logged and not called again.
 * Tells whether the caller took the answer (it did unless it said `false`).
 */
function deliver(callback: ApiCallback, result: ApiResult): boolean {
  try {
    return callback(result) !== false;
  } catch (error) {
    console.log('request callback failed', error);
    return true;
  }
}

/**
 * The one road to the back end, the bot service and the contact centre. No failure leaves it as
 * an exception: every outcome reaches the caller through its callback.
 */
export class RovaWebMethodConfig {
  requestServer = async (
    path: string,
    method: string,
    body: RequestBody,
    callback: ApiCallback,
    showSpinner?: boolean,
    loadingPosition?: number,
    dialogCallback?: () => void,
    skipCache?: boolean,
  ): Promise<void> => {
    try {
      const config: RequestConfig = {
        url: path,
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        requestTimestamp: Date.now(),
        method: '',
      };
      const external = await RovaEnvironmentConfig.checkExternalUrl(path);
      if (external.callAddress !== undefined) {
        config.url = external.callAddress;
      } else if (path.includes(RovaBackEndApiConfig.getBotConversation.url)) {
        config.url = (await RovaEnvironmentConfig.applyHostEnvironmentWithBotConversation()) + path;
      } else {
        config.url = (await RovaEnvironmentConfig.finalHost()) + path;
      }
      await this.fetchRequest(
        config,
        method,
        body,
        callback,
        showSpinner,
        loadingPosition,
        dialogCallback,
        skipCache,
      );
    } catch (error) {
      // Nothing here is expected to throw; if it does, the caller still hears of it once.
      console.log('request failed before sending', error);
      deliver(callback, { data: null, status: 'network fail' });
    }
  };

  fetchRequest = async (
    requestConfig: RequestConfig,
    method: string,
    body: RequestBody,
    callback: ApiCallback,
    showSpinner?: boolean,
    loadingPosition?: number,
    dialogCallback?: () => void,
    skipCache?: boolean,
  ): Promise<void> => {
    const upper = typeof method === 'string' ? method.toUpperCase() : '';
    if (!SENDABLE.has(upper)) return;

    const config = await this.beforeRequestConfig(
      requestConfig,
      method,
      showSpinner,
      body,
      loadingPosition,
    );
    config.method = upper;

    if (upper === 'GET' && !config.url.includes('Refresh=true') && skipCache !== true) {
      const cached = await RovaCacheUtil.getCacheData(config.url, true);
      if (cached.status === 'success' && isStoredSuccess(cached.data)) {
        deliver(callback, cached.data);
        RovaLoadingUtil.hideLoading();
        return;
      }
    }

    if (!(await RovaDeviceHardwareUtil.isOnline())) {
      deliver(callback, { data: null, status: 'network fail' });
      return;
    }

    const owner = await currentCustomer();
    // Handing the request over completes the call; the answer comes through the callback only.
    void sendWithinTimeLimit({
      url: config.url,
      method: upper,
      headers: config.headers,
      body: upper === 'POST' || upper === 'PATCH' ? JSON.stringify(body ?? {}) : undefined,
    })
      .then(
        (response) => this.answer(config, method, body, response, callback, dialogCallback, owner),
        (error: unknown) => this.failOnTheWay(error, callback, dialogCallback),
      )
      .catch((error: unknown) => console.log('answer handling failed', error));
  };

  beforeRequestConfig = async (
    requestConfig: RequestConfig,
    method: string,
    showSpinner: boolean | undefined,
    body: RequestBody,
    loadingPosition?: number,
  ): Promise<RequestConfig> => {
    const address = this.refineUrl(requestConfig.url);
    const config: RequestConfig = { ...requestConfig, requestTimestamp: Date.now() };
    if (!this.__isRavlMethods(address)) {
      if (showSpinner !== false) RovaLoadingUtil.showLoading('', false, loadingPosition);
      if (isSignIn(address)) {
        await rovaHeaderConfig.removeHeader();
      } else if (!this.__checkSkipHeader(address)) {
        config.headers = { ...((await rovaHeaderConfig.getHeader()) ?? {}) };
      }
      config.headers = this.__updateHeader(config);
    }
    void RovaDevLogUtil.createLog(
      address,
      config.headers,
      body,
      undefined,
      'Requesting server',
      undefined,
      method,
    );
    return config;
  };

  /** The road of an answer that came back, up to the caller's callback. */
  private answer = async (
    config: RequestConfig,
    method: string,
    body: RequestBody,
    response: HttpResponse,
    callback: ApiCallback,
    dialogCallback: (() => void) | undefined,
    owner: string | null,
  ): Promise<void> => {
    let result: ApiResult;
    try {
      const text = response.text.startsWith(BYTE_ORDER_MARK)
        ? response.text.slice(BYTE_ORDER_MARK.length)
        : response.text;
      if (text.startsWith('<?xml')) {
        showBackendDialog(GENERAL_ERROR_MESSAGE);
        RovaLoadingUtil.hideLoading();
        // The caller is still told, so it can leave its waiting state.
        deliver(callback, { data: null, message: statusMessage(response.status), status: 'fail' });
        return;
      }
      const parsed = parseJson(text);
      if (!response.ok) {
        const details: HttpErrorDetails = {
          config,
          status: response.status,
          xhrStatus: response.statusText,
          message: '',
        };
        if (parsed.ok) details.data = parsed.value;
        deliver(callback, this.responseErrorConfig(details));
        return;
      }
      if (text.trim() === '') {
        // A good status without a body (204, or 200 with no bytes) is done and has no data.
        result = this.emptyAnswer(config);
      } else if (!parsed.ok) {
        throw new Error('answer is not JSON');
      } else {
        result = this.afterResponseConfig({ config, message: '', data: parsed.value });
      }
    } catch (error) {
      this.failOnTheWay(error, callback, dialogCallback);
      return;
    }
    // Only an answer its caller could read is served again.
    const taken = deliver(callback, result);
    if (taken && result.status === 'success' && result.data !== null)
      void RovaCacheUtil.updateCacheData(config.url, config.method, result, owner);
    await this.writeConsoleLines(config.url, method, body, result);
  };

  /** A failure reaching the server or reading its answer. */
  private failOnTheWay(error: unknown, callback: ApiCallback, dialogCallback?: () => void): void {
    console.log('request failed on the way', error);
    showBackendDialog(SERVERS_MESSAGE, dialogCallback);
    deliver(callback, { data: null, status: 'network fail' });
    RovaLoadingUtil.hideLoading();
  }

  afterResponseConfig = ({ config, data }: AnswerRecord): ApiResult => {
    const address = this.refineUrl(config.url);
    const duration = String(Date.now() - config.requestTimestamp);
    const log = (response: unknown, message: string) =>
      void RovaDevLogUtil.createLog(
        address,
        config.headers,
        undefined,
        response,
        message,
        duration,
        config.method,
      );

    if (this.__isRavlMethods(address)) {
      log({ config, message: '', data }, 'Data received');
      return { status: 'success', data, message: '' };
    }
    RovaLoadingUtil.hideLoading();
    if (!this.__checkData({ config, message: '', data })) {
      log({ config, message: '', data }, 'Data not received');
      return { status: 'fail', data: null, message: 'Data not received' };
    }
    const faults = (data as { FaultItemList?: unknown }).FaultItemList;
    if (Array.isArray(faults) && faults.length > 0) {
      log(faults, 'Faulty item error');
      // A logout refused for a session that has already ended is done all the same; its
      // callers sign out anyway, so no second session dialog follows theirs.
      if (!isLogout(address)) this.checkFaultItems(faults as FaultItem[]);
      return { status: 'serverFail', data: null, message: textOr(faults[0]?.StatusText, '') };
    }
    log(address.includes('devices/specifications') ? undefined : data, 'Data received');
    return { status: 'success', data, message: '' };
  };

  private emptyAnswer = (config: RequestConfig): ApiResult => {
    const address = this.refineUrl(config.url);
    if (!this.__isRavlMethods(address)) RovaLoadingUtil.hideLoading();
    void RovaDevLogUtil.createLog(
      address,
      config.headers,
      undefined,
      undefined,
      'Data received',
      String(Date.now() - config.requestTimestamp),
      config.method,
    );
    return { status: 'success', data: null, message: '' };
  };

  responseErrorConfig = (details: HttpErrorDetails): ApiResult => {
    const address = this.refineUrl(details.config.url);
    RovaLoadingUtil.hideLoading();
    details.message = this.__getResponseStatus(details);
    const log = (message: string) =>
      void RovaDevLogUtil.createLog(
        address,
        details.config.headers,
        undefined,
        details,
        message,
        undefined,
        details.config.method,
      );
    if (!this.__isRavlMethods(address)) log('Server response error');
    // A GET that fails is told by the screen that asked; a change the user asked for (sent,
    // renamed, removed) that the server refuses gets the servers dialog, whatever its method.
    if (!USER_CHANGES.has(details.config.method)) {
      log('Server response error');
    } else {
      const iosTimeout =
        RovaDeviceHardwareUtil.getPlatform() === 'ios' && details.xhrStatus === 'timeout';
      if (!iosTimeout) showBackendDialog(SERVERS_MESSAGE);
      log('Server response is having issues');
    }
    return { status: 'fail', data: details, message: details.message };
  };

  checkFaultItems = (faultItems: readonly FaultItem[]): void => {
    const first = faultItems[0] ?? {};
    const code = first.ReturnCode;
    if (faultItems.length === 1) {
      if (code === 'AppUpgrade' || code === 'AppDowngrade') {
        showBackendDialog(textOr(first.StatusText, GENERAL_ERROR_MESSAGE));
        return;
      }
      if (code === 'SessionTimeout') {
        void saveRouteForReturn().then(() => this.__removeHeaderAndNavigation(faultItems));
        return;
      }
      if (code === 'InvalidCredentials') {
        void endSession().then(() => showBackendDialog(SESSION_EXPIRED_MESSAGE, signedOut));
        return;
      }
      if (typeof code === 'string' && ENDING_FAULTS.has(code)) {
        void this.__removeHeaderAndNavigation(faultItems);
        return;
      }
    }
    if (typeof code === 'string' && SILENT_FAULTS.has(code)) return;
    showBackendDialog(textOr(first.StatusText, GENERAL_ERROR_MESSAGE));
  };

  __updateHeader = (config: RequestConfig): Headers => ({
    ...config.headers,
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    'X-API-KEY': RovaApiKeyConfig['x-api-key'],
    Date: new Date().toISOString(),
    Host: authorityOf(config.url),
    ClientId: 'Gecfgyz',
  });

  /** The session is over: sign the user out with a message that fits where they are. */
  __removeHeaderAndNavigation = async (faultItems: readonly FaultItem[]): Promise<void> => {
    RovaLoadingUtil.hideLoading();
    await endSession();
    const name = RovaNavigationUtil.currentRouteName();
    const message =
      name === 'kestroChatSupport'
        ? CHAT_SESSION_MESSAGE
        : name === 'kestroCallSupport'
          ? PHONE_SESSION_MESSAGE
          : textOr(faultItems[0]?.StatusText, GENERAL_ERROR_MESSAGE);
    showBackendDialog(message, signedOut);
  };

  __getResponseStatus = (details: HttpErrorDetails): string => statusMessage(details.status);

  __checkData = (answer: AnswerRecord): boolean =>
    typeof answer.data === 'object' && answer.data !== null;

  __checkSkipHeader = (address: string): boolean =>
    WITHOUT_SESSION.some((part) => address.includes(part));

  __isRavlMethods = (address: string): boolean =>
    CONTACT_CENTRE_OPERATIONS.some((part) => address.includes(part));

  refineUrl = (address: string): string => withoutRefresh(address);

  /** On Android test builds the answer goes to the console too, in pieces the console keeps. */
  private writeConsoleLines = async (
    address: string,
    method: string,
    body: RequestBody,
    result: ApiResult,
  ): Promise<void> => {
    if (RovaDeviceHardwareUtil.getPlatform() !== 'android') return;
    if ((await RovaLocalStorageUtil.getItem('allowLogData')) !== 'true') return;
    console.log(`API name: ${withoutCredentials(address) as string}`);
    console.log(`API methodType is: ${method}`);
    if (method === 'post' || method === 'POST') {
      console.log(`API post method request data: ${JSON.stringify(withoutCredentials(body))}`);
    }
    const text = JSON.stringify(withoutCredentials(result)) ?? '';
    if (text.length < CONSOLE_PIECE) {
      console.log(`API response: ${text}`);
      return;
    }
    for (let start = 0, piece = 1; start < text.length; start += CONSOLE_PIECE, piece += 1) {
      console.log(`API response${piece}: ${text.slice(start, start + CONSOLE_PIECE)}`);
    }
  };
}

/**
 * The session is gone: so are the customer's keys and the answers kept for them, before anyone
 * else signs in. Only where they were stays, for their own return.
 */
async function endSession(): Promise<void> {
  await rovaHeaderConfig.removeHeader();
  await RovaLocalStorageUtil.removeCustomerData(RETURN_KEYS);
  await RovaCacheUtil.deleteAllCache();
}

/** Where a timed-out user was, so the same user returns there after signing in again. */
async function saveRouteForReturn(): Promise<void> {
  await RovaLocalStorageUtil.setItem('currentState', RovaNavigationUtil.getNavigate());
  const customerId = await RovaLocalStorageUtil.getItem('CustomerId');
  if (customerId) await RovaLocalStorageUtil.setItem('currentUser', customerId);
}

/** The one request layer of the app. */
export const rovaWebMethod = new RovaWebMethodConfig();
