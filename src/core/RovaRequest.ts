import type { ApiResult } from './RovaApiResult';
import { rovaWebMethod, type RequestBody } from './RovaWebMethodConfig';

/** How a call shows itself; each is `requestServer`'s argument of the same name. */
export interface RequestOptions {
  /** False: no spinner for this call. */
  showSpinner?: boolean;
  /** The spinner layer's height; sheets pass their own height plus 45. */
  loadingPosition?: number;
  /** Run by the OK button of the servers dialog a failed connection shows. */
  dialogCallback?: () => void;
  /** True: a GET is not answered from the cache. */
  skipCache?: boolean;
}

/**
 * The promise form of the one request layer for feature code: settles with the call's result,
 * typed as the caller's record. `T` is what a good answer's body holds; the layer does not check
 * it, so readers still test the fields they need.
 */
export function request<T>(
  path: string,
  method: string,
  body: RequestBody = {},
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return new Promise((resolve) => {
    void rovaWebMethod.requestServer(
      path,
      method,
      body,
      (result) => resolve(result as ApiResult<T>),
      options.showSpinner,
      options.loadingPosition,
      options.dialogCallback,
      options.skipCache,
    );
  });
}
