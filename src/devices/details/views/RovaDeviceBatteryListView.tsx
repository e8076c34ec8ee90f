/*
 * Lets the user pick one battery of a device that has several. The list answer is already loaded
 * and supplies the cards; a press logs two clicks and calls `openItemDetail` with a request for
 * that battery. The list answer travels along, so the detail view can take its title from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaColors } from '../../../shared/ui/RovaColors';
import type {
  BatteryEntry,
  BatteryListReply,
  DeviceInfoListEntry,
  OpenItemDetail,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import {
  getDeviceDetailsIcon,
  getLastCheckedText,
  getRequestUrl,
  getSeverity,
} from '../RovaDeviceDetailsUtil';
import { RovaDeviceDetailsListItem, useSpringLayoutOnEntry } from './RovaDeviceDetailsListItem';

export interface RovaDeviceBatteryListViewProps {
  itemData: DeviceInfoListEntry;
  modalList: BatteryEntry[];
  openItemDetail: OpenItemDetail;
  itemResponse: BatteryListReply;
  from: SheetOrigin;
}

/**
 * `void` drops the promise, so opening the detail does not wait for the log calls.
 */
const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The battery chooser: one card per battery. */
export function RovaDeviceBatteryListView({
  itemData,
  modalList,
  openItemDetail,
  itemResponse,
  from,
}: RovaDeviceBatteryListViewProps) {
  useSpringLayoutOnEntry(from, 'batteryView');
  const desc = getLastCheckedText(itemResponse?.LastCheck);

  const choose = (battery: BatteryEntry) => {
    // Without an id there is no detail to load.
    if (battery.BatteryId === undefined || battery.BatteryId === null) return;
    // An id of 0 gets this far, since only undefined and null are turned away above.
    const request = getRequestUrl(itemData.name, itemData.deviceId);
    logClick('DEVICE_HEALTH_BATTERY_LIST_CLICK');
    logClick('DEVICE_HEALTH_BATTERY_DETAIL');
    // The id goes straight onto the end of the path: a `detailUrl` ending in "battery/" with id 2
    // would end in "battery/2". The origin 'batteryList' is the value `RovaDeviceBatteryView`
    // compares with to spring its layout on entry.
    openItemDetail(
      { ...request, detailUrl: `${request.detailUrl}${battery.BatteryId}` },
      { data: itemResponse },
      false,
      'batteryList',
    );
  };

  return (
    <View testID="RovaDeviceBatteryListView" style={styles.container}>
      <Text style={[styles.intro, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
        {translate(
          'This device comes equipped with multiple batteries. Select a battery to see more details.',
        )}
      </Text>
      {(modalList ?? []).map((battery, index) => {
        // Only the first health entry feeds the card. Without one the title is empty, but the card
        // can still be pressed if the battery has an id.
        const health = battery?.BatteryHealth?.[0];
        const severity = getSeverity(health?.Severity);
        return (
          <RovaDeviceDetailsListItem
            key={`${battery?.BatteryId ?? ''}_${index}`}
            icon={getDeviceDetailsIcon('power', severity)}
            title={health?.Title ?? ''}
            desc={desc}
            severity={severity}
            onPress={() => choose(battery)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 30 },
  intro: { marginHorizontal: 20, marginTop: 10, color: RovaColors.rovaColorBlackLight },
});
