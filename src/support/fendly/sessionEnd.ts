import { isStoredText } from '../../core/storage/RovaLocalStorageUtil';

/**
 * Whether the stored session end (`TimeOut`, a date text) still lies ahead of `now`; the end
 * itself still counts as valid, a missing end or one that is no date as over.
 */
export function sessionStillValid(timeOut: string | null | undefined, now: number): boolean {
  if (!isStoredText(timeOut)) return false;
  const end = Date.parse(timeOut);
  return Number.isFinite(end) && end >= now;
}
