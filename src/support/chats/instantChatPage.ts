/*
 * Builds the instant chat's page as one HTML text and reads the message it posts to ask for a
 * fresh one. The route's parameters are turned into text, the loader's address is checked, and
 * both are written into the page with the styles and the script. From then on the page runs by
 * itself: `chatState` leaves "loading" when the loader starts or an error is shown, and the timers
 * check it before they act. A retry happens outside the page, so the app has to build it anew.
 */
import { buildSettings } from '../../platform/buildSettings';
import { deviceFacts } from '../../platform/deviceFacts';
import { chatContentHost, originOf } from './chatHosts';
import { CHAT_SPINNER_GIF } from './chatSpinner';
import type { InstantChatParams } from '../caseForm/caseFormRules';
import { attributeValue, scriptLiteral } from './pageLiterals';

/** The route's chat parameters, each read as text; a missing or odd one is empty. */
export type InstantChatFields = Partial<Record<keyof InstantChatParams, unknown>>;

/**
 * Numbers are accepted because an id may arrive as one: 5007 becomes "5007". Null, booleans and
 * objects become empty text, so "undefined" or "[object Object]" does not reach the vendor.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Percent-decoding throws on a broken sequence such as "%E0%A4%A". Null lets the caller treat that
 * like any other refused address.
 */
function decoded(address: string): string | null {
  try {
    return decodeURIComponent(address);
  } catch {
    return null;
  }
}

/**
 * The vendor's loader address, when it is safe to load: percent-decoded, on the configured
 * loader host and over https (the stand-in's plain-http host only when it is the configured one).
 */
export function instantChatLoaderAddress(serviceUrl: unknown): string | null {
  const address = decoded(text(serviceUrl).trim());
  // Null when the configured host is no plain web address; then no loader address is accepted.
  const allowed = originOf(buildSettings.hosts.instantChatLoader);
  if (!address || !allowed) return null;
  const origin = originOf(address);
  // Whole origins are compared, not the start of the text, so a host that merely begins with the
  // allowed name does not match.
  if (origin !== allowed) return null;
  // "https:" does not start with "http:", so the second test is true only for a configured
  // plain-http host. In that case alone may the address lack https.
  if (!address.toLowerCase().startsWith('https:') && !allowed.startsWith('http:')) return null;
  // The decoded text is returned, the same one that was checked, so callers must not decode it
  // again.
  return address;
}

/**
 * The empty last entry gives the rule without a prefix, after the browsers' own forms.
 */
const VIEWPORT_PREFIXES = ['-webkit-', '-moz-', '-ms-', '-o-', ''];

/**
 * The width is written into the CSS as it is, so the caller passes a whole number of pixels.
 */
function styleRules(width: number): string {
  const viewports = VIEWPORT_PREFIXES.map(
    (prefix) => `@${prefix}viewport{width:${width}px;initial-scale:1.0;maximum-scale:2;}`,
  ).join('\n');
  // The spinner lies behind the chat and fills the window. The error block starts hidden, with the
  // retry button inside it, so `handleError` reveals both by changing one style.
  return `${viewports}
html,body{position:relative;overflow:hidden;-webkit-overflow-scrolling:touch;}
body{background:#fff;height:100vh;margin:0;}
#ic_mainframe{display:block;transform:translateZ(0);-webkit-transform:translateZ(0);}
.chat-loader{position:fixed;top:0;left:0;right:0;bottom:0;z-index:-1;background:url('${CHAT_SPINNER_GIF}') center center no-repeat;}
#errorMessage{display:none;color:#ff1717;font-size:24px;font-weight:600;font-family:Ostrell, Arial;text-align:center;margin:50px 1.2em 0 1.2em;}
#chatRetry{margin-top:32px;min-width:160px;min-height:44px;padding:0 24px;border:0;border-radius:22px;background:#165DBA;color:#fff;font-size:16px;font-weight:600;font-family:Ostrell, Arial;}`;
}

/**
 * How long the page waits for the vendor's loader to run before it shows its error and the way
 * to try again: a loader that never answers would otherwise leave the spinner turning for good.
 */
export const LOADER_TIME_LIMIT_MS = 20_000;

/** What the page posts to the app when the user asks to try the chat again. */
export const CHAT_RETRY_MESSAGE = { rovaChatRetry: true } as const;

/** Whether a message of the page asks for a fresh page. */
export function isChatRetryMessage(data: unknown): boolean {
  try {
    // Text that is not JSON throws and counts as no request, so any message of the page may be
    // passed in.
    const value: unknown = JSON.parse(String(data));
    // `null` is an object to `typeof` and needs its own test, because `in` throws on it. Only the
    // value `true` asks for a retry.
    return typeof value === 'object' && value !== null && 'rovaChatRetry' in value
      ? value.rovaChatRetry === true
      : false;
  } catch {
    return false;
  }
}

