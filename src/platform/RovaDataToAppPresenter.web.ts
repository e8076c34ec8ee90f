import type { SignInReturnSource } from './RovaDataToAppPresenter';

export type {
  SignInReturn,
  SignInReturnListener,
  SignInReturnSource,
} from './RovaDataToAppPresenter';
export { SIGN_IN_RETURN_EVENT } from './RovaDataToAppPresenter';

/**
 * In the browser the return page, opened in another window, posts the query back to the app's
 * window. Only the origins given here are believed; the sign-in set-up names the content hosts.
 */
let trustedOrigins: readonly string[] = [];

export function trustSignInReturnOrigins(origins: readonly string[]): void {
  trustedOrigins = origins;
}

export const RovaDataToAppPresenter: SignInReturnSource = {
  subscribe(listener) {
    const onMessage = (event: MessageEvent) => {
      if (!trustedOrigins.includes(event.origin)) return;
      const data = event.data as { type?: unknown; url_query?: unknown } | null;
      if (data?.type !== 'RovaDataToAppPresenter' || typeof data.url_query !== 'string') return;
      listener({ url_query: data.url_query });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
