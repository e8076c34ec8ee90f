/** The REST back end: every row of the API table, under every environment's base path. */
import type { ServerEnv } from '../env';
import { BackEndFault, FAULT, faultBody } from '../faults';
import { isRecord, parseJson, sendJson, type RequestContext } from '../http';
import * as account from './account';
import * as alerts from './alerts';
import { checkClient, requireSession } from './auth';
import * as devices from './devices';
import * as support from './support';
import type { Answer, BackEndRoute, OpenCall } from './types';

/** Production, integration, staging and development bases; all serve the same data. */
export const BACK_END_BASES: readonly string[] = ['/v4/', '/itg-v4/', '/stg-v4/', '/dev-v3/'];

/**
 * Captures one path segment of at least one character, none of them a slash. `devices/${ID}`
 * therefore matches "devices/7" but neither "devices/" nor "devices/details/7", which keeps the
 * short rows apart from the longer ones.
 */
const ID = '([^/]+)';

/**
 * `path` is regular-expression text, which is why rows can end in `/?` to allow one trailing
 * slash. Both ends are anchored, so a row has to match the whole rest of the path, not just its
 * beginning. The `Extract` type lets the handler rely on `call.session`.
 */
const session = (
  row: string,
  method: string,
  path: string,
  handle: Extract<BackEndRoute, { access: 'session' }>['handle'],
): BackEndRoute => ({ row, method, pattern: new RegExp(`^${path}$`), access: 'session', handle });

/**
 * Built like a session row, but its handler is typed for a call without a session, and
 * `handleBackEnd` runs it without calling `requireSession`.
 */
const open = (
  row: string,
  method: string,
  path: string,
  handle: Extract<BackEndRoute, { access: 'open' }>['handle'],
): BackEndRoute => ({ row, method, pattern: new RegExp(`^${path}$`), access: 'open', handle });

/**
 * The routes. "open" rows need the API key and client name only: the sign-in rows, the rows the
 * app sends without a session header, and the locale record, which the app asks for before
 * anyone has signed in.
 */
