import {
  analyticsDouble,
  deviceFactsDouble,
  keyValueStoreDouble,
  surveyDouble,
} from '../../platform/testing';
import { RovaAppManifest } from '../app/RovaAppManifest';
import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import {
  resetStartUpForTests,
  runDefaultsJob,
  runVisitJob,
  whenStartUpDefaultsWritten,
} from './RovaStartUp';

function build(testMode: boolean) {
  jest.replaceProperty(RovaAppManifest, 'testMode', testMode);
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  resetStartUpForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the defaults job', () => {
  it.each([
    // build, stored, expected
    [
      'release',
      { HostEnvironment: 'STG', ravlUseCase: 'X', allowLogData: 'true' },
      { HostEnvironment: 'PROD', ravlUseCase: 'ELWN21', allowLogData: 'false' },
    ],
    [
      'release',
      { HostEnvironment: 'ITG' },
      { HostEnvironment: 'PROD', ravlUseCase: 'ELWN21', allowLogData: 'false' },
    ],
    ['release', {}, { HostEnvironment: 'PROD', ravlUseCase: 'ELWN21', allowLogData: 'false' }],
    ['test', {}, { HostEnvironment: 'STG', ravlUseCase: 'ELWN21', allowLogData: 'true' }],
    [
      'test',
      { HostEnvironment: '' },
      { HostEnvironment: 'STG', ravlUseCase: 'ELWN21', allowLogData: 'true' },
    ],
    [
      'test',
      { HostEnvironment: 'PROD', ravlUseCase: 'X' },
      { HostEnvironment: 'PROD', ravlUseCase: 'X', allowLogData: 'true' },
    ],
    [
      'test',
      { HostEnvironment: 'ITG', allowLogData: 'false' },
      { HostEnvironment: 'ITG', ravlUseCase: 'ELWN21', allowLogData: 'true' },
    ],
  ])('a %s build with %j stores %j', async (kind, stored, expected) => {
    build(kind === 'test');
    keyValueStoreDouble.seed(stored);
    await runDefaultsJob();
    expect(keyValueStoreDouble.snapshot()).toMatchObject(expected);
  });

  it.each([
    ['RU', 'KZ'],
    ['ru', 'ru'],
    ['DE', 'DE'],
  ])('keeps support country %s as %s', async (stored, kept) => {
    keyValueStoreDouble.seed({ supportCountryCode: stored });
    await runDefaultsJob();
    expect(keyValueStoreDouble.snapshot().supportCountryCode).toBe(kept);
  });

  it('forces the cache settings and signals when done', async () => {
    keyValueStoreDouble.seed({
      allowCache: 'false',
      cacheTimeOut: '1',
      sessionVirtualAgent: 'true',
    });
    let signalled = false;
    void whenStartUpDefaultsWritten().then(() => {
      signalled = true;
    });
    await Promise.resolve();
    expect(signalled).toBe(false);
    await runDefaultsJob();
    await Promise.resolve();
    expect(signalled).toBe(true);
    expect(keyValueStoreDouble.snapshot()).toMatchObject({
      allowCache: 'true',
      cacheTimeOut: '15',
      sessionVirtualAgent: 'false',
    });
    expect(analyticsDouble.events[0].name).toBe('CLICK_EVENTS');
  });

  it('has the iOS vendor id ready for the first request it lets go', async () => {
    deviceFactsDouble.usePlatform('ios');
    deviceFactsDouble.set({ uniqueId: 'VENDOR-1' });
    expect(RovaDeviceHardwareUtil.getCallerId()).toBe('');
    void runDefaultsJob();
    await whenStartUpDefaultsWritten();
    expect(RovaDeviceHardwareUtil.getCallerId()).toBe('VENDOR-1');
  });

  it('goes on past storage failures', async () => {
    keyValueStoreDouble.failOn('setItem');
    keyValueStoreDouble.failOn('getItem');
    await expect(runDefaultsJob()).resolves.toBeUndefined();
  });
});

describe('the visit job', () => {
  it.each([
    [{}, '1'],
    [{ VisitNumber: '' }, '1'],
    [{ VisitNumber: '1' }, '2'],
    [{ VisitNumber: 'junk' }, '1'],
  ])('counts the visit from %j to %s and draws a session id', async (stored, visits) => {
    keyValueStoreDouble.seed(stored);
    await runVisitJob();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyValueStoreDouble.snapshot().VisitNumber).toBe(visits);
    expect(keyValueStoreDouble.snapshot().SessionId).toMatch(/^[0-9a-z]{20}$/);
    expect(surveyDouble.count('setCustomParameters')).toBeGreaterThan(0);
  });
});
