import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RovaWebViewProps } from './RovaWebView';

export type {
  RovaWebViewHandle,
  RovaWebViewProps,
  WebViewError,
  WebViewHttpError,
  WebViewLoadEvent,
  WebViewMessage,
  WebViewNavigation,
  WebViewSource,
} from './RovaWebView';

/**
 * The browser's web view is an iframe. Inline pages get the same `window.ReactNativeWebView`
 * bridge a phone page has; a page from an address posts to its parent itself. Only messages
 * from this frame's own window are passed on.
 */
const BRIDGE = `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({rovaWebView:true,data:String(d)},'*');}};</script>`;

/**
 * A page without scripts gets no bridge. Its links aim at a new window, which a sandbox without
 * popups refuses, so a link cannot carry the frame off to another page either.
 */
const INERT_LINKS = '<base target="_blank">';

/** Puts mark-up after the page's doctype, which must stay first to keep standards mode. */
function afterDoctype(html: string, markUp: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${markUp}${html.slice(doctype.length)}`;
}

function inertDocument(html: string): string {
  return afterDoctype(html, INERT_LINKS);
}

/** The width a phone's web view lays out a page that names no viewport of its own. */
const PHONE_LAYOUT_WIDTH = 980;

/**
 * A page without a viewport setting is laid out as a phone does it: 980 wide, scaled down to the
 * frame, so pages written for that look the same here.
 */
function phoneScaled(html: string, frameWidth: number): string {
  if (frameWidth <= 0 || /<meta[^>]+name=["']?viewport/i.test(html)) return html;
  const zoom = (frameWidth / PHONE_LAYOUT_WIDTH).toFixed(4);
  return afterDoctype(html, `<style>html{zoom:${zoom}}</style>`);
}

/** What a page posts to its parent when a link of its is followed. */
interface NavigationReport {
  rovaWebViewNavigation: true;
  url: string;
}

function isNavigationReport(data: unknown): data is NavigationReport {
  const report = data as Partial<NavigationReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    report.rovaWebViewNavigation === true &&
    typeof report.url === 'string'
  );
}

/** Only a web page or a blank one may take the frame's place. */
const FRAME_ADDRESS = /^(https?:|about:blank$)/i;

function inlineDocument(html: string, before?: string, after?: string): string {
  const early = before ? `<script>${before}</script>` : '';
  const late = after ? `<script>${after}</script>` : '';
  return `${BRIDGE}${early}${html}${late}`;
}

export function RovaWebView({
  ref,
  source,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  javaScriptEnabled = true,
  sandbox,
  style,
  testID,
}: RovaWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [frameWidth, setFrameWidth] = useState(0);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const target = frame.current?.contentWindow as
        (Window & { eval?: (s: string) => void }) | null;
      try {
        target?.eval?.(script);
      } catch {
        // A frame from another origin cannot be scripted from here.
      }
    },
    reload() {
      if (frame.current) frame.current.src = frame.current.src;
    },
    requestFocus() {
      frame.current?.focus();
    },
    postMessage(data: unknown, targetOrigin: string) {
      frame.current?.contentWindow?.postMessage(data, targetOrigin);
    },
  }));

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || isNavigationReport(event.data)) return;
      const data = event.data as { rovaWebView?: boolean; data?: unknown } | string;
      const text =
        typeof data === 'object' && data?.rovaWebView ? String(data.data) : String(event.data);
      onMessage({ nativeEvent: { data: text, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // A phone's web view asks before it follows a link; here a page from an address reports the
  // link instead, and the frame goes there only when the check allows it.
  const fromAddress = 'uri' in source;
  useEffect(() => {
    if (!onShouldStartLoadWithRequest || !fromAddress) return;
    const listener = (event: MessageEvent) => {
      const target = frame.current;
      if (!target || event.source !== target.contentWindow || !isNavigationReport(event.data)) {
        return;
      }
      const { url } = event.data;
      if (onShouldStartLoadWithRequest({ url, isTopFrame: true }) && FRAME_ADDRESS.test(url)) {
        onLoadStart?.();
        target.src = url;
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onShouldStartLoadWithRequest, onLoadStart, fromAddress]);

  useEffect(() => {
    onLoadStart?.();
    // Only the address is known up front; an iframe hides its later navigation.
    if ('uri' in source) onNavigationStateChange?.({ url: source.uri, loading: true });
    // The source decides what loads; the handlers are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, ['uri' in source ? source.uri : source.html]);

  const frameProps =
    'uri' in source
      ? { src: source.uri }
      : {
          srcDoc: phoneScaled(
            javaScriptEnabled
              ? inlineDocument(
                  source.html,
                  injectedJavaScriptBeforeContentLoaded,
                  injectedJavaScript,
                )
              : inertDocument(source.html),
            frameWidth,
          ),
        };
  const sandboxTokens = sandbox ?? (javaScriptEnabled ? undefined : '');

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(event) => setFrameWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() =>
          onLoadEnd?.({ nativeEvent: { url: 'uri' in source ? source.uri : undefined } })
        }
        {...frameProps}
        {...(sandboxTokens === undefined ? {} : { sandbox: sandboxTokens })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
