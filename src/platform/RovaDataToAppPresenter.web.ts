import type { SignInReturnSource } from './RovaDataToAppPresenter';

export type {
  SignInReturn,
  SignInReturnListener,
  SignInReturnSource,
} from './RovaDataToAppPresenter';
export { SIGN_IN_RETURN_EVENT } from './RovaDataToAppPresenter';

/**
 * In the browser the return page, opened in another window, posts the query back to the app's
 * window. Only the origin given here is believed; the sign-in set-up names the content host.
 */
let trustedOrigin: string | undefined;

export function trustSignInReturnOrigin(origin: string | undefined): void {
  trustedOrigin = origin;
}

export const RovaDataToAppPresenter: SignInReturnSource = {
  subscribe(listener) {
    const onMessage = (event: MessageEvent) => {
      if (trustedOrigin === undefined || event.origin !== trustedOrigin) return;
      const data = event.data as { type?: unknown; url_query?: unknown } | null;
      if (data?.type !== 'RovaDataToAppPresenter' || typeof data.url_query !== 'string') return;
      listener({ url_query: data.url_query });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
