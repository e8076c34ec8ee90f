import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaWebView, type WebViewMessage } from '../../platform/RovaWebView';
import { SERVICE_DOWN } from './chatHosts';
import { getInstantChatHtml, isChatRetryMessage, type InstantChatFields } from './instantChatPage';
import { useRunningChat } from './useRunningChat';

function bottomMargin(): number {
  if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') return 0;
  return deviceFacts.hasNotch() ? -45 : -35;
}

const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The instant chat: the vendor's chat in a page the app writes from the case's data. The page's
 * "Try again" draws it afresh, with a new request for the vendor's loader.
 */
export function RovaLoginMeInView({ route }: StackScreenProps<RovaRouteParamList, 'logMeIn'>) {
  const params = record(route.params);
  const queryParams = record(params.queryParams) as InstantChatFields;
  const hostEnvironment = params.hostEnvironment;
  // The page is written once; the chat runs inside it from then on.
  const html = useMemo(
    () =>
      getInstantChatHtml(
        queryParams,
        hostEnvironment,
        translate(SERVICE_DOWN),
        translate('Try again'),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [attempt, setAttempt] = useState(0);
  useRunningChat('logMeIn');
  const onMessage = (event: WebViewMessage) => {
    if (isChatRetryMessage(event.nativeEvent.data)) setAttempt((count) => count + 1);
  };
  const margin = bottomMargin();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { marginBottom: margin }]}>
      <RovaWebView
        key={attempt}
        testID="rovaLoginMeInWebView"
        source={{ html }}
        originWhitelist={['*']}
        onMessage={onMessage}
        style={[styles.page, { marginBottom: margin }]}
        onError={() => RovaDialogUtil.show(translate(SERVICE_DOWN))}
        onHttpError={() => RovaDialogUtil.show(translate(SERVICE_DOWN))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
