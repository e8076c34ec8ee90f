import { buildSettings } from './buildSettings';
import type { DeviceFacts } from './deviceFacts';
import { displayFacts } from './displayFacts';

export type { DeviceFacts, PlatformName, WindowSize } from './deviceFacts';

// The browser stands in for one phone: the platform of the build setting, with a stable identity.
const ID_KEY = 'rova.web.deviceId';

function webDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const fresh = globalThis.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, fresh);
    return fresh;
  } catch {
    return 'web-browser';
  }
}

const ios = buildSettings.webPlatform === 'ios';

export const deviceFacts: DeviceFacts = {
  prepare: async () => undefined,
  platform: () => buildSettings.webPlatform,
  systemName: () => (ios ? 'iOS' : 'Android'),
  systemVersion: () => (ios ? '17.0' : '14'),
  uniqueId: webDeviceId,
  brand: () => (ios ? 'Apple' : 'Web'),
  model: () => (ios ? 'iPhone14,2' : 'Browser'),
  hasNotch: () => false,
  ...displayFacts,
};
