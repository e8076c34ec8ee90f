import type { ChatPageBridge, PageCall } from './chatPageBridge';
import type { RovaWebViewHandle } from './RovaWebView';

export type { ChatPageBridge, PageCall } from './chatPageBridge';

function post(view: RovaWebViewHandle | null, call: PageCall, pageOrigin: string): void {
  // Only the page's own origin receives the call: were the frame elsewhere, the browser drops it.
  view?.postMessage?.({ rovaPageCall: call.name, argument: call.argument }, pageOrigin);
}

export const chatPageBridge: ChatPageBridge = {
  loadScript: () => undefined,
  afterLoad: post,
  run: post,
};