interface PageValues {
  width: number;
  /**
   * Ends with a slash, because the file names are appended directly.
   */
  folder: string;
  /**
   * Used in both directions on iOS: messages from the chat frame must come from this origin, and
   * the page's own are addressed to it.
   */
  loaderOrigin: string;
  /**
   * Tells the script that no loader tag was written, so it shows the error even if a loader
   * function happens to exist.
   */
  loaderRefused: boolean;
  fallbackError: string;
  params: InstantChatFields;
}

/**
 * Writes the script with its values already in it. Texts pass through `scriptLiteral`, which adds
 * the quotes, so the template must not add its own; the width and the flag are written bare. On
 * iOS the script follows the chat frame for ten steps of 100 ms after each message. In portrait,
 * an offset of 500 and a height of 40 scroll to 500 - 40 - 69 = 391.
 */
function pageScript({
  width,
  folder,
  loaderOrigin,
  loaderRefused,
  fallbackError,
  params,
}: PageValues) {
  const language = text(params.language);
  // Already a quoted literal, made once for the three fields that carry the case id.
  const caseId = scriptLiteral(text(params.externalCaseId));
  // The time limit is set as the script is read, before the body's load, because a loader that
  // never answers holds that load back. At the load a missing loader gets one more try after 6000
  // ms. The state becomes "started" and the timer is cleared before `Start`, so a late
  // `loaderFailed` cannot cover a running chat; the vendor's error handler still can, as it does
  // not check the state. Table messages are written as HTML, the fallback as plain text.
  return `
var PAGE_WIDTH = ${width};
var LOADER_ORIGIN = ${scriptLiteral(loaderOrigin)};
var LOADER_REFUSED = ${loaderRefused ? 'true' : 'false'};
var FALLBACK_ERROR = ${scriptLiteral(fallbackError)};
var CHAT_LANGUAGE = ${scriptLiteral(language)};
var RETRY_MESSAGE = ${scriptLiteral(JSON.stringify(CHAT_RETRY_MESSAGE))};
// "loading" until the loader has been started or the page has shown its error.
var chatState = 'loading';
var loaderTimer = setTimeout(function () {
  if (chatState === 'loading') { handleError('ie9loaderror', 'en'); }
}, ${LOADER_TIME_LIMIT_MS});
var ua = navigator.userAgent;
function isIOS() { return /iPad|iPhone/i.test(ua); }
function isIE() { return ua.indexOf('Trident') !== -1 || ua.indexOf('MSIE') !== -1; }
function isSafari() { return /^((?!chrome|android).)*safari/i.test(ua); }
function chatFrame() { return document.getElementById('ic_mainframe'); }
function handleError(errorName, language) {
  chatState = 'failed';
  clearTimeout(loaderTimer);
  var table = window.dictionary;
  var message = null;
  if (table && typeof table === 'object') {
    var entries = table[language] || table.en || {};
    var key = String(errorName || '').toLowerCase();
    message = entries[key] || entries.generic || null;
  }
  var container = document.getElementById('chatContainer');
  var spinner = document.querySelector('.chat-loader');
  if (container) container.style.display = 'none';
  if (spinner) spinner.style.display = 'none';
  document.documentElement.style.position = 'relative';
  document.body.style.position = 'relative';
  var block = document.getElementById('errorMessage');
  var text = document.getElementById('errorText');
  block.style.display = 'block';
  if (typeof message === 'string') text.innerHTML = message;
  else text.textContent = FALLBACK_ERROR;
}
function loaderFailed() {
  if (chatState === 'loading') { handleError('ie9loaderror', 'en'); }
}
function retryChat() {
  // The app draws the page afresh, with a new request for the loader.
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(RETRY_MESSAGE); return; }
  window.location.reload();
}
function initializeICLoader() {
  if (chatState !== 'loading') return;
  if (LOADER_REFUSED || typeof window.RescueInstantChatLoader !== 'function') {
    handleError('ie9loaderror', 'en');
    return;
  }
  var loader = new window.RescueInstantChatLoader();
  loader.ICContainer = 'chatContainer';
  loader.HostedCSS = ${scriptLiteral(`${folder}InstantChat.css`)};
  loader.HostedLanguagesForAppletMode = ${scriptLiteral(`${folder}LanguagesForAppletMode.js`)};
  loader.HostedLanguagesForChatOnlyMode = ${scriptLiteral(`${folder}LanguagesForChatOnlyMode.js`)};
  loader.TransferMethod = 'POST';
  loader.Name = ${scriptLiteral(text(params.name))};
  loader.Comment1 = ${scriptLiteral(text(params.email))};
  loader.Comment2 = ${scriptLiteral(`(${text(params.description)})`)};
  loader.Comment3 = ${scriptLiteral(text(params.productName))};
  loader.Language = CHAT_LANGUAGE;
  loader.ChannelName = ${scriptLiteral(text(params.channel))};
  loader.CompanyID = ${scriptLiteral(text(params.companyId))};
  loader.Comment4 = ${caseId};
  loader.Comment5 = ${caseId};
  loader.Tracking0 = ${caseId};
  loader.HostedErrorHandler = function (errorName) { handleError(errorName, CHAT_LANGUAGE); };
  chatState = 'started';
  clearTimeout(loaderTimer);
  loader.Start();
}
function adjustIOSViewport() {
  if (!isIOS()) return;
  var frame = chatFrame();
  if (frame) frame.style.width = window.innerWidth + 'px';
  window.scrollTo(0, 0);
}
function restoreViewport() {
  var viewport = document.querySelector('meta[name=viewport]');
  if (viewport) {
    viewport.setAttribute('content', 'width=' + PAGE_WIDTH + ', initial-scale=1.0, maximum-scale=2, user-scalable=' + (isIOS() ? 'no' : '1') + ', ' + Math.random());
  }
  adjustIOSViewport();
}
function initializeIOS() {
  var frame = chatFrame();
  if (!isIOS()) {
    if (frame) { frame.style.width = '100vw'; frame.style.height = '100vh'; }
    return;
  }
  document.documentElement.style.position = 'fixed';
  document.body.style.position = 'fixed';
  var container = document.getElementById('chatContainer');
  container.style.width = '100%';
  container.style.height = '100%';
  adjustIOSViewport();
  window.addEventListener('message', function (event) {
    var current = chatFrame();
    // Only the vendor's chat frame may move the page.
    if (event.origin !== LOADER_ORIGIN || !current || event.source !== current.contentWindow) return;
    var data = event.data;
    var ticks = 0;
    var timer = setInterval(function () {
      ticks += 1;
      if (ticks > 10) { clearInterval(timer); return; }
      if (!data || typeof data.offsetTop !== 'number') return;
      var top = window.innerHeight > window.innerWidth ? data.offsetTop - (data.offsetHeight || 0) - 69 : data.offsetTop;
      window.scrollTo(0, top);
    }, 100);
  });
  window.addEventListener('orientationchange', function () {
    var current = chatFrame();
    if (current && current.contentWindow) current.contentWindow.postMessage('orientationchanged', LOADER_ORIGIN);
  });
}
function initialize() {
  if (chatState !== 'loading') return;
  if (typeof window.RescueInstantChatLoader === 'function') {
    initializeICLoader();
    initializeIOS();
  } else {
    console.log('Instant chat: part of the resources is missing; trying again.');
    setTimeout(initializeICLoader, 6000);
  }
}
function bindUnload() {
  var leaving = function (event) {
    var value = isIE() || isSafari() ? '' : 'Leave the chat?';
    event.returnValue = value;
    return value;
  };
  window.addEventListener(isIOS() ? 'pagehide' : 'beforeunload', leaving);
}
window.addEventListener('resize', restoreViewport);
`;
}

