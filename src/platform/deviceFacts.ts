import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { displayFacts } from './displayFacts';

export type PlatformName = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

/** What the phone says about itself. Everything answers at once once `prepare` has settled. */
export interface DeviceFacts {
  /** Loads the facts the platform only gives asynchronously; safe to call more than once. */
  prepare(): Promise<void>;
  platform(): PlatformName;
  /** The system's own name ("Android", "iOS"). */
  systemName(): string;
  systemVersion(): string;
  uniqueId(): string;
  brand(): string;
  /** The model as the platform names it (on iOS the machine identifier, such as "iPhone14,2"). */
  model(): string;
  hasNotch(): boolean;
  windowSize(): WindowSize;
  screenSize(): WindowSize;
  pixelRatio(): number;
}

// The notch pushes the top inset past the plain status bar's height.
const NOTCH_INSET = 24;

let iosVendorId = '';

export const deviceFacts: DeviceFacts = {
  async prepare() {
    if (Platform.OS === 'ios' && iosVendorId === '') {
      iosVendorId = (await Application.getIosIdForVendorAsync().catch(() => null)) ?? '';
    }
  },
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version),
  uniqueId: () => (Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : iosVendorId),
  brand: () => Device.brand ?? '',
  model: () => (Platform.OS === 'ios' ? (Device.modelId ?? '') : (Device.modelName ?? '')),
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET,
  ...displayFacts,
};
