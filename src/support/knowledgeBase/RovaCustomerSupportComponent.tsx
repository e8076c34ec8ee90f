import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import type { TranslationKey } from '../../translations';
import { buildSettings } from '../../platform/buildSettings';
import { RovaWebView } from '../../platform/RovaWebView';
import { RovaColors } from '../../shared/ui/RovaColors';
import { keepPageWithin, originOf } from '../pageNavigation';

const SERVICE_DOWN: TranslationKey =
  "We're sorry, this service is currently down. Please try again later.";
/** The dialog waits, so that leaving the page at once shows none. */
const ERROR_DELAY_MS = 500;

/** The maker's own sites, where the redirector may send the page on. */
const MAKER_ORIGINS = [
  buildSettings.hosts.redirector,
  buildSettings.hosts.contentProd,
  buildSettings.hosts.contentTest,
].map(originOf);

/**
 * The knowledge-base page on finding a serial number, opened from the add-device tip. Its
 * header takes the user back to the add-device overlay.
 */
export function RovaCustomerSupportComponent() {
  const [url, setUrl] = useState('');
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const navigation = useNavigation();
  const left = useRef(false);

  // The card slides out for a while after the user has left: leaving cancels the page's
  // pending error dialog and hides its spinner, so neither shows over the next screen.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        left.current = true;
        clearTimeout(errorTimer.current);
        RovaLoadingUtil.hideLoading();
      }),
    [navigation],
  );

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'ALL_CLICK',
        null,
        'ADD_DEVICE_KNOWLEDGE_BASE',
      );
      const address = await RovaCommonUtil.redirectToContext('learnfindsn', false);
      if (mounted) setUrl(address);
    })();
    return () => {
      mounted = false;
      clearTimeout(errorTimer.current);
      // A load still running when the user leaves would otherwise keep the spinner up.
      RovaLoadingUtil.hideLoading();
    };
  }, []);

  if (url === '') return null;

  const loadStarted = () => {
    if (!left.current) RovaLoadingUtil.showLoading();
  };

  const failed = () => {
    RovaLoadingUtil.hideLoading();
    if (left.current) return;
    // One dialog for a burst of errors.
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => RovaDialogUtil.show(SERVICE_DOWN), ERROR_DELAY_MS);
  };

  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  return (
    <View style={styles.screen} testID="rovaCustomerSupportComponent">
      <RovaWebView
        testID="rovaCustomerSupportWebView"
        source={{ uri: url }}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={keepPageWithin([originOf(url), ...MAKER_ORIGINS])}
        onLoadStart={loadStarted}
        onLoadEnd={() => RovaLoadingUtil.hideLoading()}
        onError={failed}
        style={[styles.page, { marginTop: ios ? 72 : 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  page: { flex: 1 },
});