export const BACK_END_ROUTES: readonly BackEndRoute[] = [
  open('login', 'POST', 'login/?', account.login),
  open('signup', 'POST', 'register/?', account.acknowledge),
  session('deviceList', 'GET', 'devices/?', devices.listDevices),
  session('editDeviceName', 'PATCH', `devices/${ID}`, devices.renameDevice),
  session('removeDevice', 'DELETE', `devices/${ID}`, devices.removeDevice),
  session('changePassword', 'PUT', 'profile/password/?', account.changePassword),
  session('getProfile', 'GET', 'profile(?:/v2)?/?', account.getProfile),
  session('deviceDetails', 'GET', `devices/details/${ID}`, devices.deviceDetails),
  session('searchDevice', 'POST', 'devices/search/?', account.acknowledge),
  session('addDevice', 'POST', 'devices/register/?', devices.registerDevice),
  session('logout', 'POST', 'logout/?', account.logout),
  open('forgotUsername', 'POST', 'forgot/username/?', account.forgotten),
  open('forgotPassword', 'POST', 'forgot/password/?', account.forgotten),
  session('deviceWarranty', 'GET', `devices/warranty/${ID}`, devices.warranty),
  session('alertsCount', 'GET', 'alerts/count/new/?', alerts.newAlertCount),
  session('getProfileHealth', 'GET', 'profile/health/?', account.getProfileHealth),
  session('setProfileHealth', 'POST', 'profile/health/?', account.setProfileHealth),
  session('setEmailOffers', 'POST', 'profile/emailOffers/?', account.setEmailOffers),
  session('getEmailOffers', 'GET', 'profile/emailOffers/?', account.getEmailOffers),
  session('alerts', 'GET', 'alerts/?', alerts.listAlerts),
  session('troubleshoot', 'GET', `devices/troubleshooting/${ID}`, devices.troubleshooting),
  session('deviceHealth', 'GET', `devices/health/${ID}`, devices.deviceHealth),
  session('deviceHealthStorage', 'GET', `devices/health/storage/${ID}`, devices.driveList),
  session('deviceHealthBattery', 'GET', `alerts/batteries/${ID}`, devices.batteryDetail),
  session('deviceHealthCooling', 'GET', `devices/health/temperature/${ID}`, devices.temperature),
  session('alertState', 'POST', `alerts/${ID}`, alerts.markAlertRead),
  open('getAllServices', 'POST', 'GetAllServices/?', support.allServices),
  session('deviceMessages', 'GET', `devices/messages/${ID}`, (call) =>
    alerts.deviceCaseAlerts(call.state, call.session.customerId, call.params[0] ?? ''),
  ),
  session('deviceCases', 'GET', `devices/cases/notifications/${ID}`, (call) =>
    alerts.deviceCaseAlerts(call.state, call.session.customerId, call.params[0] ?? ''),
  ),
  session('deviceEmail', 'POST', 'devices/email/?', account.acknowledge),
  open('authenticate', 'POST', 'authenticate/?', account.authenticate),
  session('deviceSpecification', 'GET', `devices/specifications/${ID}`, devices.specifications),
  session('deleteAlert', 'DELETE', `messages/${ID}`, alerts.deleteAlert),
  session('createCases', 'POST', 'cases/auth/?', alerts.createCase),
  session('removeCases', 'DELETE', `cases/notifications/${ID}`, alerts.removeCaseNotification),
  session('casesDetails', 'GET', `cases/notifications/${ID}`, alerts.caseDetails),
  session('deviceHealthSecurity', 'GET', `devices/health/security/${ID}`, devices.security),
  session('analyticsSession', 'POST', 'analytics/session/?', account.acknowledge),
  session('deviceHealthDrive', 'GET', `alerts/drives/${ID}`, devices.driveDetail),
  session('deviceHealthInk', 'GET', `devices/health/supplylevels/${ID}`, devices.supplyLevels),
  session(
    'deviceHealthPrintHistory',
    'GET',
    `devices/health/printhistory/${ID}`,
    devices.printHistory,
  ),
  session('deviceHealthBatteryList', 'GET', `devices/health/power/${ID}`, devices.batteryList),
  open('vsaResources', 'GET', 'resources/([^/]*)', account.shopResources),
  session('supportLocations', 'GET', 'support/locations/?', support.supportLocations),
  open('getLocale', 'GET', 'locale/?', account.getLocale),
  session('postCacheToken', 'POST', 'cache/?', alerts.cacheToken),
  open('verifyDevices', 'POST', 'devices/verify/?', devices.verifyDevices),
  open('getSSDeviceInfo', 'POST', 'GetSSDeviceInfo/?', devices.serialFromBox),
  session('getOmnichannelChatToken', 'POST', 'cases/auth/v3/?', alerts.createChatCase),
  session('getResources', 'POST', 'GetResources/?', support.deviceResources),
  session('getCasesForStatusByCaseId', 'GET', `cases/${ID}`, alerts.caseStatus),
];

/**
 * The bases end in a slash, so "/v4" alone has no base while "/v4/devices" does.
 */
export function backEndBase(pathname: string): string | undefined {
  return BACK_END_BASES.find((base) => pathname.startsWith(base));
}

/** The JSON body of a request, an empty record when there is none. */
export function requestBody(ctx: RequestContext): Record<string, unknown> {
  // A body sent with GET or DELETE is ignored, even a malformed one. A POST with a blank body
  // still reaches its handler, which then finds every field missing.
  if (ctx.method === 'GET' || ctx.method === 'DELETE' || ctx.rawBody.trim() === '') return {};
  const parsed = parseJson(ctx.rawBody);
  if (!parsed.ok) throw new BackEndFault(FAULT.invalidRequest, 'body is not JSON', 400);
  // Valid JSON can still be a bare value such as 5. Handlers look fields up by name, so such a
  // body is refused before any of them sees it.
  if (!isRecord(parsed.value))
    throw new BackEndFault(FAULT.invalidRequest, 'body is not a record', 400);
  return parsed.value;
}

