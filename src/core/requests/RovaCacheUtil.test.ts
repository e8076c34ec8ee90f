import { keyValueStoreDouble } from '../../platform/testing';
import type { ApiResult } from './RovaApiResult';
import { RovaCacheUtil } from './RovaCacheUtil';

const BASE = 'https://api-test.kestro.example/stg-v4/';
const GOOD: ApiResult = { status: 'success', data: [{ SerialNumber: 'SN1' }], message: '' };
const T0 = Date.parse('2027-01-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowCache: 'true', cacheTimeOut: '15' });
});

afterEach(() => jest.useRealTimers());

function cacheKeys(): string[] {
  return Object.keys(keyValueStoreDouble.snapshot()).filter((key) => key.startsWith('cache:'));
}

describe('cache keys', () => {
  it.each([
    [`${BASE}devices/`, 'cache:devices/'],
    [`${BASE}cases/notifications/C-7?Refresh=true`, 'cache:cases/notifications/C-7'],
    [
      `${BASE}devices/troubleshooting/9?Group=a&Refresh=true&CountryCode=US`,
      'cache:devices/troubleshooting/9?Group=a',
    ],
    ['https://elsewhere.example/x', 'cache:https://elsewhere.example/x'],
  ])('%s is kept under %s', async (address, key) => {
    await RovaCacheUtil.updateCacheData(address, 'get', GOOD);
    expect(cacheKeys()).toEqual([key]);
  });

  it('serves a Refresh=true address from the entry of its plain path', async () => {
    await RovaCacheUtil.updateCacheData(`${BASE}cases/notifications/C-7`, 'GET', GOOD);
    const result = await RovaCacheUtil.getCacheData(`${BASE}cases/notifications/C-7?Refresh=true`);
    expect(result).toEqual({ status: 'success', data: GOOD, message: '' });
  });
});

describe('what is stored', () => {
  it.each([
    ['a POST answer', 'POST', GOOD],
    ['a "fail" result', 'GET', { status: 'fail', data: null, message: 'Client Error' }],
    ['a "serverFail" result', 'GET', { status: 'serverFail', data: null, message: 'x' }],
    ['a "network fail" result', 'GET', { status: 'network fail', data: null }],
  ] as const)('never %s', async (_label, method, result) => {
    await RovaCacheUtil.updateCacheData(`${BASE}devices/`, method, result as ApiResult);
    expect(cacheKeys()).toEqual([]);
  });

  it('nothing while caching is off, and reads say so', async () => {
    keyValueStoreDouble.seed({ allowCache: 'false' });
    await RovaCacheUtil.updateCacheData(`${BASE}devices/`, 'GET', GOOD);
    expect(cacheKeys()).toEqual([]);
    expect(await RovaCacheUtil.getCacheData(`${BASE}devices/`)).toEqual({
      status: 'fail',
      data: null,
      message: "Cache data don't allow",
    });
  });
});

describe('an entry written for a path', () => {
  it('is kept for a POST answer whatever allowCache holds, for the customer signed in', async () => {
    keyValueStoreDouble.seed({ allowCache: 'false', CustomerId: '73019542' });
    await RovaCacheUtil.writeCacheEntry('GetResources', GOOD);
    expect(JSON.parse(keyValueStoreDouble.snapshot()['cache:GetResources'])).toEqual({
      value: GOOD,
      time: T0,
      owner: '73019542',
    });
    // Reading still asks allowCache.
    expect((await RovaCacheUtil.getCacheData('GetResources')).status).toBe('fail');
    keyValueStoreDouble.seed({ allowCache: 'true' });
    expect(await RovaCacheUtil.getCacheData('GetResources')).toEqual({
      status: 'success',
      data: GOOD,
      message: '',
    });
  });

  it('is not written for a failed answer', async () => {
    await RovaCacheUtil.writeCacheEntry('GetResources', {
      status: 'serverFail',
      data: null,
      message: 'x',
    });
    expect(cacheKeys()).toEqual([]);
  });
});

describe('freshness', () => {
  it.each([
    ['exactly 15 minutes old', 15 * 60_000, 'success', ''],
    ['one millisecond older', 15 * 60_000 + 1, 'fail', 'Cache Data TimeOut'],
  ])('an entry %s', async (_label, age, status, message) => {
    await RovaCacheUtil.updateCacheData(`${BASE}devices/`, 'GET', GOOD);
    jest.setSystemTime(T0 + age);
    const result = await RovaCacheUtil.getCacheData('devices/');
    expect([result.status, result.message]).toEqual([status, message]);
  });

  it.each([
    ['no entry', {}],
    ['no time-out setting', { cacheTimeOut: '' }],
    ['an entry without time', { 'cache:devices/': JSON.stringify({ value: GOOD }) }],
    ['an unreadable entry', { 'cache:devices/': '{' }],
  ])('%s counts as missing', async (_label, stored) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStoreDouble.seed(stored);
    expect(await RovaCacheUtil.getCacheData('devices/')).toEqual({
      status: 'fail',
      data: null,
      message: "Cache data don't exist",
    });
    log.mockRestore();
  });
});

describe('deleting', () => {
  beforeEach(async () => {
    for (const path of ['devices/', 'devices/details/1', 'devices/details/2', 'alerts/']) {
      await RovaCacheUtil.updateCacheData(`${BASE}${path}`, 'GET', GOOD);
    }
  });

  it('by key removes that entry only', async () => {
    RovaCacheUtil.deleteCacheByKey('devices/?Refresh=true');
    await RovaCacheUtil.getCacheData('devices/');
    expect(cacheKeys()).toEqual([
      'cache:devices/details/1',
      'cache:devices/details/2',
      'cache:alerts/',
    ]);
  });

  it('by prefix removes every entry under it', async () => {
    await RovaCacheUtil.deleteAllCache('devices/');
    expect(cacheKeys()).toEqual(['cache:alerts/']);
  });

  it('without a prefix removes every entry and nothing else', async () => {
    await RovaCacheUtil.deleteAllCache();
    expect(cacheKeys()).toEqual([]);
    expect(keyValueStoreDouble.snapshot().HostEnvironment).toBe('STG');
  });

  it('lets the caller go on when the store cannot list its keys', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStoreDouble.failOn('getAllKeys');
    await expect(RovaCacheUtil.deleteAllCache()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('clear cache', expect.any(Error));
    log.mockRestore();
  });
});
