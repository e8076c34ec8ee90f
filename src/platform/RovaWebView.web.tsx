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
 * Link presses in an inline page go to the parent first, which asks the page's navigation
 * check as a phone's web view does; an address the check allows is then loaded in the frame.
 */
const LINK_CHECK = `<script>window.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');if(!a)return;e.preventDefault();parent.postMessage({rovaWebViewNavigate:String(a.href)},'*');},true);</script>`;

/**
 * Every frame is sandboxed: it never navigates the app's window (no top navigation) and opens
 * no window of its own, unless the caller names what its page needs. A page from an address
 * keeps its own origin; an inline page gets none, so it cannot reach the app's storage.
 */
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const INLINE_SANDBOX = 'allow-scripts allow-forms';
/** Tokens no caller may grant: leaving the sandbox or moving the app's own window. */
const REFUSED_TOKENS = /^allow-(top-navigation.*|popups-to-escape-sandbox)$/;

function sandboxOf(given: string | undefined, fallback: string): string {
  return (given ?? fallback)
    .split(/\s+/)
    .filter((token) => token !== '' && !REFUSED_TOKENS.test(token))
    .join(' ');
}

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
function namesViewport(html: string): boolean {
  return /<meta[^>]+name=["']?viewport/i.test(html);
}

function phoneScaled(html: string, frameWidth: number): string {
  if (frameWidth <= 0 || namesViewport(html)) return html;
  const zoom = (frameWidth / PHONE_LAYOUT_WIDTH).toFixed(4);
  return afterDoctype(html, `<style>html{zoom:${zoom}}</style>`);
}

/**
 * The link a page reports instead of following it: an inline page's link check posts
 * `{ rovaWebViewNavigate }`, a page from an address `{ rovaWebViewNavigation: true, url }`.
 */
function reportedLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const report = data as {
    rovaWebViewNavigate?: unknown;
    rovaWebViewNavigation?: unknown;
    url?: unknown;
  };
  if (typeof report.rovaWebViewNavigate === 'string') return report.rovaWebViewNavigate;
  if (report.rovaWebViewNavigation === true && typeof report.url === 'string') return report.url;
  return undefined;
}

/** Only a web page or a blank one may take the frame's place. */
const FRAME_ADDRESS = /^(https?:|about:blank$)/i;

function inlineDocument(html: string, before?: string, after?: string): string {
  const early = before ? `<script>${before}</script>` : '';
  const late = after ? `<script>${after}</script>` : '';
  return `${BRIDGE}${LINK_CHECK}${early}${html}${late}`;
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
  // The address the frame shows once the navigation check has allowed it; an inline page's
  // allowed link replaces the page.
  const [shown, setShown] = useState<{ for: string; uri: string | undefined } | undefined>();
  const check = useRef(onShouldStartLoadWithRequest);
  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    check.current = onShouldStartLoadWithRequest;
    loadStart.current = onLoadStart;
  });
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;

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
      if (event.source !== frame.current?.contentWindow) return;
      if (reportedLink(event.data) !== undefined) return;
      const data = event.data as { rovaWebView?: boolean; data?: unknown } | string;
      const text =
        typeof data === 'object' && data?.rovaWebView ? String(data.data) : String(event.data);
      onMessage({ nativeEvent: { data: text, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // The navigation check of a phone's web view sees the first load too.
  useEffect(() => {
    if (!('uri' in source)) return;
    const allowed = check.current?.({ url: source.uri, loading: true, isTopFrame: true }) ?? true;
    setShown({ for: sourceKey, uri: allowed ? source.uri : undefined });
    // The check is asked once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  // An inline page with scripts carries the link check that posts here, and a page from an
  // address may report its links itself; the frame goes where the navigation check allows.
  const postsLinks = ('html' in source && javaScriptEnabled) || 'uri' in source;
  useEffect(() => {
    if (!postsLinks) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const url = reportedLink(event.data);
      if (url === undefined) return;
      // The check sees every link, as a phone's does: it hands a call or a mail address to the
      // system. Only a web page may then take the frame's place.
      const allowed = check.current?.({ url, loading: true, isTopFrame: true }) ?? true;
      if (allowed && FRAME_ADDRESS.test(url)) {
        loadStart.current?.();
        setShown({ for: sourceKey, uri: url });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [sourceKey, postsLinks]);

  useEffect(() => {
    onLoadStart?.();
    // Only the address is known up front; an iframe hides its later navigation.
    if ('uri' in source) onNavigationStateChange?.({ url: source.uri, loading: true });
    // The source decides what loads; the handlers are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, ['uri' in source ? source.uri : source.html]);

  const current = shown?.for === sourceKey ? shown : undefined;
  // A scaled page is drawn once the frame's width is known, already at its scale; a new width
  // is a new frame, since a frame may keep the document it first loaded.
  const scaled = current === undefined && 'html' in source && !namesViewport(source.html);
  // An address loads once the check has allowed it; one it refused leaves the frame out.
  const waiting = 'uri' in source && current?.uri === undefined;
  const frameProps =
    current?.uri !== undefined
      ? { src: current.uri }
      : 'uri' in source
        ? {}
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
  const sandboxTokens = sandboxOf(
    sandbox,
    'uri' in source || current !== undefined
      ? ADDRESS_SANDBOX
      : javaScriptEnabled
        ? INLINE_SANDBOX
        : '',
  );

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(event) => setFrameWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {waiting || (scaled && frameWidth <= 0) ? null : (
        <iframe
          key={scaled ? frameWidth : undefined}
          ref={frame}
          title={testID ?? 'web page'}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => onLoadEnd?.({ nativeEvent: { url: current?.uri } })}
          {...frameProps}
          sandbox={sandboxTokens}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
