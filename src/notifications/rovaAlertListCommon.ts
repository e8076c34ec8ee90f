import { RovaLocalStorageUtil } from '../core/RovaLocalStorageUtil';

/** The past notifications the notifications panel keeps for the signed-in user. */
export const NOTIFICATION_HISTORY_KEY = 'notificationHistoriesData';

/** Operations on the stored alert lists. */
export class rovaAlertListCommon {
  /** Forgets the past notifications; a store failure is logged by the storage wrapper. */
  static async cleanHistoriesDataToStorage(): Promise<void> {
    await RovaLocalStorageUtil.removeItem(NOTIFICATION_HISTORY_KEY);
  }
}
