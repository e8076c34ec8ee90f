import { httpClient, type HttpRequest, type HttpResponse } from '../../platform/http';
import { authorityOf } from '../../platform/webAddress';
import { RovaApiKeyConfig } from './RovaApiKeyConfig';
import type { ApiResult, FaultItem, HttpErrorDetails } from './RovaApiResult';
import { RovaBackEndApiConfig } from './RovaBackEndApiConfig';
import { RovaCacheUtil } from './RovaCacheUtil';
import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import { RovaDevLogUtil, withoutCredentials } from '../storage/RovaDevLogUtil';
import { RovaDialogUtil } from '../app/RovaDialogUtil';
import { RovaEnvironmentConfig, withoutRefresh } from './RovaEnvironmentConfig';
import { RovaEventNames, RovaEvents } from '../app/RovaEvents';
import { RovaLoadingUtil } from '../app/RovaLoadingUtil';
import { isStoredText, RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';
import { RovaNavigationUtil } from '../app/RovaNavigationUtil';
import { statusMessage } from './RovaStatusConfig';
import { isRecord } from '../storage/isRecord';
import { OWNED_KEYS, RETURN_KEYS } from '../storage/RovaStorageKeys';
import { rovaHeaderConfig } from './rovaHeaderConfig';

/*
 * The one road to the back end, the bot service and the contact centre, read top to bottom in
 * the order a request takes it: the address, the headers, the cache, the send, the answer (or
 * the failure on the way), the faults it carries, and the logs. No failure leaves the road as an
 * exception: every outcome reaches the caller through its callback.
 */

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

/** One call as its caller made it: everything after the address. */
interface Call {
  method: string;
  body: RequestBody;
  callback: ApiCallback;
  showSpinner?: boolean;
  loadingPosition?: number;
  dialogCallback?: () => void;
  skipCache?: boolean;
}

/** The face of the request layer: the one operation every back-end call goes through. */
export interface RovaWebMethodConfig {
  requestServer: typeof requestServer;
}

/** The one request layer of the app. */
export const rovaWebMethod: RovaWebMethodConfig = { requestServer };

// ---- 1. The call: where it goes, then on to the send ------------------------------------------

async function requestServer(
  path: string,
  method: string,
  body: RequestBody,
  callback: ApiCallback,
  showSpinner?: boolean,
  loadingPosition?: number,
  dialogCallback?: () => void,
  skipCache?: boolean,
): Promise<void> {
  const call: Call = {
    method,
    body,
    callback,
    showSpinner,
    loadingPosition,
    dialogCallback,
    skipCache,
  };
  try {
    const config: RequestConfig = {
      url: path,
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      requestTimestamp: Date.now(),
      method: '',
    };
    config.url = await addressOf(path);
    await send(config, call);
  } catch (error) {
    // Nothing here is expected to throw; if it does, the caller still hears of it once.
    console.log('request failed before sending', error);
    deliver(callback, { data: null, status: 'network fail' });
  }
}

/** The full address of a path: an outside address as it stands, the bot's host, or the back end's. */
async function addressOf(path: string): Promise<string> {
  const external = await RovaEnvironmentConfig.checkExternalUrl(path);
  if (external.callAddress !== undefined) return external.callAddress;
  if (path.includes(RovaBackEndApiConfig.getBotConversation.url)) {
    return (await RovaEnvironmentConfig.applyHostEnvironmentWithBotConversation()) + path;
  }
  return (await RovaEnvironmentConfig.finalHost()) + path;
}

// ---- 2. The send: prepared, answered from the cache, or handed to the network -----------------

async function send(requestConfig: RequestConfig, call: Call): Promise<void> {
  const { method, body, callback } = call;
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  if (!SENDABLE.has(upper)) return;

  const config = await prepare(requestConfig, call);
  config.method = upper;

  if (await answeredFromCache(config, call)) return;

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
      (response) => readResponse(config, call, response, owner),
      (error: unknown) => failOnTheWay(error, call),
    )
    .catch((error: unknown) => console.log('answer handling failed', error));
}

