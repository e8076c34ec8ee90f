import type { AnswerParser, ApiResult, ApiSuccess } from './RovaApiResult';
import { RovaDevLogUtil } from '../storage/RovaDevLogUtil';
import { isRecord } from '../storage/isRecord';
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

/** The message of a good answer its parser could not read, as for an answer that is no object. */
export const UNREADABLE_ANSWER_MESSAGE = 'Data not received';

/** A good answer read by the caller's parser; one it cannot read is a failure. */
export function readAnswer<T>(
  path: string,
  result: ApiResult,
  parse: AnswerParser<T>,
): ApiResult<T> {
  if (result.status !== 'success') return result;
  const data = parse(result.data);
  if (data !== null) return { status: 'success', data, message: result.message };
  void RovaDevLogUtil.createLog(path, undefined, undefined, result.data, 'Answer not readable');
  return { status: 'fail', data: null, message: UNREADABLE_ANSWER_MESSAGE };
}

/**
 * A cache hit (`RovaCacheUtil.getCacheData`, whose data is the stored result) read as a fresh
 * answer is; none for a miss or a stored result that is not a good answer.
 */
export function readCachedAnswer<T>(
  path: string,
  cached: ApiResult,
  parse: AnswerParser<T>,
): ApiSuccess<T> | undefined {
  if (cached.status !== 'success') return undefined;
  const stored = cached.data;
  if (!isRecord(stored) || stored.status !== 'success' || !('data' in stored)) return undefined;
  const result = readAnswer(path, { status: 'success', data: stored.data, message: '' }, parse);
  return result.status === 'success' ? result : undefined;
}

/**
 * The promise form of the one request layer for feature code: settles with the call's result,
 * a good answer (fresh or cached) turned into the caller's record by `parse`, so the record's
 * type holds for every answer a screen sees.
 */
export function request<T>(
  path: string,
  method: string,
  parse: AnswerParser<T>,
  body: RequestBody = {},
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return new Promise((resolve) => {
    void rovaWebMethod.requestServer(
      path,
      method,
      body,
      (result) => {
        const read = readAnswer(path, result, parse);
        resolve(read);
        // An answer the parser could not read is not kept for later.
        return read.status === 'success' || result.status !== 'success';
      },
      options.showSpinner,
      options.loadingPosition,
      options.dialogCallback,
      options.skipCache,
    );
  });
}