/**
 * An answer that already has the key keeps its own list. Otherwise the list goes into a copy, so
 * the handler's object, which may hold shared data, is not changed.
 */
function withFaultList(answer: Answer): Answer {
  return 'FaultItemList' in answer ? answer : { ...answer, FaultItemList: [] };
}

/**
 * The fault supplies the HTTP status as well as the code and message of the body. `headers` is for
 * answers that need more, such as `Allow` on a 405.
 */
export function answerFault(
  ctx: RequestContext,
  fault: BackEndFault,
  headers?: Record<string, string>,
): void {
  sendJson(ctx, fault.httpStatus, faultBody(fault.code, fault.debugMessage), headers);
}

/**
 * Decoding happens after matching, so "a%2Fb" is captured as one segment and becomes "a/b". A
 * malformed escape such as "%zz" makes `decodeURIComponent` throw; that group is then kept as it
 * came, and the others are still decoded.
 */
function decodeAll(groups: string[]): string[] {
  return groups.map((group) => {
    try {
      return decodeURIComponent(group);
    } catch {
      return group;
    }
  });
}

/** Answers a request under a back-end base; false when the path has no such base. */
export function handleBackEnd(ctx: RequestContext, env: ServerEnv): boolean {
  const base = backEndBase(ctx.pathname);
  if (base === undefined) return false;
  // The base's own trailing slash goes too: "/v4/devices/7" leaves "devices/7", the form the
  // patterns are written for.
  const rest = ctx.pathname.slice(base.length);
  try {
    // Comes before the route lookup, so a request that fails here gets this fault rather than a
    // 404 or 405.
    checkClient(ctx, env.settings);
    // Rows are first chosen by path alone, which is what separates an unknown path (404) from a
    // known path with the wrong method (405). "devices/7", for example, matches both the PATCH and
    // the DELETE row.
    const matching = BACK_END_ROUTES.filter((route) => route.pattern.test(rest));
    if (matching.length === 0) throw new BackEndFault(FAULT.notFound, `no service at ${rest}`, 404);
    const route = matching.find((candidate) => candidate.method === ctx.method);
    if (route === undefined) {
      // GET on "devices/7" yields "PATCH, DELETE". The set drops a method that several matching
      // rows share.
      const allowed = [...new Set(matching.map((candidate) => candidate.method))].join(', ');
      // Sent directly instead of thrown, because the catch below passes no headers and `Allow`
      // would be lost.
      answerFault(ctx, new BackEndFault(FAULT.methodNotAllowed, `${ctx.method} ${rest}`, 405), {
        Allow: allowed,
      });
      return true;
    }
    // `exec` runs again because `test` returns no groups, and `slice(1)` drops the full match. The
    // body is parsed here, ahead of the session check, so a malformed body is answered with 400
    // even when the session is bad too.
    const call: OpenCall = {
      ctx,
      state: env.state,
      settings: env.settings,
      params: decodeAll((route.pattern.exec(rest) ?? []).slice(1)),
      query: ctx.url.searchParams,
      body: requestBody(ctx),
    };
    // `requireSession` is evaluated before the handler is called, so when it throws, the handler
    // has not run and has changed nothing.
    const answer =
      route.access === 'session'
        ? route.handle({ ...call, session: requireSession(ctx, env.state) })
        : route.handle(call);
    // Handlers signal failure by throwing a `BackEndFault`; whatever they return goes out with
    // status 200.
    sendJson(ctx, 200, withFaultList(answer));
  } catch (error) {
    // Any other error is passed on to the caller instead of being presented as a back-end fault.
    if (!(error instanceof BackEndFault)) throw error;
    answerFault(ctx, error);
  }
  // True means the request was answered, with a fault or without one.
  return true;
}
