import type {
  BatteryDetailReply,
  BatteryEntry,
  BatteryListReply,
  DeviceInfoListEntry,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import { getDeviceDetailsIcon, getSeverity, getTemperatureText } from '../RovaDeviceDetailsUtil';
import { DetailLinkBlock, linksOfActions } from './DetailLinkBlock';
import { useSpringLayoutOnEntry } from './RovaDeviceDetailsListItem';
import { DetailView } from './DetailView';

export interface RovaDeviceBatteryViewProps {
  itemData: DeviceInfoListEntry;
  itemResponse: BatteryListReply;
  itemDetailResponse: BatteryDetailReply;
  /** The battery whose detail is shown (the id the sheet appended to the detail path). */
  batteryId?: number;
  from: SheetOrigin;
}

/** The list entry of the shown battery; without a matching id, the first (usually only) one. */
function shownBattery(
  list: BatteryListReply | null | undefined,
  batteryId: number | undefined,
): BatteryEntry | undefined {
  const batteries = list?.Batteries ?? [];
  const matching =
    batteryId === undefined
      ? undefined
      : batteries.find((entry) => String(entry?.BatteryId) === String(batteryId));
  return matching ?? batteries[0];
}

/** One battery: status, charge, temperature and the recommended links. */
export function RovaDeviceBatteryView({
  itemData,
  itemResponse,
  itemDetailResponse,
  batteryId,
  from,
}: RovaDeviceBatteryViewProps) {
  useSpringLayoutOnEntry(from, 'batteryList');
  const battery = itemDetailResponse?.Battery;
  const detail = battery?.BatteryHealth?.[0];
  const severity = detail ? getSeverity(detail.Severity) : itemData.severity;
  const icon = detail ? getDeviceDetailsIcon('power', severity) : itemData.icon;
  const title = shownBattery(itemResponse, batteryId)?.BatteryHealth?.[0]?.Title;
  // A battery without a severity gets no chip rather than a made-up one.
  const chip = detail && severity !== null && severity !== undefined ? 3 - severity : undefined;

  return (
    <DetailView
      testID="RovaDeviceBatteryView"
      spaced
      item={itemData}
      picture={{ icon, severity }}
      title={title ?? ''}
      lastCheck={itemResponse?.LastCheck}
      lines={[
        { label: 'Status', status: detail?.Status ?? '', statusCode: chip, borderLine: true },
        { label: 'Battery charge', status: battery?.Charge, borderLine: true },
        { label: 'Temperature', status: getTemperatureText(battery?.Temperature) },
      ]}
    >
      <DetailLinkBlock
        links={linksOfActions(detail?.RecommendedActions)}
        prefix="DEVICE_HEALTH_BATTERY_DETAIL_"
      />
    </DetailView>
  );
}
