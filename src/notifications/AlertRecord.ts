import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '../core/storage/isRecord';

/** What an alert is about; the back end may add kinds, which keep their own text. */
export type AlertType = 'battery' | 'drive' | 'case' | (string & {});

/** 0 critical, 1 warning, 2 warning for a battery and information otherwise, 3 normal. */
export type SeverityLevel = 0 | 1 | 2 | 3;

/** One alert of the back end's alerts answer, and one entry of the stored history. */
export interface AlertRecord {
  AlertId: number;
  /** The support case of a case alert. */
  CaseId: string | number | null;
  DeviceId: number | string | null;
  Type: AlertType;
  /** Null when the back end sent no number: such an alert shows no icon and sorts last. */
  Severity: number | null;
  IsNew: boolean;
  Title: string;
  /** When the alert was raised; an unreadable text gives no time. */
  DateTime: string;
  /** Ends in the battery's or drive's id, or the case notification's id. */
  Path: string;
  /** The severity icon the client adds. */
  ImageLink?: ImageSourcePropType;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function alertIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

function identifierOf(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/**
 * One alert as it comes from the back end or the store; an entry without a usable `AlertId`
 * cannot be shown, hidden or marked read, so it is dropped (null). The icon is not read back:
 * the ordering sets it.
 */
export function parseAlertRecord(value: unknown): AlertRecord | null {
  if (!isRecord(value)) return null;
  const AlertId = alertIdOf(value.AlertId);
  if (AlertId === null) return null;
  return {
    AlertId,
    CaseId: identifierOf(value.CaseId),
    DeviceId: identifierOf(value.DeviceId),
    Type: text(value.Type),
    Severity:
      typeof value.Severity === 'number' && Number.isFinite(value.Severity) ? value.Severity : null,
    IsNew: value.IsNew === true,
    Title: text(value.Title),
    DateTime: text(value.DateTime),
    Path: text(value.Path),
  };
}

/** The first entry of each `AlertId`, in order: an id names one alert, one row, one history entry. */
export function eachAlertOnce<T extends Pick<AlertRecord, 'AlertId'>>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  return list.filter((alert) => {
    if (seen.has(alert.AlertId)) return false;
    seen.add(alert.AlertId);
    return true;
  });
}

/**
 * The readable alerts of a list, each id once (its first entry); anything but a list gives none.
 */
export function parseAlertList(value: unknown): AlertRecord[] {
  if (!Array.isArray(value)) return [];
  const readable = value
    .map(parseAlertRecord)
    .filter((alert): alert is AlertRecord => alert !== null);
  return eachAlertOnce(readable);
}
