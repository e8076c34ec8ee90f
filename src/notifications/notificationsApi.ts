import { isRecord } from '../core/storage/isRecord';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import type { ApiFail, ApiResult } from '../core/requests/RovaApiResult';
import { request, type RequestOptions } from '../core/requests/RovaRequest';
import { parseAlertList, type AlertRecord } from './AlertRecord';

/** The alerts answer. */
export interface AlertsAnswer {
  Alerts: AlertRecord[];
}

/** A case notification: one step of a support case. Every field may be missing (null). */
export interface CaseNotificationDetail {
  CaseId: string | number | null;
  ServiceOrderId: string | number | null;
  CaseStatus: string | null;
  FlowType: string | null;
  TimeStamp: string | null;
  ProductName: string | null;
  TrackingNumber: string | null;
  PartNumber: string | null;
  ShipDescription: string | null;
  TrackingUrl: string | null;
  IncomingChannel: string | null;
  CaseDescription: string | null;
}

/** The case's own status, asked for when the case table says so. */
export interface CaseStatusAnswer {
  StatusText: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function identifierOrNull(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The alerts answer's readable alerts; null when the data is no record. */
export function parseAlerts(data: unknown): AlertsAnswer | null {
  if (!isRecord(data)) return null;
  return { Alerts: parseAlertList(data.Alerts) };
}

/** A case notification; null when the data is no record. */
export function parseCaseNotification(data: unknown): CaseNotificationDetail | null {
  if (!isRecord(data)) return null;
  return {
    CaseId: identifierOrNull(data.CaseId),
    ServiceOrderId: identifierOrNull(data.ServiceOrderId),
    CaseStatus: textOrNull(data.CaseStatus),
    FlowType: textOrNull(data.FlowType),
    TimeStamp: textOrNull(data.TimeStamp),
    ProductName: textOrNull(data.ProductName),
    TrackingNumber: textOrNull(data.TrackingNumber),
    PartNumber: textOrNull(data.PartNumber),
    ShipDescription: textOrNull(data.ShipDescription),
    TrackingUrl: textOrNull(data.TrackingUrl),
    IncomingChannel: textOrNull(data.IncomingChannel),
    CaseDescription: textOrNull(data.CaseDescription),
  };
}

/** The status text of the answer's `Case`; null when the data holds no `Case` record. */
export function parseCaseStatus(data: unknown): CaseStatusAnswer | null {
  if (!isRecord(data) || !isRecord(data.Case)) return null;
  return { StatusText: textOrNull(data.Case.StatusText) };
}

/** What the back end answers to a mark-read: nothing the app reads but that it is a record. */
export interface AlertStateAnswer {
  AlertId: number | null;
}

/** The mark-read answer; null when the data is no record. */
export function parseAlertState(data: unknown): AlertStateAnswer | null {
  if (!isRecord(data)) return null;
  return { AlertId: typeof data.AlertId === 'number' ? data.AlertId : null };
}

/** What a case shows in place of details it cannot ask for. */
export const CASE_UNAVAILABLE_MESSAGE = 'This case cannot be shown.';

/**
 * An id from outside as one path segment of its own; null for one that is no id or would move
 * the request elsewhere (empty, "." or "..", which the address would read as a step).
 */
export function pathSegmentOf(id: unknown): string | null {
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return null;
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** A case request whose id cannot be asked for ends here, sent to nobody. */
const UNAVAILABLE: ApiFail = { status: 'fail', data: null, message: CASE_UNAVAILABLE_MESSAGE };

/** The back-end calls of the notifications subsystem. */
export const notificationsApi = {
  /** The account's current alerts. */
  alerts(options: RequestOptions = {}) {
    const { url, methodType } = RovaBackEndApiConfig.alerts;
    return request(url, methodType, parseAlerts, {}, options);
  },

  /** Marks the alert read: its type as `Category` and `Status` 1. */
  markAlertRead(alert: Pick<AlertRecord, 'AlertId' | 'Type'>, options: RequestOptions = {}) {
    const { url, methodType } = RovaBackEndApiConfig.alertState;
    const path = `${url}${String(alert.AlertId)}`;
    const body = { Category: alert.Type, Status: 1 };
    return request(path, methodType, parseAlertState, body, options);
  },

  /** A case notification, always from the back end; an id that is no path segment is not sent. */
  caseNotification(
    notificationId: string,
    options: RequestOptions = {},
  ): Promise<ApiResult<CaseNotificationDetail>> {
    const segment = pathSegmentOf(notificationId);
    if (segment === null) return Promise.resolve(UNAVAILABLE);
    const { url, methodType } = RovaBackEndApiConfig.casesDetails;
    const path = `${url}${segment}?Refresh=true`;
    return request(path, methodType, parseCaseNotification, {}, options);
  },

  /** A case's own status text, always from the back end; an id that is no path segment is not sent. */
  caseStatus(
    caseId: string | number,
    options: RequestOptions = {},
  ): Promise<ApiResult<CaseStatusAnswer>> {
    const segment = pathSegmentOf(caseId);
    if (segment === null) return Promise.resolve(UNAVAILABLE);
    const { url, methodType } = RovaBackEndApiConfig.getCasesForStatusByCaseId;
    const path = `${url}${segment}?Refresh=true`;
    return request(path, methodType, parseCaseStatus, {}, options);
  },
};
