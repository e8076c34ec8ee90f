import { hostedPageContentHost } from './chatHosts';
import { scriptLiteral } from './pageLiterals';

/** The record `setChatConfig` receives, its keys in this order. */
export interface ChatConfig {
  lc: string;
  cc: string;
  CacheToken: string;
  Source: 'RovaMobile';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hosted page: on the test content host for staging, else on the production host. */
export function omniChannelChatAddress(hostEnvironment: unknown): string {
  return `${hostedPageContentHost(hostEnvironment)}/OmniCC/OmniCC.html`;
}

/** The page's configuration from the device's language and the route's country and token. */
export function chatConfigOf(language: unknown, country: unknown, cacheToken: unknown): ChatConfig {
  return {
    lc: (text(language) || 'en').toLowerCase(),
    cc: (text(country) || 'us').toLowerCase(),
    CacheToken: text(cacheToken),
    Source: 'RovaMobile',
  };
}

/**
 * A script calling one of the page's functions with an argument written as a safe literal. It
 * acts only while the web view shows a document of the page's own origin: a phone runs the
 * script in whatever page is loaded, and the chat's token is for the chat page alone.
 */
export function pageCallScript(
  name: 'setChatConfig' | 'EndChatSession',
  pageOrigin: string,
  argument?: unknown,
): string {
  const call =
    argument === undefined ? `window.${name}()` : `window.${name}(${scriptLiteral(argument)})`;
  return `(function(){try{if(!window.location||window.location.origin!==${scriptLiteral(pageOrigin)}){return;}if(typeof window.${name}==='function'){${call};}}catch(e){console.log(e);}})();true;`;
}

/** Ends the page's chat, then tells the app so, as the browser page does itself. */
export function endChatScript(pageOrigin: string): string {
  const tell = `(function(){if(window.ReactNativeWebView&&window.location&&window.location.origin===${scriptLiteral(pageOrigin)}){window.ReactNativeWebView.postMessage(${scriptLiteral(JSON.stringify({ rovaChatEnded: true }))});}})();true;`;
  return `${pageCallScript('EndChatSession', pageOrigin).replace(/true;$/, '')}${tell}`;
}
