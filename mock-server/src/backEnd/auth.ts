/** The back end's checks of the API key, the client name and the ROVA session header. */
import { BackEndFault, FAULT } from '../faults';
import { headerValue, type RequestContext } from '../http';
import type { RunState, Session } from '../state';

export interface AuthSettings {
  apiKey: string;
  clientIds: readonly string[];
}

/** Every back-end and bot request carries the build's API key and a known client name. */
export function checkClient(ctx: RequestContext, settings: AuthSettings): void {
  const key = headerValue(ctx, 'x-api-key');
  if (key === undefined || key === '') {
    throw new BackEndFault(FAULT.invalidCredentials, 'X-API-KEY header missing');
  }
  if (key !== settings.apiKey) {
    throw new BackEndFault(FAULT.invalidCredentials, 'X-API-KEY not recognised');
  }
  const client = headerValue(ctx, 'clientid');
  if (client === undefined || client === '') {
    throw new BackEndFault(FAULT.invalidCredentials, 'ClientId header missing');
  }
  if (!settings.clientIds.includes(client)) {
    throw new BackEndFault(FAULT.invalidCredentials, 'ClientId not recognised');
  }
}

export type RovaHeader = Record<string, string>;

/**
 * Reads `ROVA Name="value", Name="value", Credential=true, ...`. Quoted values may hold commas;
 * they cannot hold a double quote, since the app inserts values without escaping.
 */
export function parseRovaHeader(value: string): RovaHeader | undefined {
  const match = /^ROVA\s+(.*)$/s.exec(value.trim());
  if (match === null) return undefined;
  const pairs: RovaHeader = {};
  const pattern = /\s*([A-Za-z][A-Za-z0-9]*)=(?:"([^"]*)"|([^",\s]*))\s*(?:,|$)/gy;
  const rest = match[1];
  let consumed = 0;
  for (let found = pattern.exec(rest); found !== null; found = pattern.exec(rest)) {
    pairs[found[1]] = found[2] ?? found[3] ?? '';
    consumed = pattern.lastIndex;
    if (consumed >= rest.length) break;
  }
  if (consumed < rest.trimEnd().length) return undefined;
  return pairs;
}

/** The live session named by the request's Authorization header. */
export function requireSession(ctx: RequestContext, state: RunState): Session {
  const value = headerValue(ctx, 'authorization');
  if (value === undefined || value.trim() === '') {
    throw new BackEndFault(FAULT.invalidToken, 'Authorization header missing');
  }
  const pairs = parseRovaHeader(value);
  const customerId = pairs?.CustomerId ?? '';
  const token = pairs?.SessionToken ?? '';
  if (pairs === undefined || customerId === '' || token === '') {
    throw new BackEndFault(FAULT.invalidToken, 'Authorization header is not a ROVA session header');
  }
  const session = state.liveSession(token, customerId);
  if (session === undefined) {
    throw new BackEndFault(FAULT.sessionTimeout, 'session unknown, ended or expired');
  }
  return session;
}
