import { keyValueStoreDouble } from '../../platform/testing';
import { isStoredText, RovaLocalStorageUtil } from './RovaLocalStorageUtil';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => consoleLog.mockRestore());

// Keys of the store map whose values are free-form, so any value may be written under them.
describe('writing turns values into text', () => {
  it.each([
    ['a record', { a: 1, b: 'x' }, '{"a":1,"b":"x"}'],
    ['a list of two texts', ['de', 'DE'], '["de","DE"]'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['0', 0, '0'],
    ['15', 15, '15'],
    ['the empty text', '', ''],
    ['a text', 'STG', 'STG'],
  ])('stores %s', async (_label, value, stored) => {
    await RovaLocalStorageUtil.setItem('deviceList', value);
    expect(keyValueStoreDouble.snapshot()).toEqual({ deviceList: stored });
  });

  it.each([
    ['null', null],
    ['no value', undefined],
  ])('keeps the earlier value when writing %s', async (_label, value) => {
    keyValueStoreDouble.seed({ deviceList: 'earlier' });
    await RovaLocalStorageUtil.setItem('deviceList', value);
    expect(keyValueStoreDouble.snapshot()).toEqual({ deviceList: 'earlier' });
  });
});

describe('reading', () => {
  it('gives a list back as it was written', async () => {
    await RovaLocalStorageUtil.setItem('RavlCallData', ['de', 'DE']);
    expect(await RovaLocalStorageUtil.getObjectItem('RavlCallData')).toEqual(['de', 'DE']);
    expect(await RovaLocalStorageUtil.getItem('RavlCallData')).toBe('["de","DE"]');
  });

  it('yields null for an absent key from both getters', async () => {
    expect(await RovaLocalStorageUtil.getItem('createCasePersistData')).toBeNull();
    expect(await RovaLocalStorageUtil.getObjectItem('createCasePersistData')).toBeNull();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '{broken'],
  ])('treats %s as a failed object read', async (_label, stored) => {
    keyValueStoreDouble.seed({ deviceList: stored });
    expect(await RovaLocalStorageUtil.getItem('deviceList')).toBe(stored);
    const result = await RovaLocalStorageUtil.getObjectItem('deviceList');
    expect(result).toBeUndefined();
    expect(result).not.toBeNull();
    expect(consoleLog).toHaveBeenCalledWith('get Storage', expect.any(Error));
  });
});

describe('store failures never reach the caller', () => {
  it.each([
    ['setItem', 'set storage', () => RovaLocalStorageUtil.setItem('deviceList', 'new'), false],
    [
      'removeItem',
      'remove storage',
      () => RovaLocalStorageUtil.removeItem('deviceList'),
      undefined,
    ],
    ['clear', 'clear storage', () => RovaLocalStorageUtil.clearAll(), undefined],
  ] as const)('%s logs "%s" and leaves the store as it was', async (op, line, run, answer) => {
    const after = { deviceList: 'old' };
    keyValueStoreDouble.seed({ deviceList: 'old' });
    keyValueStoreDouble.failOn(op);
    await expect(run()).resolves.toBe(answer);
    expect(consoleLog).toHaveBeenCalledWith(line, expect.any(Error));
    keyValueStoreDouble.heal();
    expect(keyValueStoreDouble.snapshot()).toEqual(after);
  });

  it.each([
    ['a text', 'new', true],
    ['null, which is not written', null, false],
  ])('tells whether setItem stored %s', async (_label, value, stored) => {
    expect(await RovaLocalStorageUtil.setItem('deviceList', value)).toBe(stored);
  });

  it('answers a failed read with no result, which is neither null nor text', async () => {
    keyValueStoreDouble.seed({ deviceList: 'value' });
    keyValueStoreDouble.failOn('getItem');
    const text = await RovaLocalStorageUtil.getItem('deviceList');
    const object = await RovaLocalStorageUtil.getObjectItem('deviceList');
    expect(text).toBeUndefined();
    expect(object).toBeUndefined();
    expect(isStoredText(text)).toBe(false);
    expect(consoleLog).toHaveBeenCalledTimes(2);
  });

  it('lets a getAllKeys failure reach the caller', async () => {
    keyValueStoreDouble.failOn('getAllKeys');
    await expect(RovaLocalStorageUtil.getAllKeys()).rejects.toThrow('getAllKeys failed');
  });
});

it('lists every key and clears them all', async () => {
  keyValueStoreDouble.seed({ a: '1', b: '2' });
  expect([...(await RovaLocalStorageUtil.getAllKeys())].sort()).toEqual(['a', 'b']);
  await RovaLocalStorageUtil.clearAll();
  expect(await RovaLocalStorageUtil.getAllKeys()).toEqual([]);
});
