import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RovaWebView, type WebViewError, type WebViewNavigation } from '../platform/RovaWebView';
import type { ApiResult } from '../core/requests/RovaApiResult';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { RovaCacheUtil } from '../core/requests/RovaCacheUtil';
import { RovaEnvironmentConfig } from '../core/requests/RovaEnvironmentConfig';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { RovaLoadingUtil } from '../core/app/RovaLoadingUtil';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import type { RovaRouteParamList } from '../core/app/RovaRoutes';
import type { StoredKey } from '../core/storage/RovaStorageKeys';
import { rovaHeaderConfig } from '../core/requests/rovaHeaderConfig';
import { rovaWebMethod } from '../core/requests/RovaWebMethodConfig';
import { RovaColors } from '../shared/ui/RovaColors';

interface LogoutAddresses {
  logout: string;
  redirect: string;
}

/** What this sign-out forgets besides the session; the device list's own keys stay. */
const LOGOUT_KEYS: readonly StoredKey[] = [
  'FirstName',
  'LastName',
  'supportCountryCode',
  'serviceCenterSelection',
  'createCasePersistData',
  'deviceHealthMonitoringStatusChange',
];

/** Each step finishes before the next, so the root view hears of the sign-out last. */
async function forgetUser(hostEnvironment: unknown): Promise<void> {
  await rovaHeaderConfig.forgetCustomer();
  for (const key of LOGOUT_KEYS) await RovaLocalStorageUtil.removeItem(key);
  await RovaCacheUtil.deleteAllCache();
  await RovaLocalStorageUtil.removeItem('deviceNickNameList');
  await RovaLocalStorageUtil.setItem('agreementAcceptance', 'true');
  if (typeof hostEnvironment === 'string' && hostEnvironment !== '') {
    await RovaEnvironmentConfig.setHostEnvironment(hostEnvironment);
  }
  RovaEvents.emit(RovaEventNames.loginStatusChange, true);
}

/** The sign-out with the identity service's logout page shown inside the app. */
export function RovaLogoutKestroID({ route }: StackScreenProps<RovaRouteParamList, 'Logout'>) {
  const [addresses, setAddresses] = useState<LogoutAddresses | null>(null);
  const hostEnvironment = route.params?.hostEnvironment;

  useEffect(() => {
    let mounted = true;
    void RovaEnvironmentConfig.getAPIEndpoint().then((endpoints) => {
      if (mounted) {
        setAddresses({
          logout: endpoints.KESTROID_LOGOUT_URL,
          redirect: endpoints.KESTROID_REDIRECT_URL,
        });
      }
    });
    const { url, methodType } = RovaBackEndApiConfig.logout;
    void rovaWebMethod.requestServer(url, methodType, {}, (result: ApiResult) => {
      if (result.status !== 'success') return;
      forgetUser(hostEnvironment).catch((error) => console.log('in-app sign-out', error));
    });
    return () => {
      mounted = false;
    };
    // Once, when the page opens: the sign-out is not repeated when the parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (addresses === null) return null;

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url && url.startsWith(addresses.redirect)) RovaLoadingUtil.showLoading('', false);
  };

  return (
    // The stack header covers the top edge.
    <SafeAreaView
      style={styles.screen}
      edges={['left', 'right', 'bottom']}
      testID="rovaLogoutKestroID"
    >
      <RovaWebView
        source={{ uri: addresses.logout }}
        style={styles.page}
        onLoadEnd={() => RovaLoadingUtil.hideLoading()}
        onNavigationStateChange={onNavigationStateChange}
        onError={(error: WebViewError) => console.log('logout page', error?.nativeEvent)}
        testID="rovaLogoutKestroIDWebView"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  page: { flex: 1 },
});
