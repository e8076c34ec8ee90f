import { translate } from '../../../core/texts/RovaI18nConfig';
import type {
  DeviceInfoListEntry,
  SecurityDetailEntry,
  SecurityReply,
} from '../../../core/customerDevices/detailsTypes';
import { DetailView } from './DetailView';

export interface RovaDeviceSecurityViewProps {
  itemData: DeviceInfoListEntry;
  itemResponse: SecurityReply;
}

/** Settings the back end reports that the app does not show. */
const HIDDEN_CATEGORIES: ReadonlySet<string> = new Set([
  'WindowsUpdate',
  'NetworkAccessProtection',
]);

/** Settings that read "OK" / "At risk" rather than "On" / "Off". */
const RISK_CATEGORIES: ReadonlySet<string> = new Set([
  'UserAccountControl',
  'InternetSecuritySettings',
]);

const GOOD_STATES: ReadonlySet<string> = new Set(['GOOD', 'GLB_StatusOK', 'OK']);
const UNKNOWN_STATES: ReadonlySet<string> = new Set(['Unknown', 'UNKNOWN']);

/** The translated state word of a setting; states are compared exactly, case included. */
export function getState(category: string | null | undefined, state: string | null | undefined) {
  const risk = typeof category === 'string' && RISK_CATEGORIES.has(category);
  const value = typeof state === 'string' ? state : '';
  if (GOOD_STATES.has(value)) return translate(risk ? 'OK' : 'On');
  if (UNKNOWN_STATES.has(value)) return translate('Unknown');
  return translate(risk ? 'At risk' : 'Off');
}

const isShown = (entry: SecurityDetailEntry | null | undefined): entry is SecurityDetailEntry =>
  !!entry && !(typeof entry.Category === 'string' && HIDDEN_CATEGORIES.has(entry.Category));

/** The overall security status and one row per protection setting. */
export function RovaDeviceSecurityView({ itemData, itemResponse }: RovaDeviceSecurityViewProps) {
  const answer = itemResponse ?? {};
  const details = Array.isArray(answer.SecurityDetails) ? answer.SecurityDetails : [];
  const shown = details.filter(isShown);
  // "1" as text is the same call for attention.
  const warning = Number(answer.StatusValue) === 1;

  return (
    <DetailView
      testID="RovaDeviceSecurityView"
      spaced
      item={itemData}
      title={answer.Status}
      lastCheck={answer.InternetAndSecurityLastCheck}
      lines={[
        {
          label: 'Status',
          status: answer.Status ?? '',
          statusCode: warning ? 2 : 1,
          borderLine: shown.length > 0,
        },
        ...shown.map((entry, index) => ({
          label: entry.Title ?? '',
          status: getState(entry.Category, entry.State),
          borderLine: index < shown.length - 1,
        })),
      ]}
    />
  );
}
