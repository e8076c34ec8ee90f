import type { ApiResult } from '../requests/RovaApiResult';

/** A good result's data; none for a failure, so a test reads the record it expects. */
export function answerData<T>(result: ApiResult<T>): T | undefined {
  return result.status === 'success' ? result.data : undefined;
}
