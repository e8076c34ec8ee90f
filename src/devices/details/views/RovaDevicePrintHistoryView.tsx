/*
 * Shows what a printer reports about its past use. The view turns the raw answer into text lines
 * through two helpers, which put a translated "Unknown" where a value is missing, and hands the
 * lines to `DetailView` with the help links below.
 */
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaLocaleUtil } from '../../../core/texts/RovaLocaleUtil';
import type {
  DeviceInfoListEntry,
  PrintHistoryReply,
} from '../../../core/customerDevices/detailsTypes';
import { ResourceLinkBlocks } from './DetailLinkBlock';
import { DetailView } from './DetailView';

export interface RovaDevicePrintHistoryViewProps {
  itemData: DeviceInfoListEntry;
  itemResponse: PrintHistoryReply;
}

/**
 * Zero is not blank, so a new printer's count of 0 is kept, while "" and "  " are blank.
 */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A page counter as text; one the printer did not report reads "Unknown", while 0 stays 0. */
function counterText(value: unknown): string {
  return isBlank(value) ? translate('Unknown') : String(value);
}

/** The date of the last job; a missing or unreadable date reads "Unknown". */
function lastJobText(value: unknown): string {
  // The type checks also turn away values such as booleans and objects, so the formatter gets only
  // text or a number.
  if (isBlank(value) || (typeof value !== 'string' && typeof value !== 'number')) {
    return translate('Unknown');
  }
  // `||` also catches an empty result from the formatter.
  return RovaLocaleUtil.formatTimeStamp(value, 'll') || translate('Unknown');
}

/** Three print counters, then the help links. */
export function RovaDevicePrintHistoryView({
  itemData,
  itemResponse,
}: RovaDevicePrintHistoryViewProps) {
  // Without an answer the view still draws, with "Unknown" on its three lines.
  const answer: PrintHistoryReply = itemResponse ?? {};
  return (
    <DetailView
      testID="RovaDevicePrintHistoryView"
      item={itemData}
      title={itemData.name}
      lastCheck={answer.LastCheck}
      lines={[
        {
          label: 'Lifetime pages printed',
          status: counterText(answer.LifetimeCount),
          borderLine: true,
        },
        { label: 'Last print job', status: lastJobText(answer.LastJob), borderLine: true },
        {
          label: 'Avg pages printed per month',
          status: counterText(answer.MonthlyAvg),
          borderLine: false,
        },
      ]}
    >
      <ResourceLinkBlocks linkInfo={answer.linkInfo} prefix="DEVICE_HEALTH_HISTORY_DETAIL_" />
    </DetailView>
  );
}
