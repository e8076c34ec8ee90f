import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  RovaWebView,
  type RovaWebViewHandle,
  type WebViewError,
  type WebViewLoadEvent,
  type WebViewNavigation,
} from '../platform/RovaWebView';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDevLogUtil } from '../core/storage/RovaDevLogUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../core/app/RovaDialogUtil';
import { RovaEnvironmentConfig } from '../core/requests/RovaEnvironmentConfig';
import { RovaLoadingUtil } from '../core/app/RovaLoadingUtil';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import { authenticateRequest, completeSignIn, parseQuery } from './RovaAppListeners';
import { RovaWebViewFooter } from './RovaWebViewFooter';
import { RovaColors } from '../shared/ui/RovaColors';
import { accountApi } from './accountApi';

interface SignInAddresses {
  signIn: string;
  redirect: string;
}

/** The access code of a return address, and the `state` it came back with. */
function returnOf(address: string): { code: string; state: string | undefined } {
  const at = address.indexOf('?');
  if (at === -1) return { code: '', state: undefined };
  const parameters = parseQuery(address.slice(at + 1));
  return { code: parameters.get('code') ?? '', state: parameters.get('state') };
}

/**
 * The identity service's sign-in inside the app. Its return page hands the code back in the
 * address; the code is exchanged only when the address carries the `state` this page sent.
 */
export function RovaKestroIDView() {
  const navigation = useNavigation();
  const route = useRoute();
  const [addresses, setAddresses] = useState<SignInAddresses | null>(null);
  const webView = useRef<RovaWebViewHandle>(null);
  // A ref, not state: two navigation changes can arrive before a render.
  const exchanging = useRef(false);
  // Used once, as the system-browser return uses its state: a second sight of the same return
  // address (the web view reports a load's start and its end) cannot spend the code again.
  const state = useRef<string | null>(null);

  useEffect(() => {
    let mounted = true;
    state.current = RovaCommonUtil.randomString();
    void (async () => {
      const endpoints = await RovaEnvironmentConfig.getAPIEndpoint();
      const locale = await RovaLocaleUtil.getLocaleForKestroID();
      const signIn = endpoints.KESTROID_URL.replace(
        'locale=en_US',
        `locale=${encodeURIComponent(locale)}`,
      );
      if (mounted) {
        setAddresses({
          signIn: `${signIn}&state=${state.current}`,
          redirect: endpoints.KESTROID_REDIRECT_URL,
        });
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  if (addresses === null) return null;

  // This route, not whatever lies on top: a failed load may come after `Welcome` was pushed.
  const leave = () => {
    const stack = navigation.getState();
    if (!stack || stack.routes.findIndex((entry) => entry.key === route.key) < 1) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
  };

  const exchange = (code: string) => {
    exchanging.current = true;
    void authenticateRequest(code, addresses.redirect)
      .then(async (body) => {
        const result = await accountApi.authenticate({ ...body });
        exchanging.current = false;
        if (result.status === 'success') await completeSignIn(result.data);
      })
      .catch((error) => {
        exchanging.current = false;
        console.log('in-app sign-in', error);
      });
  };

  const onNavigationStateChange = (navigationState: WebViewNavigation) => {
    void RovaDevLogUtil.createLog('navigation state', undefined, undefined, navigationState);
    const address = navigationState.url;
    if (!address || !address.startsWith(addresses.redirect) || exchanging.current) return;
    RovaLoadingUtil.showLoading('', false);
    void RovaRedirectUrlUtil.redirectTo('Welcome', {});
    const returned = returnOf(address);
    if (returned.code === '' || state.current === null || returned.state !== state.current) {
      return;
    }
    state.current = null;
    exchange(returned.code);
  };

  const onLoadEnd = (event: WebViewLoadEvent) => {
    RovaLoadingUtil.hideLoading();
    if (RovaDeviceHardwareUtil.getPlatform() === 'android' && event?.nativeEvent?.url) {
      webView.current?.requestFocus();
    }
  };

  const onError = (error: WebViewError) => {
    leave();
    void RovaDevLogUtil.createLog('webViewError', undefined, undefined, error?.nativeEvent);
    RovaDialogUtil.show('load error');
  };

  return (
    <SafeAreaView style={styles.screen} testID="rovaKestroIDView">
      <RovaWebView
        ref={webView}
        source={{ uri: addresses.signIn }}
        style={styles.page}
        keyboardDisplayRequiresUserAction={false}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID="rovaKestroIDWebView"
      />
      <RovaWebViewFooter onPress={leave} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  page: { flex: 1 },
});
