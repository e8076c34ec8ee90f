import type { DeviceFacts, PlatformName, WindowSize } from '../deviceFacts';

export interface DeviceFactValues {
  platform: PlatformName;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  brand: string;
  model: string;
  hasNotch: boolean;
  windowSize: WindowSize;
  screenSize: WindowSize;
  pixelRatio: number;
}

const ANDROID_PHONE: DeviceFactValues = {
  platform: 'android',
  systemName: 'Android',
  systemVersion: '14',
  uniqueId: 'test-device-id',
  brand: 'google',
  model: 'Pixel 8',
  hasNotch: false,
  windowSize: { width: 390, height: 844 },
  screenSize: { width: 390, height: 844 },
  pixelRatio: 3,
};

const IPHONE: Partial<DeviceFactValues> = {
  platform: 'ios',
  systemName: 'iOS',
  systemVersion: '17.2',
  brand: 'Apple',
  model: 'iPhone14,2',
  hasNotch: true,
};

/** A phone whose facts tests choose; an Android phone of 390 x 844 unless told otherwise. */
class DeviceFactsDouble implements DeviceFacts {
  private values: DeviceFactValues = { ...ANDROID_PHONE };

  set(values: Partial<DeviceFactValues>): void {
    this.values = { ...this.values, ...values };
  }

  /** Switches between the two phones the app knows, keeping other chosen facts. */
  usePlatform(platform: PlatformName): void {
    this.set(platform === 'ios' ? IPHONE : { ...ANDROID_PHONE, uniqueId: this.values.uniqueId });
  }

  reset(): void {
    this.values = { ...ANDROID_PHONE };
    this.prepared = false;
  }

  /** Like the phone, iOS has its vendor id only once `prepare` has settled. */
  private prepared = false;

  prepare = async (): Promise<void> => {
    this.prepared = true;
  };
  platform = (): PlatformName => this.values.platform;
  systemName = (): string => this.values.systemName;
  systemVersion = (): string => this.values.systemVersion;
  uniqueId = (): string =>
    this.values.platform === 'ios' && !this.prepared ? '' : this.values.uniqueId;
  brand = (): string => this.values.brand;
  model = (): string => this.values.model;
  hasNotch = (): boolean => this.values.hasNotch;
  windowSize = (): WindowSize => this.values.windowSize;
  screenSize = (): WindowSize => this.values.screenSize;
  pixelRatio = (): number => this.values.pixelRatio;
}

export const deviceFactsDouble = new DeviceFactsDouble();
