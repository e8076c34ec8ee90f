import type { ApiResult } from './RovaApiResult';
import { RovaDevLogUtil } from '../storage/RovaDevLogUtil';
import { RovaEnvironmentConfig, withoutRefresh } from './RovaEnvironmentConfig';
import { isStoredText, RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';
import type { CacheKey } from '../storage/RovaStorageKeys';

/** A good GET answer kept for later, with the time it was written. */
export interface CacheEntry {
  value: ApiResult;
  time: number;
  /** The `CustomerId` the answer was given to; null when nobody was signed in. */
  owner?: string | null;
}

const PREFIX = 'cache:';

function cacheKey(path: string): CacheKey {
  return `${PREFIX}${path}`;
}

function isCacheKey(key: string): key is CacheKey {
  return key.startsWith(PREFIX);
}
const MINUTE = 60_000;

/** The path after the base address (when it holds it), as written. */
async function relativePath(address: string): Promise<string> {
  const base = await RovaEnvironmentConfig.finalHost();
  const at = base === '' ? -1 : address.indexOf(base);
  return at === -1 ? address : address.slice(at + base.length);
}

async function cachingOn(): Promise<boolean> {
  return (await RovaLocalStorageUtil.getItem('allowCache')) === 'true';
}

function fail(message: string): ApiResult {
  return { status: 'fail', data: null, message };
}

async function storedCustomer(): Promise<string | null> {
  const customer = await RovaLocalStorageUtil.getItem('CustomerId');
  return isStoredText(customer) ? customer : null;
}

/** Whether an entry was written for the customer signed in now (or for nobody, signed out). */
export async function isOwnEntry(entry: CacheEntry | null | undefined): Promise<boolean> {
  if (!entry || typeof entry !== 'object') return false;
  return (entry.owner ?? null) === (await storedCustomer());
}

/** An entry of another customer is as good as none, so a removal that failed cannot leak it. */
async function readEntry(key: CacheKey): Promise<CacheEntry | undefined> {
  const entry = await RovaLocalStorageUtil.getObjectItem(key);
  return entry && typeof entry === 'object' && (await isOwnEntry(entry)) ? entry : undefined;
}

/** Good GET answers, kept in the store so a screen opened again gets them without the network. */
export const RovaCacheUtil = {
  /**
   * `owner` is the customer the request was sent for (the one stored now when left out), so an
   * answer arriving after a change of user is kept for the user who asked.
   */
  async updateCacheData(
    address: string,
    method: string,
    result: ApiResult,
    owner?: string | null,
  ): Promise<void> {
    if (!(await cachingOn()) || method.toUpperCase() !== 'GET') return;
    // Only good answers are worth serving again.
    if (result?.status !== 'success') return;
    const key = cacheKey(withoutRefresh(await relativePath(address)));
    const entry: CacheEntry = {
      value: result,
      time: Date.now(),
      owner: owner === undefined ? await storedCustomer() : owner,
    };
    await RovaLocalStorageUtil.setItem(key, entry);
    void RovaDevLogUtil.createLog(
      key,
      undefined,
      undefined,
      entry,
      'create cache',
      undefined,
      'GET',
    );
  },

  async getCacheData(address: string, log = false): Promise<ApiResult> {
    if (!(await cachingOn())) return fail("Cache data don't allow");
    const path = await relativePath(address);
    const entry = await readEntry(cacheKey(withoutRefresh(path)));
    const timeOut = await RovaLocalStorageUtil.getItem('cacheTimeOut');

    let result: ApiResult;
    let logMessage: string;
    if (!isStoredText(timeOut) || !entry || typeof entry.time !== 'number') {
      result = fail("Cache data don't exist");
      logMessage = 'Cached: Data not exist';
    } else if (Date.now() - Number(timeOut) * MINUTE > entry.time) {
      result = fail('Cache Data TimeOut');
      logMessage = 'Cached: Data TimeOut';
    } else {
      result = { status: 'success', data: entry.value, message: '' };
      logMessage = 'Cached: Data received';
    }

    if (log) {
      const served =
        result.status === 'success' && !path.includes('devices/specifications')
          ? entry?.value
          : undefined;
      void RovaDevLogUtil.createLog(
        path,
        undefined,
        undefined,
        served,
        logMessage,
        undefined,
        'GET',
      );
    }
    return result;
  },

  /**
   * Keeps a good answer under a path (relative to the base) whatever `allowCache` holds and
   * whatever the method: for POST answers that serve as shared lookups (the help resources).
   * Read back through `getCacheData`, which honours `allowCache`.
   */
  async writeCacheEntry(path: string, result: ApiResult): Promise<void> {
    if (result?.status !== 'success') return;
    const key = cacheKey(withoutRefresh(path));
    const entry: CacheEntry = { value: result, time: Date.now(), owner: await storedCustomer() };
    await RovaLocalStorageUtil.setItem(key, entry);
    void RovaDevLogUtil.createLog(key, undefined, undefined, entry, 'create cache');
  },

  /** The entry kept for a path (relative to the base) for the customer signed in now. */
  getOwnEntry(path: string): Promise<CacheEntry | undefined> {
    return readEntry(cacheKey(withoutRefresh(path)));
  },

  /** Stores an entry changed in place (its time and owner kept) under its path. */
  async rewriteEntry(path: string, entry: CacheEntry): Promise<void> {
    await RovaLocalStorageUtil.setItem(cacheKey(withoutRefresh(path)), entry);
  },

  /** Starts the removal and returns at once; the store keeps the order of later operations. */
  deleteCacheByKey(path: string): void {
    void RovaLocalStorageUtil.removeItem(cacheKey(withoutRefresh(path)));
  },

  /**
   * Removes every entry under the prefix (all of them without one). A store that cannot list its
   * keys removes nothing, and the caller's later steps (a sign-out goes on) still run.
   */
  async deleteAllCache(prefix = ''): Promise<void> {
    let keys: readonly string[];
    try {
      keys = await RovaLocalStorageUtil.getAllKeys();
    } catch (error) {
      console.log('clear cache', error);
      return;
    }
    for (const key of keys) {
      if (isCacheKey(key) && key.startsWith(cacheKey(prefix))) {
        await RovaLocalStorageUtil.removeItem(key);
      }
    }
  },
};
