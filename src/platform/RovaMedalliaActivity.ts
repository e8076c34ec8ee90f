import { Dimensions, NativeModules, Platform } from 'react-native';

import { addressOpener } from './addressOpener';

/**
 * The app's own native module: the feedback-survey SDK's calls, the real window height, another
 * installed app, the Wi-Fi settings. Callbacks are the module's own convention.
 */
export interface RovaMedalliaActivityModule {
  sdkInit(token: string): void;
  updateCustomLocale(languageTag: string): void;
  setCustomParameters(parameters: Readonly<Record<string, unknown>>): void;
  showForm(formId: string, callback: (result: string) => void): void;
  iosIsDebugMode(
    options: Readonly<Record<string, never>>,
    callback: (answer: unknown) => void,
  ): void;
  getRealHeight(callback: (height: unknown) => void): void;
  checkPackInfo(packageId: string, callback: (installed: unknown) => void): void;
  openApplication(packageId: string): void;
  openWifiSetting(): void;
}

const native = NativeModules.RovaMedalliaActivity as RovaMedalliaActivityModule | undefined;

/**
 * Without the native module (a build made without the app's native part) the calls keep their
 * shape: the survey calls do nothing, the height comes from the screen, no other app is found
 * and the Wi-Fi settings open through the system's intent.
 */
const standIn: RovaMedalliaActivityModule = {
  sdkInit: () => undefined,
  updateCustomLocale: () => undefined,
  setCustomParameters: () => undefined,
  showForm: (_formId, callback) => callback(''),
  iosIsDebugMode: (_options, callback) => callback({}),
  getRealHeight: (callback) => callback(Dimensions.get('screen').height),
  checkPackInfo: (_packageId, callback) => callback(false),
  openApplication: () => undefined,
  openWifiSetting: () => {
    if (Platform.OS === 'android') void addressOpener.sendIntent('android.settings.WIFI_SETTINGS');
  },
};

export const RovaMedalliaActivity: RovaMedalliaActivityModule = native ?? standIn;
