import { Dimensions } from 'react-native';

import { addressOpener } from './addressOpener';
import { buildSettings } from './buildSettings';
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
    // In place of the survey's own form, the maker's feedback page opens in a window of its own.
    void addressOpener.open(`${buildSettings.hosts.feedback}/helpandsupport/CustomerFeedback.html`);
    callback('');
  },
  iosIsDebugMode: (_options, callback) => callback({}),
  getRealHeight: (callback) => callback(Dimensions.get('window').height),
  checkPackInfo: (_packageId, callback) => callback(false),
  openApplication: (packageId) => log('openApplication', packageId),
  openWifiSetting: () => log('openWifiSetting'),
};
