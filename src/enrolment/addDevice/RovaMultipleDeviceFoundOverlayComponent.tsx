import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { springNextLayout } from '../../platform/layoutSpring';
import { RovaColors } from '../../shared/ui/RovaColors';
import { ADD_DEVICE_STEP, type MultipleFoundStepProps, type VerifiedDevice } from './addDeviceFlow';
import { backArrowStepParams } from './stepParts';
import { RovaRenderDeviceItemOverlayComponent } from './RovaRenderDeviceItemOverlayComponent';

/** One row of the list: its position as text ("0" first) and its device. */
export interface DeviceRow {
  key: string;
  renderItem: VerifiedDevice;
}

/** The sheet's share of the window's height while this step shows. */
const SHEET_HEIGHT_SHARE = 0.65;
/** The step's own area, title and list together. */
const AREA_HEIGHT_SHARE = 0.45;

/** The rows, one per device in the answer's order, keyed by position. */
export function initialData(devices: readonly VerifiedDevice[]): DeviceRow[] {
  return devices.map((device, index) => ({ key: String(index), renderItem: device }));
}

const rowKey = (row: DeviceRow) => row.key;

/** Step 5 of the add-device flow: the serial number matched several devices; the user picks one. */
export function RovaMultipleDeviceFoundOverlayComponent(props: MultipleFoundStepProps) {
  const { serialNumber, deviceListResultBySN, findDeviceData, onReturnToMultipleDeviceFound } =
    props;
  // The host keeps the handlers it is handed; they reach the host's current operations here.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Armed before the first hand-over, so the sheet's change of height springs.
  useLayoutEffect(() => springNextLayout(), []);

  const [areaHeight] = useState(() => deviceFacts.windowSize().height * AREA_HEIGHT_SHARE);
  const rows = useMemo(() => initialData(deviceListResultBySN), [deviceListResultBySN]);

  const [operations] = useState(() => {
    // Straight back to the serial input, the sheet's new height springing into place.
    const onCancelOverlay = () => {
      latest.current.onCloseMultipleDeviceFound(ADD_DEVICE_STEP.serialInput);
      RovaEvents.emit(RovaEventNames.layoutAnimationForShowType4, true);
    };
    const showAddDeviceOverlay = () => {
      void RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'ALL_CLICK',
        null,
        'ADD_DEVICE_FIND_MULTIPLE_DEVICE_FOUND_CANCEL',
      );
      latest.current.showAddDeviceOverlay(false);
    };
    return { onCancelOverlay, showAddDeviceOverlay };
  });

  useEffect(() => {
    // The cross-fade flags are left as the host has them.
    latest.current.onChildrenSetting({
      overlayHeight: deviceFacts.windowSize().height * SHEET_HEIGHT_SHARE,
      modalParams: {
        title: 'Multiple Devices Found',
        cancelTextTitle: 'Cancel',
        cancelTextClick: operations.showAddDeviceOverlay,
        onCloseIconClick: operations.onCancelOverlay,
        ...backArrowStepParams,
      },
    });
  }, [operations]);

  const renderItem = ({ item, index }: ListRenderItemInfo<DeviceRow>) => (
    <RovaRenderDeviceItemOverlayComponent
      rowIndex={index}
      item={item.renderItem}
      serialNumber={serialNumber}
      findDeviceData={findDeviceData}
      deviceListResultBySNLength={rows.length}
      onReturnToMultipleDeviceFound={onReturnToMultipleDeviceFound}
    />
  );

  return (
    <View testID="RovaMultipleDeviceFoundOverlayComponent" style={{ height: areaHeight }}>
      <Text
        testID="RovaMultipleDeviceFoundResultsFor"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.resultsFor, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
      >
        {translate('Results for {{resultsForSerialNumber}}', {
          resultsForSerialNumber: serialNumber.trim(),
        })}
      </Text>
      <FlatList
        testID="RovaMultipleDeviceFoundList"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  resultsFor: {
    color: RovaColors.rovaColorBlack,
    marginVertical: 10,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  list: { flex: 1 },
});
