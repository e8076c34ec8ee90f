import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingLayer } from '../../core/app/RovaAppRefs';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import {
  RovaWebView,
  type RovaWebViewHandle,
  type WebViewError,
  type WebViewLoadEvent,
} from '../../platform/RovaWebView';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaLoadingView } from '../../shared/ui/RovaLoadingView';
import { locatorLoadCheck, locatorPageAddress } from './locatorPage';

/** Android's failed host lookup and iOS's missing connection: the internet popup says it. */
const NO_CONNECTION_CODES = new Set([-2, -1009]);
const GENERAL_ERROR = "We're sorry, an error has occurred";

async function pageAddress(): Promise<string> {
  const environment = await RovaLocalStorageUtil.getItem('HostEnvironment');
  const country = await RovaLocalStorageUtil.getItem('supportCountryCode');
  return locatorPageAddress({
    environment: isStoredText(environment) ? environment : null,
    supportCountry: isStoredText(country) ? country : null,
    backEndLocale: await RovaLocaleUtil.getLocaleForTorvane(),
    language: RovaLocaleUtil.getLocalesLanguage(),
  });
}

/**
 * The maker's hosted store-locator page. Its spinner covers the page only, so a load that never
 * ends still leaves the header's back arrow in reach.
 */
export function RovaMetaLocatorComponent() {
  const [url, setUrl] = useState('');
  const navigation = useNavigation();
  const spinner = useRef<LoadingLayer | null>(null);
  const webView = useRef<RovaWebViewHandle | null>(null);
  const left = useRef(false);

  useEffect(() => {
    let mounted = true;
    void pageAddress().then((address) => {
      if (mounted) setUrl(address);
    });
    const stopBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    return () => {
      mounted = false;
      stopBlur();
    };
  }, [navigation]);

  // The spinner shows from the first moment, before the address is known.
  useEffect(() => {
    spinner.current?.showLoading();
  }, []);

  const loadEnded = (event: WebViewLoadEvent) => {
    spinner.current?.hideLoading();
    const address = event?.nativeEvent?.url;
    if (RovaDeviceHardwareUtil.getPlatform() === 'android' && address) {
      webView.current?.requestFocus?.();
    }
  };

  const failed = (event: WebViewError) => {
    spinner.current?.hideLoading();
    // One leaving and one message for a burst of errors, none once the user has left.
    if (left.current) return;
    left.current = true;
    const { code, description } = event?.nativeEvent ?? {};
    if (navigation.canGoBack()) navigation.goBack();
    if (typeof code === 'number' && NO_CONNECTION_CODES.has(code)) {
      RovaDialogUtil.showInternetError();
      return;
    }
    RovaDialogUtil.show(
      typeof description === 'string' && description !== '' ? description : GENERAL_ERROR,
    );
  };

  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  return (
    <View style={styles.screen} testID="rovaMetaLocatorComponent">
      {url === '' ? null : (
        <RovaWebView
          ref={webView}
          testID="rovaMetaLocatorWebView"
          source={{ uri: url }}
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          javaScriptEnabled
          keyboardDisplayRequiresUserAction
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          onShouldStartLoadWithRequest={locatorLoadCheck}
          onLoadStart={() => spinner.current?.showLoading()}
          onLoadEnd={loadEnded}
          onError={failed}
          style={[styles.page, { marginTop: ios ? 10 : 0 }]}
        />
      )}
      <RovaLoadingView ref={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  page: { flex: 1 },
});
