import type { AlertRecord } from './AlertRecord';
import { RovaNotificationRows } from './RovaNotificationRow';

export interface RovaNotificationPastItemsProps {
  /** The panel's latest ordered alerts answer; null before the first one. */
  alertNotificationData: readonly AlertRecord[] | null;
  /** The dismissed alerts, as stored. */
  historiesNotification: readonly AlertRecord[];
  compareDeviceDataByDeviceIdAndAlertId: (alert: AlertRecord, origin: 0 | 1) => void;
}

/**
 * The dismissed alerts that the back end still returns, in the answer's order and with the
 * answer's fields (so a read alert loses its new mark). The stored history is only read here:
 * an alert the back end stops returning stays hidden, not forgotten.
 */
export function pastAlertsOf(
  answer: readonly AlertRecord[] | null,
  history: readonly AlertRecord[],
): AlertRecord[] {
  if (!answer) return [];
  const dismissed = new Set(history.map((alert) => alert.AlertId));
  return answer.filter((alert) => dismissed.has(alert.AlertId));
}

/** The past notifications list under the panel's toggle; rows open as in the current list. */
export function RovaNotificationPastItemsComponent({
  alertNotificationData,
  historiesNotification,
  compareDeviceDataByDeviceIdAndAlertId,
}: RovaNotificationPastItemsProps) {
  const alertList = pastAlertsOf(alertNotificationData, historiesNotification);
  return (
    <RovaNotificationRows
      list="past"
      alerts={alertList}
      onOpen={compareDeviceDataByDeviceIdAndAlertId}
    />
  );
}
