import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { chatPageBridge, type PageCall } from '../../platform/chatPageBridge';
import {
  RovaWebView,
  type RovaWebViewHandle,
  type WebViewMessage,
} from '../../platform/RovaWebView';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { keepPageWithin } from '../pageNavigation';
import { originOf, SERVICE_DOWN } from './chatHosts';
import { refuseChatFile, saveChatFile } from './chatFiles';
import { parseChatPageMessage } from './chatMessages';
import { useRunningChat } from './useRunningChat';
import {
  chatConfigOf,
  endChatScript,
  omniChannelChatAddress,
  pageCallScript,
} from './omniChannelChatPage';

/** How long ending a chat waits for the page's word before the view goes anyway. */
export const END_CHAT_WAIT_MS = 1500;

const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The omni-channel chat: the maker's hosted chat page, configured, ended and sending files. */
export function RovaOmniChannelChatView({
  route,
}: StackScreenProps<RovaRouteParamList, 'OmniChannelChat'>) {
  // The route's parameters are read once, when the screen opens.
  const [chatUrl] = useState(() => omniChannelChatAddress(record(route.params).hostEnvironment));
  const pageOrigin = originOf(chatUrl);
  const [calls] = useState(() => {
    const params = record(route.params);
    const config = chatConfigOf(
      RovaLocaleUtil.getLocalesLanguage(),
      params.country ?? RovaLocaleUtil.getLocalesCountry(),
      params.cacheToken,
    );
    const origin = pageOrigin ?? '';
    const configCall: PageCall = {
      script: pageCallScript('setChatConfig', origin, config),
      name: 'setChatConfig',
      argument: config,
    };
    const endCall: PageCall = { script: endChatScript(origin), name: 'EndChatSession' };
    return { configCall, endCall };
  });
  // The page moves only within its own origin; secure links elsewhere open in the browser.
  const [navigationCheck] = useState(() => keepPageWithin([pageOrigin ?? undefined]));
  const web = useRef<RovaWebViewHandle>(null);
  const ended = useRef<(() => void) | null>(null);
  const leaving = useRef(false);
  useRunningChat('omniChannelChat');

  const endChat = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    if (web.current && pageOrigin) {
      // The page has a moment to end its session before the web view goes with the route.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, END_CHAT_WAIT_MS);
        ended.current = () => {
          clearTimeout(timer);
          resolve();
        };
        chatPageBridge.run(web.current, calls.endCall, pageOrigin);
      });
      ended.current = null;
    }
    await RovaRedirectUrlUtil.goBack(null, true);
    await RovaRedirectUrlUtil.openSupportTabAfterChat(record(route.params));
  }, [calls, pageOrigin, route.params]);

  useEffect(
    () => RovaEvents.subscribe(RovaEventNames.logMeInClose, () => void endChat()),
    [endChat],
  );

  const onMessage = useCallback(
    (event: WebViewMessage) => {
      const message = parseChatPageMessage(
        event.nativeEvent.data,
        event.nativeEvent.url,
        pageOrigin,
      );
      if (message.kind === 'ended') ended.current?.();
      else if (message.kind === 'file') void saveChatFile(message.fileName, message.base64);
      else if (message.reason === 'name' || message.reason === 'size') refuseChatFile();
      else console.log('chat page message ignored:', message.reason);
    },
    [pageOrigin],
  );

  return (
    <View style={styles.screen} testID="rovaOmniChannelChatView">
      <RovaWebView
        ref={web}
        testID="rovaOmniChannelChatWebView"
        source={{ uri: chatUrl }}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={navigationCheck}
        injectedJavaScript={pageOrigin ? chatPageBridge.loadScript(calls.configCall) : undefined}
        onLoadEnd={() => {
          if (pageOrigin) chatPageBridge.afterLoad(web.current, calls.configCall, pageOrigin);
        }}
        onMessage={onMessage}
        onError={(event) => {
          console.log('chat page load error', event.nativeEvent);
          RovaDialogUtil.show(translate(SERVICE_DOWN));
        }}
        onHttpError={(event) => {
          console.log('chat page status', event.nativeEvent);
          RovaDialogUtil.show(translate(SERVICE_DOWN));
        }}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, marginBottom: 20 },
});
