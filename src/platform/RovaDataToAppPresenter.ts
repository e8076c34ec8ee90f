import { NativeEventEmitter, NativeModules } from 'react-native';
import * as ExpoLinking from 'expo-linking';

/** The payload of the sign-in return: the query part of the identity service's return address. */
export interface SignInReturn {
  url_query?: string;
}

export type SignInReturnListener = (payload: SignInReturn) => void;

export interface SignInReturnSource {
  /** Called once per return; returns the unsubscribe function. */
  subscribe(listener: SignInReturnListener): () => void;
}

export const SIGN_IN_RETURN_EVENT = 'RovaDataToAppPresenter';

function queryOf(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('#', start);
  return url.slice(start + 1, end < 0 ? undefined : end);
}

/**
 * With the app's native module the return arrives as its own event. A build without it still
 * gets the return page's redirect into the app's address scheme, and reads the query from there.
 */
export const RovaDataToAppPresenter: SignInReturnSource = {
  subscribe(listener) {
    const native = NativeModules.RovaDataToAppPresenter;
    if (native) {
      const emitter = new NativeEventEmitter(native);
      const subscription = emitter.addListener(SIGN_IN_RETURN_EVENT, (payload: SignInReturn) =>
        listener(payload ?? {}),
      );
      return () => subscription.remove();
    }
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
      const query = queryOf(url);
      if (query !== undefined) listener({ url_query: query });
    });
    return () => subscription.remove();
  },
};

/** The phone's return comes through the app's own address scheme, so no origin needs trusting. */
export function trustSignInReturnOrigins(origins: readonly string[]): void {
  void origins;
}
