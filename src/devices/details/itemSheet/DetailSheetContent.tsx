import { useMemo } from 'react';

import { translate } from '../../../core/texts/RovaI18nConfig';
import type {
  BatteryDetailReply,
  BatteryEntry,
  BatteryListReply,
  DeviceInfoListEntry,
  DriveDetailReply,
  DriveEntry,
  OpenItemDetail,
  PrintHistoryReply,
  SecurityReply,
  SupplyLevelsReply,
  WarrantyDetails,
} from '../../../core/customerDevices/detailsTypes';
import { RovaDeviceBatteryListView } from '../views/RovaDeviceBatteryListView';
import { RovaDeviceBatteryView } from '../views/RovaDeviceBatteryView';
import { RovaDeviceInkLevelView } from '../views/RovaDeviceInkLevelView';
import { RovaDevicePrintHistoryView } from '../views/RovaDevicePrintHistoryView';
import { RovaDeviceSecurityView } from '../views/RovaDeviceSecurityView';
import { RovaDeviceSpecificationsView } from '../views/RovaDeviceSpecificationsView';
import { RovaDeviceStorageListView } from '../views/RovaDeviceStorageListView';
import { RovaDeviceStorageView } from '../views/RovaDeviceStorageView';
import { RovaDeviceWarrantyView } from '../views/RovaDeviceWarrantyView';
import { withRewrittenPage } from './sheetRules';
import type { SheetContent } from './useDetailSheet';

export interface DetailSheetContentProps {
  itemData: DeviceInfoListEntry;
  content: SheetContent;
  openItemDetail: OpenItemDetail;
  virtualAgentClick: (address: string) => void;
}

// The views read the answers as the back end sends them and guard every field they use.
const answer = <T,>(value: unknown): T => (value ?? {}) as T;

/** The specifications view with the page rewritten from the held answer on every render. */
function Specifications({ itemData, reply }: { itemData: DeviceInfoListEntry; reply: unknown }) {
  const rewritten = useMemo(() => withRewrittenPage(reply), [reply]);
  return <RovaDeviceSpecificationsView itemData={itemData} itemResponse={rewritten} />;
}

/** The open sheet's view, chosen by the row's name and, for batteries and drives, the chooser. */
export function DetailSheetContent({
  itemData,
  content,
  openItemDetail,
  virtualAgentClick,
}: DetailSheetContentProps) {
  const { itemResponse, itemDetailResponse, modalTitle, modalList, from } = content;
  switch (itemData.name) {
    case translate('Battery'):
      return modalTitle === translate('Select Battery') && modalList.length > 0 ? (
        <RovaDeviceBatteryListView
          itemData={itemData}
          modalList={modalList as BatteryEntry[]}
          openItemDetail={openItemDetail}
          itemResponse={answer<BatteryListReply>(itemResponse)}
          from={from}
        />
      ) : (
        <RovaDeviceBatteryView
          itemData={itemData}
          itemResponse={answer<BatteryListReply>(itemResponse)}
          itemDetailResponse={answer<BatteryDetailReply>(itemDetailResponse)}
          batteryId={content.detailId}
          from={from}
        />
      );
    case translate('Storage'):
      return modalTitle === translate('Select Storage') && modalList.length > 0 ? (
        <RovaDeviceStorageListView
          itemData={itemData}
          modalList={modalList as DriveEntry[]}
          openItemDetail={openItemDetail}
          from={from}
        />
      ) : (
        <RovaDeviceStorageView
          itemData={itemData}
          itemResponse={itemResponse}
          virtualAgentClick={virtualAgentClick}
          itemDetailResponse={answer<DriveDetailReply>(itemDetailResponse)}
          from={from}
        />
      );
    case translate('Security'):
      return (
        <RovaDeviceSecurityView
          itemData={itemData}
          itemResponse={answer<SecurityReply>(itemResponse)}
        />
      );
    case translate('Ink Level(s)'):
      return (
        <RovaDeviceInkLevelView
          itemData={itemData}
          itemResponse={answer<SupplyLevelsReply>(itemResponse)}
        />
      );
    case translate('Print History'):
      return (
        <RovaDevicePrintHistoryView
          itemData={itemData}
          itemResponse={answer<PrintHistoryReply>(itemResponse)}
        />
      );
    case translate('Warranty'):
    case translate('Covara'):
      return (
        <RovaDeviceWarrantyView
          itemData={itemData}
          itemResponse={answer<WarrantyDetails>(itemResponse)}
        />
      );
    case translate('Specifications'):
      return itemResponse ? <Specifications itemData={itemData} reply={itemResponse} /> : null;
    default:
      return null;
  }
}
