/*
 * Lays out the detail of a single drive and adds a card or link block for the recommended actions
 * it recognises. The SMART status is the source of the status line, the ring and the icon, while
 * the actions come from the drive's first health record. A press on an assistant card goes through
 * an online check and two log calls before the address is passed up through virtualAgentClick.
 * Missing parts of the reply fall back to empty lists or absent values, so the view still draws.
 */
import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaDeviceHardwareUtil } from '../../../core/app/RovaDeviceHardwareUtil';
import type {
  DeviceInfoListEntry,
  DriveDetailReply,
  RecommendedAction,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import {
  getDeviceDetailsIcon,
  getDriveRingSeverity,
  getDriveSummary,
  getPartitionSpaceText,
  getStatusFromSmartStatus,
} from '../RovaDeviceDetailsUtil';
import { DetailLinkBlock, linksOfActions } from './DetailLinkBlock';
import { RovaDeviceDetailsItemVirtualAgent } from './RovaDeviceDetailsItemVirtualAgent';
import { useSpringLayoutOnEntry } from './RovaDeviceDetailsListItem';
import { DetailView } from './DetailView';

export interface RovaDeviceStorageViewProps {
  itemData: DeviceInfoListEntry;
  itemResponse?: unknown;
  itemDetailResponse: DriveDetailReply;
  virtualAgentClick: (address: string) => void;
  from: SheetOrigin;
}

/**
 * Both topics produce the same card, and both end at the storage-issue conversation once the
 * address has been rewritten.
 */
const VIRTUAL_AGENT_TOPICS = new Set(['dz_recovery', 'dz_storageissue']);

/**
 * Returns the promise so that the caller can await it and keep the log entries in order.
 */
const logClick = (value: string) =>
  RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** Online only: logs the press and hands the storage-issue conversation to the sheet. */
async function openVirtualAgent(
  url: string,
  virtualAgentClick: (address: string) => void,
): Promise<void> {
  // Offline this shows the internet-error popup.
  if (!(await RovaDeviceHardwareUtil.isOnline())) return;
  // Awaited one after the other, so the specific event precedes the general one and the address is
  // handed over after both. The replacement below touches the first match in the address and
  // leaves one without dz_recovery unchanged.
  await logClick('DEVICE_HEALTH_STORAGE_DETAIL_VIRTUAL_AGENT');
  await logClick('VIRTUAL_AGENT');
  // Recovery questions are answered on the storage-issue topic.
  virtualAgentClick(url.replace('dz_recovery', 'dz_storageissue'));
}

/**
 * Picks the presentation from the action's ResourceId. A missing action or id becomes empty text,
 * matches no case and draws nothing.
 */
function ActionPart({
  action,
  virtualAgentClick,
}: {
  action: RecommendedAction;
  virtualAgentClick: (address: string) => void;
}) {
  const id = action?.ResourceId ?? '';
  if (VIRTUAL_AGENT_TOPICS.has(id)) {
    // The action is known to exist here, because a missing one would have given an empty id, which
    // is not among the topics.
    const url = action.Url;
    // A card without an address would open the assistant nowhere.
    if (typeof url !== 'string' || url === '') return null;
    return (
      <RovaDeviceDetailsItemVirtualAgent
        onPress={() => void openVirtualAgent(url, virtualAgentClick)}
      />
    );
  }
  // The link block takes a list, so the single action is wrapped; two backup actions would
  // therefore give two blocks.
  if (id === 'ExploreBackup') {
    return (
      <DetailLinkBlock links={linksOfActions([action])} prefix="DEVICE_HEALTH_STORAGE_DETAIL_" />
    );
  }
  return null;
}

/** One drive: SMART health, partitions, serial number, backup link and virtual-assistant cards. */
export function RovaDeviceStorageView({
  itemData,
  itemDetailResponse,
  virtualAgentClick,
  from,
}: RovaDeviceStorageViewProps) {
  useSpringLayoutOnEntry(from, 'storageList');
  const drive = itemDetailResponse?.Drive;
  const partitions = itemDetailResponse?.Partitions ?? [];
  // Only the first health record counts. Without one the picture falls back to the row's own icon,
  // though the ring still follows the SMART status.
  const health = drive?.DriveHealth?.[0];
  const smart = getStatusFromSmartStatus(drive?.SMARTStatus);
  const severity = getDriveRingSeverity(drive?.SMARTStatus);

  // The serial number closes the list and is the one line without a divider. Two partitions give
  // five lines: status, SMART status, the two partitions and the serial number. The last check is
  // taken from the first partition.
  return (
    <DetailView
      testID="RovaDeviceStorageView"
      spaced
      item={itemData}
      picture={{
        icon: health ? getDeviceDetailsIcon('Storage', severity) : itemData.icon,
        severity,
      }}
      title={getDriveSummary(drive)}
      caption={drive?.Model}
      lastCheck={partitions[0]?.LastChecked}
      lines={[
        { label: 'Status', status: smart.status, statusCode: smart.statusCode, borderLine: true },
        { label: 'SMART status', status: drive?.SMARTStatus, borderLine: true },
        ...partitions.map((partition) => ({
          label: partition?.Label ?? '',
          status: getPartitionSpaceText(partition),
          borderLine: true,
        })),
        { label: 'Serial number', status: drive?.SerialNumber },
      ]}
    >
      {(health?.RecommendedActions ?? []).map((action, index) => (
        <ActionPart
          key={`${action?.ResourceId ?? ''}_${index}`}
          action={action}
          virtualAgentClick={virtualAgentClick}
        />
      ))}
    </DetailView>
  );
}