/** The spinner, the headers and the first log line of a request about to leave. */
async function prepare(requestConfig: RequestConfig, call: Call): Promise<RequestConfig> {
  const address = withoutRefresh(requestConfig.url);
  const config: RequestConfig = { ...requestConfig, requestTimestamp: Date.now() };
  if (!isContactCentre(address)) {
    if (call.showSpinner !== false) RovaLoadingUtil.showLoading('', false, call.loadingPosition);
    if (isSignIn(address)) {
      await rovaHeaderConfig.removeHeader();
    } else if (!isWithoutSession(address)) {
      config.headers = { ...((await rovaHeaderConfig.getHeader()) ?? {}) };
    }
    config.headers = withFixedHeaders(config);
  }
  logStep(
    address,
    config.headers,
    call.body,
    undefined,
    'Requesting server',
    undefined,
    call.method,
  );
  return config;
}

/** The headers every back-end request carries, over the session's. */
function withFixedHeaders(config: RequestConfig): Headers {
  return {
    ...config.headers,
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    'X-API-KEY': RovaApiKeyConfig['x-api-key'],
    Date: new Date().toISOString(),
    Host: authorityOf(config.url),
    ClientId: 'Gecfgyz',
  };
}

/** A GET the cache still holds a good answer for is answered from it; tells whether it was. */
async function answeredFromCache(config: RequestConfig, call: Call): Promise<boolean> {
  if (config.method !== 'GET' || config.url.includes('Refresh=true') || call.skipCache === true) {
    return false;
  }
  const cached = await RovaCacheUtil.getCacheData(config.url, true);
  if (cached.status !== 'success' || !isStoredSuccess(cached.data)) return false;
  deliver(call.callback, cached.data);
  RovaLoadingUtil.hideLoading();
  return true;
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

// ---- 3. The answer: read, handed to the caller, kept -------------------------------------------

/** The road of an answer that came back, up to the caller's callback. */
async function readResponse(
  config: RequestConfig,
  call: Call,
  response: HttpResponse,
  owner: string | null,
): Promise<void> {
  const { callback } = call;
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
      deliver(callback, readFailedStatus(details));
      return;
    }
    if (text.trim() === '') {
      // A good status without a body (204, or 200 with no bytes) is done and has no data.
      result = readEmptyAnswer(config);
    } else if (!parsed.ok) {
      throw new Error('answer is not JSON');
    } else {
      result = readGoodAnswer({ config, message: '', data: parsed.value });
    }
  } catch (error) {
    failOnTheWay(error, call);
    return;
  }
  // Only an answer its caller could read is served again.
  const taken = deliver(callback, result);
  if (taken && result.status === 'success' && result.data !== null)
    void RovaCacheUtil.updateCacheData(config.url, config.method, result, owner);
  await writeConsoleLines(config.url, call.method, call.body, result);
}

/** A good status with a body: its data, or the faults it carries. */
function readGoodAnswer({ config, data }: AnswerRecord): ApiResult {
  const address = withoutRefresh(config.url);
  const duration = String(Date.now() - config.requestTimestamp);
  const log = (response: unknown, message: string) =>
    logStep(address, config.headers, undefined, response, message, duration, config.method);

  if (isContactCentre(address)) {
    log({ config, message: '', data }, 'Data received');
    return { status: 'success', data, message: '' };
  }
  RovaLoadingUtil.hideLoading();
  if (typeof data !== 'object' || data === null) {
    log({ config, message: '', data }, 'Data not received');
    return { status: 'fail', data: null, message: 'Data not received' };
  }
  const faults = (data as { FaultItemList?: unknown }).FaultItemList;
  if (Array.isArray(faults) && faults.length > 0) {
    log(faults, 'Faulty item error');
    // A logout refused for a session that has already ended is done all the same; its
    // callers sign out anyway, so no second session dialog follows theirs.
    if (!isLogout(address)) handleFaults(faults as FaultItem[]);
    return { status: 'serverFail', data: null, message: textOr(faults[0]?.StatusText, '') };
  }
  log(address.includes('devices/specifications') ? undefined : data, 'Data received');
  return { status: 'success', data, message: '' };
}

/** A good status without a body. */
function readEmptyAnswer(config: RequestConfig): ApiResult {
  const address = withoutRefresh(config.url);
  if (!isContactCentre(address)) RovaLoadingUtil.hideLoading();
  logStep(
    address,
    config.headers,
    undefined,
    undefined,
    'Data received',
    String(Date.now() - config.requestTimestamp),
    config.method,
  );
  return { status: 'success', data: null, message: '' };
}

/**
 * A status outside 200 to 299: the result is a failure carrying the details, whose `message` it
 * fills; a change the user asked for also gets the servers dialog.
 */
