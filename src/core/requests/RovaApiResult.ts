/** How a back-end call ended. */
export type ApiStatus = 'success' | 'fail' | 'serverFail' | 'network fail';

/** A good answer, with its data: `null` when the answer had no body. */
export interface ApiSuccess<T = unknown> {
  status: 'success';
  data: T;
  message: string;
}

/**
 * A refused call: an HTTP error (its details in `data`), an answer that is not a JSON object or
 * one whose reader could not make its record of it (`data` null).
 */
export interface ApiFail {
  status: 'fail';
  data: HttpErrorDetails | null;
  message: string;
}

/** An answer whose `FaultItemList` names a fault; `message` is its first `StatusText`. */
export interface ApiServerFail {
  status: 'serverFail';
  data: null;
  message: string;
}

/** Offline, unreachable, cut off or unreadable on the way. */
export interface ApiNetworkFail {
  status: 'network fail';
  data: null;
  message?: undefined;
}

/** What every back-end call hands its caller; a cache hit hands over the stored result itself. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFail | ApiServerFail | ApiNetworkFail;

/** Every way a call can fail. */
export type ApiFailure = ApiFail | ApiServerFail | ApiNetworkFail;

/**
 * Turns a good answer's data into the caller's record; `null` when the answer cannot be read,
 * which the caller sees as a failure.
 */
export type AnswerParser<T> = (data: unknown) => T | null;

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
