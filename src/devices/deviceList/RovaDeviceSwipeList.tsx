/*
 * Shows the prepared rows in a swipeable list, each with a Remove strip lying beneath its card.
 * Presses are only passed on: the parent gets the device to open, or the row map, key and device
 * to remove, and is the one to change the rows. The top inset and the fixed row height feed both
 * the drawn layout and the computed row positions, so the two must change together. Pull to
 * refresh comes from the surrounding RefreshableList, which hands its control to the list through
 * a render function.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';

import type { DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { RefreshableList } from '../../platform/RefreshableList';
import { RovaColors } from '../../shared/ui/RovaColors';
import type { DeviceRow } from './deviceListRules';
import { statusBarColor } from './deviceListRules';
import { ROW_HEIGHT, RovaDeviceComponent } from './RovaDeviceComponent';

export type DeviceRowMap = RowMap<DeviceRow>;

export interface RovaDeviceSwipeListProps {
  rows: readonly DeviceRow[];
  onRowPress: (device: DeviceRecord) => void;
  /**
   * The row map and key let the receiver reach the swiped row, for instance to close it, since
   * nothing here closes it after the press. The key is only the row's place in the list, which is
   * why the device is passed as well.
   */
  onRemovePress: (rowMap: DeviceRowMap, rowKey: string, device: DeviceRecord) => void;
  onRefresh: () => void;
}

/** An open row stands this far to the left, uncovering the Remove button as wide. */
const REMOVE_WIDTH = 100;
/** Free space under the last row, so it scrolls clear of the floating icon. */
const BOTTOM_SPACE = 60;

/**
 * The notch is asked about only on iOS; on other platforms the first condition already settles on
 * 25.
 */
function topInset(): number {
  return RovaDeviceHardwareUtil.getPlatform() === 'ios' && RovaDeviceHardwareUtil.isHasNotch()
    ? 42
    : 25;
}

const keyOf = (row: DeviceRow) => row.key;

function RemoveStrip({
  row,
  rowMap,
  onRemovePress,
}: {
  row: DeviceRow;
  rowMap: DeviceRowMap;
  onRemovePress: RovaDeviceSwipeListProps['onRemovePress'];
}) {
  // The strip has to end where the card ends. With window and screen both 400 wide, it starts at
  // 22 and is 362 wide, ending at 384, which is also the card's right edge (400 less its margin of
  // 16). On the left it starts 6 further in than the card, so it stays hidden while the row is
  // closed.
  const { width } = deviceFacts.windowSize();
  const screenWidth = deviceFacts.screenSize().width;
  const label = translate('Remove');
  return (
    <View style={[styles.strip, { width: width * 0.905, left: width * 0.055 }]}>
      <Pressable
        onPress={() => onRemovePress(rowMap, row.key, row.renderItem)}
        accessibilityRole="button"
        testID="RovaDeviceRemoveItemTestID"
        accessibilityLabel={spokenLabel('RovaDeviceRemoveItemLabel', label)}
        style={styles.removeButton}
      >
        <Image
          source={RovaImageResources.removeIcon}
          style={{ width: screenWidth * 0.045, height: screenWidth * 0.05, resizeMode: 'contain' }}
        />
        <Text style={[styles.removeText, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The devices as a virtualised list of rows that swipe to the left to uncover Remove. Every
 * row has the same height, so the list lays out only what is in view however long it is.
 */
export function RovaDeviceSwipeList({
  rows,
  onRowPress,
  onRemovePress,
  onRefresh,
}: RovaDeviceSwipeListProps) {
  // Read once per draw and used for both the content padding and getItemLayout, so the two cannot
  // disagree.
  const top = topInset();
  // In a row, item.renderItem is the device record and not a render function. The callback keeps
  // its identity until the number of rows or the press handler changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DeviceRow>) => (
      <RovaDeviceComponent
        rowIndex={index}
        item={item.renderItem}
        deviceListLength={rows.length}
        onPress={() => onRowPress(item.renderItem)}
        showStatusBarColorsFun={statusBarColor(item.renderItem.AlertSeverity)}
      />
    ),
    [rows.length, onRowPress],
  );
  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<DeviceRow>, rowMap: DeviceRowMap) => (
      <RemoveStrip row={item} rowMap={rowMap} onRemovePress={onRemovePress} />
    ),
    [onRemovePress],
  );
  // Gives the list each position without measuring. With an inset of 42 and rows of 110, row 3
  // starts at 42 + 330 = 372. Were the inset left out, or a row drawn at another height, the list
  // would misjudge which rows are in view.
  const getItemLayout = useCallback(
    (_data: ArrayLike<DeviceRow> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: top + ROW_HEIGHT * index,
      index,
    }),
    [top],
  );

  // The open value is negative because the card moves to the left, by exactly the width of the
  // button. At 10 percent, a drag past 10 of those 100 units is enough to open the row.
  return (
    <RefreshableList
      onRefresh={onRefresh}
      triggerTestID="rovaDeviceListRefreshTestID"
      triggerLabel={spokenLabel('rovaDeviceListRefreshLabel', translate('Refresh'))}
      triggerTint={RovaColors.rovaMainColor}
    >
      {(refreshControl) => (
        <SwipeListView<DeviceRow>
          testID="rovaDeviceListTestID"
          style={styles.list}
          data={rows as DeviceRow[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={{ paddingTop: top, paddingBottom: BOTTOM_SPACE }}
          refreshControl={refreshControl}
          rightOpenValue={-REMOVE_WIDTH}
          disableRightSwipe
          swipeToOpenPercent={10}
          friction={15}
          previewOpenValue={-80}
          previewOpenDelay={3000}
          previewRepeat
          useNativeDriver={useNativeAnimationDriver}
        />
      )}
    </RefreshableList>
  );
}

/**
 * The strip repeats the card's top offset of 8 and height of 100. If the card changes in
 * RovaDeviceComponent, these must follow, or red shows above or below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 8,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: RovaColors.rovaColorRed,
    borderRadius: 6,
  },
  removeButton: {
    width: REMOVE_WIDTH,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { marginTop: 6, color: RovaColors.rovaColorWhite },
});