/**
 * The instant chat's page: the vendor's loader, handed the customer's and the case's data. Every
 * value is escaped for the place it is written to. `fallbackError` is shown when the loader
 * reports an error that no message table explains, `retryText` on the error's button that
 * tries the chat again.
 *
 * The loader's script loads without holding the page back, so the spinner shows at once; a
 * loader that fails, or has not run within `LOADER_TIME_LIMIT_MS`, ends in the error.
 */
export function getInstantChatHtml(
  queryParams: InstantChatFields | null | undefined,
  hostEnvironment: unknown,
  fallbackError = '',
  retryText = 'Try again',
): string {
  // Without parameters the page is still built: the fields are empty, the loader is refused and
  // the user sees the error.
  const params = queryParams ?? {};
  // Fixed when the page is written. The script sets the viewport back to this width on each
  // resize, so a new window width needs a new page.
  const width = Math.round(deviceFacts.windowSize().width);
  const folder = `${chatContentHost(hostEnvironment)}/instantchat/`;
  const loader = instantChatLoaderAddress(params.serviceUrl);
  // A refused address leaves no tag at all. `async` lets the body be drawn while the loader is
  // fetched, and `onerror` shows the error without waiting for the time limit.
  const loaderScript = loader
    ? `<script src="${attributeValue(loader)}" async onerror="loaderFailed()"></script>`
    : '';
  const script = pageScript({
    width,
    folder,
    loaderOrigin: originOf(buildSettings.hosts.instantChatLoader) ?? '',
    loaderRefused: loader === null,
    fallbackError,
    params,
  });
  // The inline script comes before the loader's tag because that tag's `onerror` calls a function
  // defined in it. The chat container precedes the error block, and `handleError` hides the one as
  // it shows the other. The retry text is escaped like an attribute, which also keeps markup out
  // of the button.
  return `<!DOCTYPE html>
<html>
<head>
<title>Rova Chat</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=${width}, initial-scale=1.0, maximum-scale=2, user-scalable=no">
<style>
${styleRules(width)}
</style>
<script>${script}</script>
${loaderScript}
</head>
<body onload="initialize();restoreViewport();bindUnload();">
<div class="chat-loader"></div>
<div id="chatContainer" style="width:100%;height:100%"></div>
<div id="errorMessage"><div id="errorText"></div><button type="button" id="chatRetry" onclick="retryChat()">${attributeValue(retryText)}</button></div>
</body>
</html>`;
}
