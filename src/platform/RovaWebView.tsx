import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewMessage {
  nativeEvent: { data: string };
}

export interface WebViewNavigation {
  url: string;
  loading?: boolean;
}

export interface RovaWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The web view the app's pages use: an address or inline HTML, scripts in, messages out. */
export interface RovaWebViewProps {
  ref?: Ref<RovaWebViewHandle>;
  source: WebViewSource;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Return false to keep the web view from opening an address. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RovaWebView({ ref, ...props }: RovaWebViewProps) {
  return (
    <WebView
      ref={ref as Ref<WebView>}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      javaScriptEnabled
      domStorageEnabled
      {...props}
    />
  );
}
