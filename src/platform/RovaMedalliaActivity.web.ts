import { Dimensions } from 'react-native';

import type { RovaMedalliaActivityModule } from './RovaMedalliaActivity';

export type { RovaMedalliaActivityModule } from './RovaMedalliaActivity';

// The browser has no survey SDK and no other apps; the calls are logged so a person can follow them.
function log(call: string, ...args: unknown[]): void {
  console.info('[RovaMedalliaActivity]', call, ...args.map((arg) => JSON.stringify(arg)));
}

export const RovaMedalliaActivity: RovaMedalliaActivityModule = {
  sdkInit: () => log('sdkInit'),
  updateCustomLocale: (tag) => log('updateCustomLocale', tag),
  setCustomParameters: (parameters) => log('setCustomParameters', parameters),
  showForm: (formId, callback) => {
    log('showForm', formId);
    callback('');
  },
  iosIsDebugMode: (_options, callback) => callback({}),
  getRealHeight: (callback) => callback(Dimensions.get('window').height),
  checkPackInfo: (_packageId, callback) => callback(false),
  openApplication: (packageId) => log('openApplication', packageId),
  openWifiSetting: () => log('openWifiSetting'),
};
