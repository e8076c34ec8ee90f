import { isStoredText, RovaLocalStorageUtil } from './RovaLocalStorageUtil';
import type { StoredKey } from './RovaStorageKeys';
import { isRecord } from './isRecord';

export interface HeaderReference {
  environment: string | null;
  baseURL: string | null;
}

export interface DevLogMarker {
  time: string;
  event: '--Application Refereshed--';
}

export interface DevLogEntry {
  logTime: number;
  event: string;
  param?: unknown;
  data?: unknown;
  response?: unknown;
  message?: string;
  eventTime?: string;
}

export interface DevLogStore {
  headerReference?: Record<string, HeaderReference>;
  dLogs?: (DevLogMarker | DevLogEntry)[];
}

const LOG_KEY = 'devlogs' satisfies StoredKey;
const SIZE_CAP = 0.3;
const DROPPED_PER_APPEND = 20;
const CREDENTIALS = new Set(['x-api-key', 'authorization', 'sessiontoken', 'accesscode']);
// Whatever else names a password or a token is a secret too.
const SECRET_NAME = /password|token/i;
/** The most of one copied body or answer an entry keeps, in characters of its JSON text. */
export const LOGGED_BODY_LIMIT = 16 * 1024;
// Sign-in codes and their state travel in address queries; the log keeps neither.
const SECRET_QUERY = /([?&])(code|state)=[^&#\s"]*/gi;

const two = (value: number): string => String(value).padStart(2, '0');

/** "YYYY/MM/DD, HH:mm:ss" in Western digits whatever the app's language, for developers. */
function localTime(now = new Date()): string {
  const date = `${now.getFullYear()}/${two(now.getMonth() + 1)}/${two(now.getDate())}`;
  return `${date}, ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** Length in UTF-16 units plus those above 0xFF, in the log's own unit. */
export function logSize(text: string): number {
  let wide = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0xff) wide += 1;
  }
  return (text.length + wide) / 1000 / 1024;
}

function scrubText(text: string): string {
  return text.replace(SECRET_QUERY, '$1$2=');
}

/** A deep copy without credential members or sign-in codes; the caller's record stays as it was. */
export function withoutCredentials(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutCredentials(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!CREDENTIALS.has(name.toLowerCase()) && !SECRET_NAME.test(name)) {
      copy[name] = withoutCredentials(member, seen);
    }
  }
  return copy;
}

/**
 * A copy for the log: without secrets, and a large one cut to its first characters as text, so
 * one big answer cannot crowd out the rest of the log.
 */
export function loggedCopy(value: unknown): unknown {
  const copy = withoutCredentials(value);
  let text: string | undefined;
  try {
    text = JSON.stringify(copy);
  } catch {
    return '[not loggable]';
  }
  if (text === undefined || text.length <= LOGGED_BODY_LIMIT) return copy;
  return `${text.slice(0, LOGGED_BODY_LIMIT)}… [cut: ${text.length} characters]`;
}

function isEmptyRecord(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length === 0;
}

async function readLog(): Promise<DevLogStore> {
  const stored = await RovaLocalStorageUtil.getObjectItem(LOG_KEY);
  return isRecord(stored) ? (stored as DevLogStore) : {};
}

async function storedText(): Promise<string> {
  const text = await RovaLocalStorageUtil.getItem(LOG_KEY);
  return isStoredText(text) ? text : '';
}

function authorizationOf(param: unknown): unknown {
  if (!param || typeof param !== 'object') return undefined;
  return (param as Record<string, unknown>).Authorization;
}

/** The reference name of the current environment and base, adding one when it is new. */
async function headerReferenceName(): Promise<string> {
  const environment = (await RovaLocalStorageUtil.getItem('HostEnvironment')) ?? null;
  const baseURL = (await RovaLocalStorageUtil.getItem('finalHost')) ?? null;
  const log = await readLog();
  const references = log.headerReference ?? {};
  const known = Object.entries(references).find(
    ([, reference]) => reference.environment === environment && reference.baseURL === baseURL,
  );
  if (known) return known[0];
  const name = `header${Object.keys(references).length + 1}`;
  await RovaLocalStorageUtil.setItem(LOG_KEY, {
    ...log,
    headerReference: { ...references, [name]: { environment, baseURL } },
  });
  return name;
}

async function append(entry: DevLogEntry): Promise<void> {
  const text = await storedText();
  const log = await readLog();
  let entries = Array.isArray(log.dLogs) ? [...log.dLogs] : [];
  if (logSize(text) > SIZE_CAP) entries = entries.slice(DROPPED_PER_APPEND);
  if (entries.length === 0)
    entries.push({ time: localTime(), event: '--Application Refereshed--' });
  entries.push(entry);
  await RovaLocalStorageUtil.setItem(LOG_KEY, { ...log, dLogs: entries });
}

async function writeEntry(
  event: string,
  param: unknown,
  data: unknown,
  response: unknown,
  message: string | undefined,
  eventTime: string | undefined,
  method: string | undefined,
): Promise<void> {
  if ((await RovaLocalStorageUtil.getItem('allowLogData')) !== 'true') return;
  const base = await RovaLocalStorageUtil.getItem('finalHost');
  const at = isStoredText(base) ? event.indexOf(base) : -1;
  const path = at === -1 ? event : event.slice(at + (base as string).length);

  const authorization = authorizationOf(param);
  const session = await RovaLocalStorageUtil.getObjectItem('header');
  const signedIn =
    authorization !== undefined && session?.Authorization !== undefined
      ? authorization === session.Authorization
      : false;

  const entry: DevLogEntry = {
    logTime: Date.now(),
    event: scrubText(method ? `${method.toUpperCase()}_${path}` : path),
  };
  const loggedParam = signedIn ? await headerReferenceName() : loggedCopy(param);
  if (loggedParam !== undefined && loggedParam !== null) entry.param = loggedParam;
  if (data !== undefined && data !== null && !isEmptyRecord(data)) {
    entry.data = loggedCopy(data);
  }
  if (response !== undefined && response !== null) entry.response = loggedCopy(response);
  if (message !== undefined) entry.message = message;
  entry.eventTime = eventTime ?? localTime();
  await append(entry);
}

// One log write at a time, in call order, so overlapping calls never lose an entry.
let queue: Promise<void> = Promise.resolve();

export const RovaDevLogUtil = {
  /** Callers never wait; the returned promise settles when this entry is written (for tests). */
  createLog(
    event?: string,
    param?: unknown,
    data?: unknown,
    response?: unknown,
    message?: string,
    eventTime?: string,
    method?: string,
  ): Promise<void> {
    if (!event) return queue;
    const run = () =>
      writeEntry(event, param, data, response, message, eventTime, method).catch((error) =>
        console.log('dev log', error),
      );
    queue = queue.then(run, run);
    return queue;
  },
};
