import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { devWarnings } from '../platform/devWarnings';
import { push } from '../platform/push';
import { splashScreen } from '../platform/splashScreen';
import { rovaAlertListCommon } from '../notifications/rovaAlertListCommon';
import { RovaPushNotificationUtil } from '../notifications/RovaPushNotificationUtil';
import { deviceApi } from '../devices/deviceApi';
import { RovaAppRegistryInfo } from '../core/app/RovaAppManifest';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import { loadStartLocale } from '../core/services/RovaStartUp';

/**
 * The first code that runs: process-wide settings, the push set-up, then the root component
 * under the app's registered name.
 */
export function RovaAppEntry(App: ComponentType): void {
  // The root view hides the splash screen once it knows which world to show.
  void splashScreen.keep();
  // Asked for before anything else, so the texts' chunk is on its way while the rest starts.
  void loadStartLocale();
  void RovaLocalStorageUtil.getItem('isCloseWarning').then((value) => {
    if (value === 'true') devWarnings.silenceBanners();
  });
  // The push manager gets the one device call a tap needs from here, not the devices' index.
  RovaPushNotificationUtil.configure(push, deviceApi);
  RovaRedirectUrlUtil.clearAtSignOut(rovaAlertListCommon.cleanHistoriesDataToStorage);
  devWarnings.stopReportingConsoleErrors();
  // Expo's host starts "main" (and mounts the web build); the app's own name is registered too.
  registerRootComponent(App);
  AppRegistry.registerComponent(RovaAppRegistryInfo.name, () => App);
}
