import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { eachAlertOnce, parseAlertList, type AlertRecord, type AlertType } from './AlertRecord';

/** The past notifications the notifications panel keeps for the signed-in user. */
export const NOTIFICATION_HISTORY_KEY = 'notificationHistoriesData';

const HEALTH_ROW_OF: Readonly<Record<string, string>> = {
  battery: 'Battery',
  drive: 'Storage',
  case: 'Case',
};

/** Milliseconds of the alert's time; an unreadable time counts as the oldest of all. */
function timeOf(alert: AlertRecord): number {
  const time = typeof alert.DateTime === 'string' ? Date.parse(alert.DateTime) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** A severity that is not a number ranks after every known level. */
function severityOf(alert: AlertRecord): number {
  return typeof alert.Severity === 'number' && Number.isFinite(alert.Severity)
    ? alert.Severity
    : Number.POSITIVE_INFINITY;
}

function newestFirst(a: AlertRecord, b: AlertRecord): number {
  const ta = timeOf(a);
  const tb = timeOf(b);
  if (ta !== tb) return tb > ta ? 1 : -1;
  const sa = severityOf(a);
  const sb = severityOf(b);
  return sa === sb ? 0 : sa < sb ? -1 : 1;
}

/** The operations every alert list shares. */
export class rovaAlertListCommon {
  /** Orders the list in place, newest first and then by severity, and sets each icon. */
  static sortAlertList(list: AlertRecord[] | null | undefined): AlertRecord[] {
    return rovaAlertListCommon.alertsCustomOrder(list);
  }

  /**
   * Newest first; equal times, and unreadable ones (which count as the oldest, so one order holds
   * for the whole list), by severity, lowest first. The sort is stable.
   */
  static alertsCustomOrder(list: AlertRecord[] | null | undefined): AlertRecord[] {
    if (!Array.isArray(list) || list.length === 0) return [];
    list.sort(newestFirst);
    return rovaAlertListCommon.getDifferentIconsBySeverityField(list);
  }

  /** Sets each alert's severity icon; a severity without an icon leaves the one it had. */
  static getDifferentIconsBySeverityField(list: AlertRecord[]): AlertRecord[] {
    for (const alert of list) {
      if (alert.Severity === 0) alert.ImageLink = RovaImageResources.alertCritical;
      else if (alert.Severity === 1) alert.ImageLink = RovaImageResources.alertWarning;
      else if (alert.Severity === 2) {
        alert.ImageLink =
          alert.Type === 'battery' ? RovaImageResources.alertWarning : RovaImageResources.infoIcon;
      }
    }
    return list;
  }

  /** Stores the dismissed alerts whole, each alert once (its first entry), ordered. */
  static async saveHistoriesDataToStorage(list: readonly AlertRecord[]): Promise<void> {
    const ordered = rovaAlertListCommon.sortAlertList(eachAlertOnce(list));
    await RovaLocalStorageUtil.setItem(NOTIFICATION_HISTORY_KEY, ordered);
  }

  /**
   * The history a dismissal leaves: the dismissed alert with the earlier entries the back end's
   * latest answer still holds. An entry of an alert the back end no longer returns goes here, so
   * the history never outgrows the live alerts; without an answer nothing is dropped.
   */
  static historyAfterDismissal(
    history: readonly AlertRecord[],
    answer: readonly AlertRecord[] | null,
    dismissed: AlertRecord,
  ): AlertRecord[] {
    const live = answer === null ? null : new Set(answer.map((alert) => alert.AlertId));
    const kept = history.filter(
      (entry) => entry.AlertId !== dismissed.AlertId && (live === null || live.has(entry.AlertId)),
    );
    return rovaAlertListCommon.sortAlertList([...kept, { ...dismissed }]);
  }

  /** The stored history, null when there is none or it cannot be read as a list. */
  static async getHistoriesDataToStorage(): Promise<AlertRecord[] | null> {
    const stored = await RovaLocalStorageUtil.getObjectItem(NOTIFICATION_HISTORY_KEY);
    if (!Array.isArray(stored)) return null;
    return parseAlertList(stored);
  }

  /** Forgets the past notifications; a store failure is logged by the storage wrapper. */
  static async cleanHistoriesDataToStorage(): Promise<void> {
    await RovaLocalStorageUtil.removeItem(NOTIFICATION_HISTORY_KEY);
  }

  /** The health row an alert type opens: "Battery", "Storage", "Case", or the type itself. */
  static getNotificationType(type: AlertType): string {
    return Object.hasOwn(HEALTH_ROW_OF, type) ? HEALTH_ROW_OF[type] : type;
  }

  /** The whole number that starts the path's last segment; NaN when it starts with no digit. */
  static getItemIdForBatteryAndStorage(path: string): number {
    const last = typeof path === 'string' ? path.slice(path.lastIndexOf('/') + 1) : '';
    const digits = /^\d+/.exec(last)?.[0];
    return digits === undefined ? Number.NaN : Number(digits);
  }

  /** The value when it has a length above 0; otherwise (null, missing, empty, a number) "". */
  static checkUndefined<T>(value: T): T | '' {
    if (value === null || value === undefined) return '';
    const length = (value as { length?: unknown }).length;
    return typeof length === 'number' && length > 0 ? value : '';
  }
}
