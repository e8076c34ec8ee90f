import type { RovaWebViewHandle } from './RovaWebView';

/** One call of a hosted page's function: the script a phone runs, the message a browser posts. */
export interface PageCall {
  /** A script that runs the call inside the page. */
  script: string;
  /** The same call as a structured message: `{ rovaPageCall: name, argument }`. */
  name: string;
  argument?: unknown;
}

/**
 * Calling functions of a page from another origin. A phone's web view runs scripts in the page;
 * the browser cannot script a cross-origin frame, so there the call is posted to the frame's
 * origin and the page answers by posting back.
 */
export interface ChatPageBridge {
  /** The script the web view runs once the page's document has loaded, where it can. */
  loadScript(call: PageCall): string | undefined;
  /** Runs after each finished load, where the load script cannot. */
  afterLoad(view: RovaWebViewHandle | null, call: PageCall, pageOrigin: string): void;
  /** Runs a call now. */
  run(view: RovaWebViewHandle | null, call: PageCall, pageOrigin: string): void;
}

export const chatPageBridge: ChatPageBridge = {
  loadScript: (call) => call.script,
  afterLoad: () => undefined,
  run: (view, call) => view?.injectJavaScript(call.script),
};