export function readFailedStatus(details: HttpErrorDetails): ApiResult {
  const address = withoutRefresh(details.config.url);
  RovaLoadingUtil.hideLoading();
  details.message = statusMessage(details.status);
  const log = (message: string) =>
    logStep(
      address,
      details.config.headers,
      undefined,
      details,
      message,
      undefined,
      details.config.method,
    );
  if (!isContactCentre(address)) log('Server response error');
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
}

/** A failure reaching the server or reading its answer. */
function failOnTheWay(error: unknown, call: Call): void {
  console.log('request failed on the way', error);
  showBackendDialog(SERVERS_MESSAGE, call.dialogCallback);
  deliver(call.callback, { data: null, status: 'network fail' });
  RovaLoadingUtil.hideLoading();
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

// ---- 4. The faults a good answer carries -------------------------------------------------------

/** Dialogs, the end of the session or the saved route, for the `FaultItemList` of an answer. */
function handleFaults(faultItems: readonly FaultItem[]): void {
  const first = faultItems[0] ?? {};
  const code = first.ReturnCode;
  if (faultItems.length === 1) {
    if (code === 'AppUpgrade' || code === 'AppDowngrade') {
      showBackendDialog(textOr(first.StatusText, GENERAL_ERROR_MESSAGE));
      return;
    }
    if (code === 'SessionTimeout') {
      void saveRouteForReturn().then(() => signOutWithMessage(faultItems));
      return;
    }
    if (code === 'InvalidCredentials') {
      void endSession().then(() => showBackendDialog(SESSION_EXPIRED_MESSAGE, signedOut));
      return;
    }
    if (typeof code === 'string' && ENDING_FAULTS.has(code)) {
      void signOutWithMessage(faultItems);
      return;
    }
  }
  if (typeof code === 'string' && SILENT_FAULTS.has(code)) return;
  showBackendDialog(textOr(first.StatusText, GENERAL_ERROR_MESSAGE));
}

/** The session is over: sign the user out with a message that fits where they are. */
async function signOutWithMessage(faultItems: readonly FaultItem[]): Promise<void> {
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
}

/**
 * The session is gone: so are the customer's keys and the answers kept for them, before anyone
 * else signs in. Only where they were and what names them as its owner stay, for their own
 * return.
 */
async function endSession(): Promise<void> {
  await rovaHeaderConfig.removeHeader();
  await RovaLocalStorageUtil.removeCustomerData([...RETURN_KEYS, ...OWNED_KEYS]);
  await RovaCacheUtil.deleteAllCache();
}

/** Where a timed-out user was, so the same user returns there after signing in again. */
async function saveRouteForReturn(): Promise<void> {
  await RovaLocalStorageUtil.setItem('currentState', RovaNavigationUtil.getNavigate());
  const customerId = await RovaLocalStorageUtil.getItem('CustomerId');
  if (customerId) await RovaLocalStorageUtil.setItem('currentUser', customerId);
}

function signedOut(): void {
  RovaEvents.emit(RovaEventNames.loginStatusChange, true);
}

/** Every dialog of the request layer is a back-end dialog without a title. */
function showBackendDialog(text: string, onPress?: () => void): void {
  RovaDialogUtil.show(text, undefined, onPress, undefined, undefined, true);
}

// ---- 5. The logs -------------------------------------------------------------------------------

/** One line of the developer log for a step of the request. */
function logStep(
  address: string,
  headers: Headers,
  body: RequestBody | undefined,
  response: unknown,
  message: string,
  duration: string | undefined,
  method: string,
): void {
  void RovaDevLogUtil.createLog(address, headers, body, response, message, duration, method);
}

/** On Android test builds the answer goes to the console too, in pieces the console keeps. */
async function writeConsoleLines(
  address: string,
  method: string,
  body: RequestBody,
  result: ApiResult,
): Promise<void> {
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
}

// ---- Small readings the steps share ------------------------------------------------------------

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function isLogout(address: string): boolean {
  return address.endsWith(`/${RovaBackEndApiConfig.logout.url}`);
}

function isSignIn(address: string): boolean {
  return SIGN_IN.some((part) => address.indexOf(part, 1) !== -1);
}

/** Contact-centre calls go without the spinner, the session and the back end's headers. */
function isContactCentre(address: string): boolean {
  return CONTACT_CENTRE_OPERATIONS.some((part) => address.includes(part));
}

function isWithoutSession(address: string): boolean {
  return WITHOUT_SESSION.some((part) => address.includes(part));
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
