import { connectivityDouble, deviceFactsDouble, keyValueStoreDouble } from '../../platform/testing';
import { internetErrorRef, modalInternetErrorRef, type InternetErrorLayer } from './RovaAppRefs';
import { DEFAULT_DEVICE_TOKEN, RovaDeviceHardwareUtil } from './RovaDeviceHardwareUtil';

function popupLayer(): InternetErrorLayer & { shown: number } {
  const layer = {
    shown: 0,
    show: () => {
      layer.shown = 1;
    },
    hide: () => {
      layer.shown = 0;
    },
  };
  return layer;
}

function mount<T>(ref: { current: T | null }, value: T | null): void {
  (ref as { current: T | null }).current = value;
}

afterEach(() => {
  mount(internetErrorRef, null);
  mount(modalInternetErrorRef, null);
});

describe('facts of the phone', () => {
  it('joins version and version code with one point', () => {
    expect(RovaDeviceHardwareUtil.getRovaVersion()).toBe('2.2.0.210');
  });

  it.each(['android', 'ios'] as const)('reports the platform %s', (platform) => {
    deviceFactsDouble.usePlatform(platform);
    expect(RovaDeviceHardwareUtil.getPlatform()).toBe(platform);
  });

  it('passes identifier, brand, system version and notch through', () => {
    deviceFactsDouble.set({
      uniqueId: 'abc',
      brand: 'samsung',
      systemVersion: '13.1',
      hasNotch: true,
    });
    expect(RovaDeviceHardwareUtil.getCallerId()).toBe('abc');
    expect(RovaDeviceHardwareUtil.getMobileBrand()).toBe('samsung');
    expect(RovaDeviceHardwareUtil.getPlatformVersion()).toBe('13.1');
    expect(RovaDeviceHardwareUtil.isHasNotch()).toBe(true);
  });
});

describe('getMobileModel', () => {
  it.each([
    ['ios', 'iPhone9,3', 'iPhone 7'],
    ['ios', 'iPhone99,1', 'iPhone99,1'],
    ['ios', 'toString', 'toString'],
    ['android', 'iPhone9,3', 'iPhone9,3'],
    ['android', 'Pixel 8', 'Pixel 8'],
  ] as const)('on %s names model %s as %s', (platform, model, name) => {
    deviceFactsDouble.usePlatform(platform);
    deviceFactsDouble.set({ model });
    expect(RovaDeviceHardwareUtil.getMobileModel()).toBe(name);
  });
});

describe('getDeviceToken', () => {
  it.each([
    ['no stored token', {}, DEFAULT_DEVICE_TOKEN],
    ['an empty stored token', { deviceToken: '' }, DEFAULT_DEVICE_TOKEN],
    ['a stored token', { deviceToken: 'fcm-123' }, 'fcm-123'],
  ])('with %s', async (_label, stored, token) => {
    keyValueStoreDouble.seed(stored);
    expect(await RovaDeviceHardwareUtil.getDeviceToken()).toBe(token);
  });

  it('falls back to the default when the store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStoreDouble.seed({ deviceToken: 'fcm-123' });
    keyValueStoreDouble.failOn('getItem');
    expect(await RovaDeviceHardwareUtil.getDeviceToken()).toBe('gecfgyz');
    expect(log).toHaveBeenCalledWith('get Storage', expect.any(Error));
    log.mockRestore();
  });
});

describe('isOnline', () => {
  it.each([
    ['connected', true, true, 0],
    ['connected without internet', true, false, 0],
    ['disconnected', false, false, 1],
    ['undetermined', null, null, 1],
  ] as const)('when %s', async (_label, isConnected, isInternetReachable, shown) => {
    const root = popupLayer();
    const modal = popupLayer();
    mount(internetErrorRef, root);
    mount(modalInternetErrorRef, modal);
    connectivityDouble.set({ isConnected, isInternetReachable });
    expect(await RovaDeviceHardwareUtil.isOnline()).toBe(shown === 0);
    expect([root.shown, modal.shown]).toEqual([shown, shown]);
  });

  it('shows the popup on each overlapping offline call and never hides it', async () => {
    const show = jest.fn();
    const hide = jest.fn();
    mount(internetErrorRef, { show, hide });
    connectivityDouble.goOffline();
    expect(
      await Promise.all([RovaDeviceHardwareUtil.isOnline(), RovaDeviceHardwareUtil.isOnline()]),
    ).toEqual([false, false]);
    expect(show).toHaveBeenCalledTimes(2);
    expect(hide).not.toHaveBeenCalled();
  });

  it('answers offline without a mounted popup', async () => {
    connectivityDouble.goOffline();
    await expect(RovaDeviceHardwareUtil.isOnline()).resolves.toBe(false);
  });
});
