import { useState } from 'react';

import type { StatusChipCode } from '../../components/RovaDeviceDetailsItemStatus';
import { getProcessStatusList } from '../RovaDeviceDetailsUtil';
import type {
  DeviceInfoListEntry,
  SupplyLevelsReply,
} from '../../../core/customerDevices/detailsTypes';
import { ResourceLinkBlocks } from './DetailLinkBlock';
import { DetailView } from './DetailView';

export interface RovaDeviceInkLevelViewProps {
  itemData: DeviceInfoListEntry;
  itemResponse: SupplyLevelsReply;
}

/** The chip of the supply status: 1 asks for attention, 2 means the levels cannot be read. */
export function getStatusCode(statusValue: unknown): StatusChipCode {
  // The back end sends the value as a number or as numeric text.
  const value =
    typeof statusValue === 'number' || (typeof statusValue === 'string' && statusValue.trim())
      ? Number(statusValue)
      : NaN;
  if (value === 1) return 2;
  if (value === 2) return -1;
  return 1;
}

/** The supply status and one level bar per cartridge, then the help links. */
export function RovaDeviceInkLevelView({ itemData, itemResponse }: RovaDeviceInkLevelViewProps) {
  const answer: SupplyLevelsReply = itemResponse ?? {};
  // The answer does not change while the sheet shows it, so the bars are worked out once.
  const [bars] = useState(() =>
    getProcessStatusList(Array.isArray(answer.ConsumableInfo) ? answer.ConsumableInfo : null),
  );
  return (
    <DetailView
      testID="RovaDeviceInkLevelView"
      item={itemData}
      title={answer.Status}
      lastCheck={answer.LastCheck}
      lines={[
        {
          label: 'Status',
          status: answer.Status,
          statusCode: getStatusCode(answer.StatusValue),
          borderLine: true,
        },
        ...bars.map((bar) => ({
          label: bar.label,
          status: bar.status,
          borderLine: false,
          processStatus: { color: bar.color, value: bar.value },
        })),
      ]}
    >
      <ResourceLinkBlocks linkInfo={answer.linkInfo} prefix="DEVICE_HEALTH_INK_DETAIL_" />
    </DetailView>
  );
}
