/*
 * Shows a chooser for a device with several drives and turns a press on a card into a request for
 * that drive's detail. The request address is built from the device row and completed with the
 * drive's id. The press is logged first, then the request goes to openItemDetail, which the parent
 * supplies. A missing list leaves just the introductory text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaColors } from '../../../shared/ui/RovaColors';
import type {
  DeviceInfoListEntry,
  DriveEntry,
  OpenItemDetail,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import {
  getDeviceDetailsIcon,
  getDriveRingSeverity,
  getDriveSummary,
  getRequestUrl,
} from '../RovaDeviceDetailsUtil';
import { RovaDeviceDetailsListItem, useSpringLayoutOnEntry } from './RovaDeviceDetailsListItem';

export interface RovaDeviceStorageListViewProps {
  itemData: DeviceInfoListEntry;
  modalList: DriveEntry[];
  openItemDetail: OpenItemDetail;
  from: SheetOrigin;
}

/**
 * The promise is dropped on purpose: opening the detail does not wait for analytics.
 */
const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The drive chooser: one card per drive. */
export function RovaDeviceStorageListView({
  itemData,
  modalList,
  openItemDetail,
  from,
}: RovaDeviceStorageListViewProps) {
  useSpringLayoutOnEntry(from, 'storageView');

  // The id is compared with undefined and null rather than tested for truth, so a drive with id 0
  // can still be opened.
  const choose = (drive: DriveEntry) => {
    // Without an id there is no detail to load.
    if (drive.DriveId === undefined || drive.DriveId === null) return;
    // The row supplies the base address and the id is appended as it is, so for drive 3 the
    // detailUrl simply ends in 3.
    const request = getRequestUrl(itemData.name, itemData.deviceId);
    logClick('DEVICE_HEALTH_STORAGE_LIST_CLICK');
    logClick('DEVICE_HEALTH_STORAGE_DETAIL');
    // The drive view needs no list answer.
    openItemDetail(
      { ...request, detailUrl: `${request.detailUrl}${drive.DriveId}` },
      {},
      false,
      'storageList',
    );
  };

  return (
    <View testID="RovaDeviceStorageListView" style={styles.container}>
      <Text style={[styles.intro, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
        {translate(
          'This device comes equipped with multiple hard drives. Select a hard drive to see more details.',
        )}
      </Text>
      {(modalList ?? []).map((drive, index) => {
        // One severity feeds both the icon and the card, so the two cannot disagree about a
        // drive's health.
        const severity = getDriveRingSeverity(drive?.SMARTStatus);
        // The index keeps keys distinct when ids repeat or are missing: two drives with id 3
        // become 3_0 and 3_1.
        return (
          <RovaDeviceDetailsListItem
            key={`${drive?.DriveId ?? ''}_${index}`}
            icon={getDeviceDetailsIcon('Storage', severity)}
            title={drive?.Model ?? ''}
            desc={getDriveSummary(drive)}
            severity={severity}
            onPress={() => choose(drive)}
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
