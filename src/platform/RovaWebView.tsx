import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewMessage {
  /** `url`: the address (in the browser, the origin) of the page that sent the message. */
  nativeEvent: { data: string; url?: string };
}

export interface WebViewNavigation {
  url: string;
  loading?: boolean;
  /** iOS: false for a frame inside the page; the other platforms report top frames only. */
  isTopFrame?: boolean;
}

/** A finished load; the address is missing where the platform gives none. */
export interface WebViewLoadEvent {
  nativeEvent: { url?: string };
}

/** A page that could not be loaded. */
export interface WebViewError {
  nativeEvent: { url?: string; code?: number; description?: string };
}

/** A page that answered with an HTTP error status. */
export interface WebViewHttpError {
  nativeEvent: { url?: string; statusCode?: number; description?: string };
}

export interface RovaWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  /** Gives the web view the input focus, so a page's field can take the keyboard. */
  requestFocus(): void;
  /** Browser only: posts a message to the frame's window, for the given origin only. */
  postMessage?(data: unknown, targetOrigin: string): void;
}

/** The web view the app's pages use: an address or inline HTML, scripts in, messages out. */
export interface RovaWebViewProps {
  ref?: Ref<RovaWebViewHandle>;
  source: WebViewSource;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewError) => void;
  /** The page's own address answered with an error status (phones only). */
  onHttpError?: (event: WebViewHttpError) => void;
  /** false lets a page show the keyboard without a tap of the user (iOS). */
  keyboardDisplayRequiresUserAction?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Return false to keep the web view from opening an address. In the browser it sees the links
   * a page reports (`{ rovaWebViewNavigation: true, url }` posted to its parent), since an
   * iframe hides its own navigation.
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** false runs no script of the page (and, in the browser, injects none). Default true. */
  javaScriptEnabled?: boolean;
  /**
   * The addresses the web view itself may open; the phone hands any other to the system.
   * ["*"] sends every navigation through `onShouldStartLoadWithRequest`.
   */
  originWhitelist?: string[];
  /** false keeps a link to a new window in this web view, where the load check sees it (Android). */
  setSupportMultipleWindows?: boolean;
  /** true lets the page scroll inside a scrolling parent (Android). */
  nestedScrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Browser only: the frame's sandbox tokens ("" allows nothing). Without it a page whose
   * scripts are off is sandboxed fully.
   */
  sandbox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser's frame sandbox has no meaning on a phone.
export function RovaWebView({ ref, sandbox: _sandbox, ...props }: RovaWebViewProps) {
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
