/** How a back-end call ended. */
export type ApiStatus = 'success' | 'fail' | 'serverFail' | 'network fail';

/** What every back-end call hands its caller; a cache hit hands over the stored result itself. */
export interface ApiResult<T = unknown> {
  data: T | null;
  /** Absent on "network fail". */
  message?: string;
  status: ApiStatus;
}

/** One element of a back-end answer's `FaultItemList`. */
export interface FaultItem {
  ErrorCode?: string;
  StatusText?: string;
  [field: string]: unknown;
}

/** The `data` of an answer whose HTTP status is not a success. */
export interface HttpErrorDetails {
  /** The request as it was sent. */
  config: {
    url: string;
    headers: Readonly<Record<string, string>>;
    requestTimestamp: number;
    method: string;
  };
  status: number;
  xhrStatus: string;
  /** The body parsed as JSON; absent when it is not JSON. */
  data?: unknown;
  message: string;
}
