import { translate } from '../texts/RovaI18nConfig';
import type { WarrantyRecord, WarrantyState } from './detailsTypes';

/** What the warranty record's state comes to; no dates are computed. */
export function calcWarrantyRemaining(warranty?: WarrantyRecord | null): WarrantyState {
  const result: WarrantyState = {
    isUnknown: false,
    isExpired: false,
    isCovered: false,
    isWarning: false,
    warrantyStatus: '',
  };
  const state = warranty?.State;
  if (warranty) result.warrantyLevel = state;
  if (state === 'XW' || state === 'IW') {
    result.isCovered = true;
    result.warrantyStatus = translate('Covered');
  } else if (state === 'WE') {
    result.isWarning = true;
    result.warrantyStatus = translate('Covered');
  } else if (state === 'OW') {
    result.isExpired = true;
    result.warrantyStatus = translate('Expired');
  } else {
    result.isUnknown = true;
    result.warrantyStatus = translate('Unknown');
  }
  return result;
}
