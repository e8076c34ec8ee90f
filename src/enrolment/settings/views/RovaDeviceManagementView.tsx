/*
 * Lists the account's devices and removes the selected ones after a confirmation step. Loading
 * fills `deviceList`, whose rows carry their own selection and "no longer own" marks; rendering
 * draws all rows while choosing and the selected ones while confirming. The handlers are created
 * once and kept, so they read current props and state through the `latest` ref and skip state
 * changes after unmount through `mounted`. A confirmed removal sends its requests in parallel,
 * then reloads the list, stores the nicknames and emits the refresh event before the page itself
 * changes. The sheet's back arrow reaches the page as an event, not as a press.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaBackEndApiConfig } from '../../../core/requests/RovaBackEndApiConfig';
import { RovaCacheUtil } from '../../../core/requests/RovaCacheUtil';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../../../core/app/RovaEvents';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import { RovaLoadingUtil } from '../../../core/app/RovaLoadingUtil';
import type { RequestOptions } from '../../../core/requests/RovaRequest';
import { deviceApi, deviceListOf, RovaIconComponent } from '../../../devices';
import { RovaButtonComponent } from '../../../shared/ui/RovaButtonComponent';
import { hitSlopFor, MIN_TOUCH_SIZE } from '../../../shared/ui/touchTarget';
import { deviceFacts } from '../../../platform/deviceFacts';
import { RovaColors } from '../../../shared/ui/RovaColors';
import type { DeviceManagementProps, DeviceManagementState } from '../settingsTypes';
import {
  getDeviceIcon,
  managedRows,
  selectedCount,
  toggleNoLongerOwn,
  toggleSelection,
  withoutRemoved,
  type ManagedDevice,
} from './deviceManagementRules';

/**
 * Also the key under which the cached list is dropped after a successful removal.
 */
const LIST_PATH = RovaBackEndApiConfig.deviceList.url;
/** The settings pages place the spinner layer this far below the sheet's stored height. */
const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The requests of this page show the spinner just under the open sheet. */
async function spinnerOptions(): Promise<RequestOptions> {
  // The position is looked up anew for every load or removal run, so it follows the stored sheet
  // height of that moment. With a stored height of 600 the spinner sits at 645.
  return { showSpinner: true, loadingPosition: await RovaLoadingUtil.belowSettingsSheet() };
}

/**
 * In confirmation the row and its tick line both carry this id. A missing serial number leaves the
 * part after the underscore empty.
 */
const rowTestId = (row: ManagedDevice) =>
  `rovaDeviceManagerCheckBoxTestID_${String(row.SerialNumber ?? '')}`;
const rowLabel = (row: ManagedDevice) =>
  `rovaDeviceManagerCheckBoxLabel_${String(row.SerialNumber ?? '')}`;

/** A screen reader names a device without a nickname by its model. */
const spokenName = (row: ManagedDevice) => String(row.NickName || row.ProductName || '');

/**
 * Purely a picture: the press handler and the checked state for screen readers belong to the
 * `Pressable` around it.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return checked ? (
    <Image source={RovaImageResources.checkedIcon} style={styles.checkBox} />
  ) : (
    <View style={[styles.checkBox, styles.emptyCheckBox]} />
  );
}

/**
 * Page 3 of the settings sheet: the account's devices, several of which the user can remove at
 * once after confirming which of them they no longer own.
 */
export function RovaDeviceManagementView(props: DeviceManagementProps) {
  // Moves to 'confirm' through `remove` when something is selected, and back to 'select' through
  // Cancel, the back arrow or a run that removed at least one device.
  const [managementState, setManagementState] = useState<DeviceManagementState>('select');
  // Selection and ticks live inside the rows and not in separate state, so they survive a trip to
  // confirmation and back and disappear together with a removed row.
  const [deviceList, setDeviceList] = useState<ManagedDevice[]>([]);
  // Written after a run that removed something and left alone by everything else, so the message
  // stays while the user chooses again.
  const [deleteNumber, setDeleteNumber] = useState(0);
  const [failedNumber, setFailedNumber] = useState(0);
  const selectNumber = selectedCount(deviceList);

  // The handlers are made once, so they read what is current through this.
  const latest = useRef({ props, managementState, deviceList });
  // Read by work that finishes after an await, when the page may already have been closed.
  const mounted = useRef(true);
  // One press of "Yes" at a time: its answers and its count belong to it alone.
  const removing = useRef(false);

  // Has no dependency list, so it runs after every commit. As a layout effect it runs before the
  // user can act on the new screen, so a press finds the rows that are drawn and not those of an
  // earlier render.
  useLayoutEffect(() => {
    latest.current = { props, managementState, deviceList };
  });

  // The state initialiser is used to keep one set of functions for the life of the page. Their
  // stable identity lets the effect below depend on `operations` without loading the list or
  // subscribing again at every render.
  const [operations] = useState(() => {
    const whileMounted = (change: () => void) => {
      if (mounted.current) change();
    };

    const getDeviceList = async () => {
      try {
        const result = await deviceApi.deviceList(false, await spinnerOptions());
        const devices = deviceListOf(result);
        // An answer without a device list leaves the rows as they are; on opening that means
        // empty, and the page says "Device Not Found". An empty list is a valid answer and goes on
        // to be stored and shown.
        if (devices === undefined) return;
        await RovaCommonUtil.setDeviceNickname(devices);
        whileMounted(() => setDeviceList(managedRows(devices)));
      } finally {
        // In `finally`, so the spinner goes after a failure and after the early return as well.
        RovaLoadingUtil.hideLoading();
      }
    };

    // `index` is the position in the full `deviceList`, not among the rows drawn. Row presses are
    // ignored while confirming, since deselecting there would make the row vanish from the
    // question being answered.
    const selectItem = (index: number) => {
      if (latest.current.managementState !== 'select') return;
      // The updater form works on the newest rows, so two quick presses both count even when no
      // render came between them.
      setDeviceList((rows) => toggleSelection(rows, index));
    };

    const confirmNotOwn = (index: number) => {
      setDeviceList((rows) => toggleNoLongerOwn(rows, index));
    };

    const remove = () => {
      // Logged before the check, so a press on the grey button with nothing selected is recorded
      // too.
      log('DEVICE_MANAGER_REMOVE');
      if (selectedCount(latest.current.deviceList) === 0) return;
      setManagementState('confirm');
    };

    const cancel = () => {
      log('DEVICE_MANAGER_REMOVE_CANCEL');
      setManagementState('select');
    };

    const onLeftArrow = () => {
      // The same arrow goes back one step at a time: from confirmation to choosing, and from
      // choosing to the menu through the callback in the props.
      if (latest.current.managementState === 'confirm') {
        log('MY_SETTINGS_DEVICE_MANAGER_BACK_TO_SELECT');
        setManagementState('select');
        return;
      }
      latest.current.props.onLeftArrowIconClick();
      log('MY_SETTINGS_DEVICE_MANAGER_BACK_TO_SETTING');
    };

    /** The page after a press that removed some devices: a fresh list, else the rest of it. */
    const showAfterRemoval = async (
      options: RequestOptions,
      removed: ManagedDevice[],
      failed: number,
    ) => {
      // Past the cache, so the devices just removed cannot come back from it.
      const reload = await deviceApi.deviceList(false, { ...options, skipCache: true });
      const devices = deviceListOf(reload);
      // When the reload brings no list, the rows on hand less the removed ones take its place: 12
      // rows with 2 removed leave 10. The removed devices therefore disappear even if the back end
      // cannot be asked again.
      const rows =
        devices !== undefined
          ? managedRows(devices)
          : withoutRemoved(
              latest.current.deviceList,
              removed.map((row) => row.DeviceId),
            );
      // Awaited before the event, so a listener that reads the stored nicknames finds them already
      // matching the new list.
      await RovaCommonUtil.setDeviceNickname(devices ?? rows);
      // Kept outside `whileMounted`: the page may close during the reload, and the other listeners
      // still need to hear of the removal.
      RovaEvents.emit(RovaEventNames.deviceListRefresh, true);
      whileMounted(() => {
        setDeviceList(rows);
        setManagementState('select');
        setDeleteNumber(removed.length);
        setFailedNumber(failed);
      });
    };

    // Sends one removal per selected row and sorts the run into three endings: nothing removed,
    // something removed after the page has gone, or something removed with the page still open.
    const confirmDelete = async () => {
      // Comes before the log, so a repeated press leaves no trace at all. No await lies between
      // this check and the line that sets the flag, so a second press cannot slip in between.
      if (removing.current) return;
      log('DEVICE_MANAGER_REMOVE_CONFIRM');
      // Fixed at the moment of the press; the counts and the list of removed devices are worked
      // out from these rows, whatever happens to the state meanwhile.
      const targets = latest.current.deviceList.filter((row) => row.selectItem);
      if (targets.length === 0) return;
      removing.current = true;
      try {
        const options = await spinnerOptions();
        // Every request leaves at once; each success drops the cached list when it arrives.
        const outcomes = await Promise.all(
          targets.map(async (row) => {
            const result = await deviceApi.removeDevice(row.DeviceId, row.noLongerOwn, options);
            const done = result.status === 'success';
            // Done for each success as it arrives, even when other removals fail or the page has
            // closed, so the next request for the list is not answered with the removed device.
            if (done) RovaCacheUtil.deleteCacheByKey(LIST_PATH);
            return done;
          }),
        );
        // `Promise.all` keeps the order of `targets` whatever the order of the answers, so
        // positions match. For a notebook and a printer with outcomes true and false, `removed`
        // holds the notebook and `failed` is 2 - 1 = 1.
        const removed = targets.filter((_row, index) => outcomes[index]);
        const failed = targets.length - removed.length;
        if (removed.length === 0) {
          // The state stays 'confirm' with the rows and ticks untouched, so "Yes" can be pressed
          // again. Nothing changed at the back end, hence no reload and no event.
          whileMounted(() => setFailedNumber(failed));
        } else if (!mounted.current) {
          // The page has gone, but the device list must still drop what was removed.
          RovaEvents.emit(RovaEventNames.deviceListRefresh, true);
        } else {
          // Awaited so that the spinner and the block on further presses last until the reload has
          // finished too.
          await showAfterRemoval(options, removed, failed);
        }
      } finally {
        RovaLoadingUtil.hideLoading();
        removing.current = false;
      }
    };

    return { getDeviceList, selectItem, confirmNotOwn, remove, cancel, onLeftArrow, confirmDelete };
  });

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because an effect that is cleaned up
    // and run again would otherwise find the page marked as gone.
    mounted.current = true;
    void operations.getDeviceList();
    const stop = RovaEvents.subscribe(
      RovaEventNames.deviceManagerLeftArrowIconClick,
      operations.onLeftArrow,
    );
    // The event outlives the page, so without `stop` a later arrow press would still reach the
    // handlers of a closed page.
    return () => {
      mounted.current = false;
      stop();
    };
  }, [operations]);

  const window = deviceFacts.windowSize();
  const confirming = managementState === 'confirm';
  // The position is attached before filtering, because the handlers index the full list. With rows
  // 1 and 4 selected, confirmation draws two rows that still carry 1 and 4; positions taken after
  // the filter would be 0 and 1 and would tick the wrong devices.
  const shownRows = deviceList
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => !confirming || row.selectItem);
  // The 110 matches what stands beside the text: 40 for the list's side margins, 20 for the check
  // box and 50 for the icon with its margins. Changing one of those sizes means changing this too.
  const lineWidth = window.width - 110;
  const buttonBox = { width: window.width - 40 };

  // Used in both states, since a total failure stays in confirmation while a partial one returns
  // to choosing.
  const failedLine = <RemovalMessage outcome="failed" count={failedNumber} />;

  // The list gives up 70 more points of height while confirming, when the question above and a
  // second button need room. For a window 800 high it gets 576 - 210 = 366 while choosing and 576
  // - 280 = 296 while confirming.
  return (
    <View testID="RovaDeviceManagementView" style={styles.page}>
      {confirming ? (
        <Text style={[styles.question, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
          {translate('Are you sure you want to remove the following devices?')}
        </Text>
      ) : null}
      <View
        testID="RovaDeviceManagementList"
        style={[styles.listArea, { height: window.height * 0.72 - (confirming ? 280 : 210) }]}
      >
        {deviceList.length === 0 ? (
          <View style={styles.empty}>
            <Text testID="RovaDeviceManagementEmpty" style={styles.emptyText}>
              {translate('Device Not Found')}
            </Text>
          </View>
        ) : (
          <ScrollView>
            {shownRows.map(({ row, index }) => (
              <View key={String(row.DeviceId)}>
                <Pressable
                  testID={rowTestId(row)}
                  accessibilityLabel={spokenLabel(rowLabel(row), spokenName(row))}
                  accessibilityRole={confirming ? undefined : 'checkbox'}
                  accessibilityState={confirming ? undefined : { checked: row.selectItem }}
                  onPress={() => operations.selectItem(index)}
                  style={styles.row}
                >
                  {confirming ? (
                    <View style={styles.checkSpace} />
                  ) : (
                    <CheckBox checked={row.selectItem} />
                  )}
                  <View style={styles.icon}>
                    <RovaIconComponent
                      source={getDeviceIcon(row.ProductType)}
                      width={30}
                      height={30}
                    />
                  </View>
                  <View>
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.nickName,
                        { width: lineWidth, fontSize: RovaCommonUtil.ratioScreenSize(14) },
                      ]}
                    >
                      {row.NickName ?? ''}
                    </Text>
                    <Text numberOfLines={1} style={[styles.productName, { width: lineWidth }]}>
                      {row.ProductName ?? ''}
                    </Text>
                  </View>
                </Pressable>
                {confirming ? (
                  <Pressable
                    testID={rowTestId(row)}
                    accessibilityLabel={spokenLabel(
                      rowLabel(row),
                      translate('I no longer own this device'),
                    )}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: row.noLongerOwn }}
                    onPress={() => operations.confirmNotOwn(index)}
                    style={styles.tickLine}
                    // As tall as its tick box; while confirming, the row above takes no press.
                    hitSlop={TICK_LINE_HIT_SLOP}
                  >
                    <CheckBox checked={row.noLongerOwn} />
                    <Text style={styles.tickText}>{translate('I no longer own this device')}</Text>
                  </Pressable>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {confirming ? (
        <View style={styles.buttons}>
          {failedLine}
          <RovaButtonComponent
            title="Yes"
            onPress={() => void operations.confirmDelete()}
            testID="rovaDeviceManagerRemoveConfirmTestID"
            accessibilityLabel="rovaDeviceManagerRemoveConfirmLabel"
            hitSlop={BUTTON_HIT_SLOP}
            styles={{
              buttonStyle: [styles.button, buttonBox, styles.filled],
              touchButtonText: styles.filledText,
            }}
          />
          <RovaButtonComponent
            title="Cancel"
            onPress={operations.cancel}
            testID="rovaDeviceManagerRemoveCancelTestID"
            accessibilityLabel="rovaDeviceManagerRemoveCancelLabel"
            hitSlop={BUTTON_HIT_SLOP}
            styles={{
              buttonStyle: [styles.button, buttonBox, styles.outlined],
              touchButtonText: styles.outlinedText,
            }}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <RemovalMessage outcome="removed" count={deleteNumber} />
          {failedLine}
          <RovaButtonComponent
            title="Remove"
            onPress={operations.remove}
            testID="rovaDeviceManagerRemoveTestID"
            accessibilityLabel="rovaDeviceManagerRemoveLabel"
            hitSlop={BUTTON_HIT_SLOP}
            styles={{
              buttonStyle: [
                styles.button,
                buttonBox,
                {
                  backgroundColor:
                    selectNumber > 0 ? RovaColors.rovaMainColor : RovaColors.rovaColorLightGrey,
                },
              ],
              touchButtonText: styles.filledText,
            }}
          />
        </View>
      )}
    </View>
  );
}

/** The two lines a removal can leave under the list: how many went, how many could not. */
const REMOVAL_LINES = {
  removed: {
    testID: 'deleteTextTestID',
    label: 'deleteTestLabel',
    // A function and not a ready string, so the translation is looked up when the line is drawn,
    // with the count of that moment.
    text: (count: number) =>
      translate('{{deleteNum}} devices were successfully removed.', { deleteNum: count }),
  },
  failed: {
    testID: 'deleteFailedTextTestID',
    label: 'deleteFailedTestLabel',
    text: (count: number) =>
      translate('{{failedNum}} devices could not be removed. Please try again.', {
        failedNum: count,
      }),
  },
} as const;

/** A line under the list on how the last removal went; none while its count is 0. */
function RemovalMessage({
  outcome,
  count,
}: {
  outcome: keyof typeof REMOVAL_LINES;
  count: number;
}) {
  // Covers the time before the first removal as well as a run without failures, which sets the
  // failed count back to 0.
  if (count <= 0) return null;
  const { testID, label, text } = REMOVAL_LINES[outcome];
  return (
    <Text
      testID={testID}
      accessibilityLabel={spokenLabel(label, text(count))}
      style={[styles.message, outcome === 'removed' ? styles.removedMessage : styles.failedMessage]}
    >
      {text(count)}
    </Text>
  );
}

/**
 * Shared by the ticked picture, the empty box and the blank space that replaces them in
 * confirmation, so the icons and names do not shift between the two states.
 */
const CHECK_BOX_SIZE = 20;
/**
 * Declared below the component that uses it, which works because the component's body first runs
 * at render, after the whole module has been evaluated.
 */
const TICK_LINE_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, CHECK_BOX_SIZE);
/**
 * Feeds both the button style and its touch area, so the two stay in step when the height changes.
 */
const BUTTON_HEIGHT = 40;
// The buttons are wide; a finger only needs them taller, into the space below and between them.
const BUTTON_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, BUTTON_HEIGHT);

/**
 * Some values depend on each other: the tick line's left margin of 70 equals the check box (20)
 * plus the icon with its margins (50), which puts it under the device name, and the button radius
 * of 20 is half its height, which makes the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  question: {
    color: RovaColors.rovaColorBlack,
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  listArea: { marginHorizontal: 20, marginTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: RovaColors.rovaColorTextGrey, fontSize: 14 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE },
  emptyCheckBox: { borderRadius: 5, borderWidth: 1, borderColor: RovaColors.rovaMainColor },
  checkSpace: { width: CHECK_BOX_SIZE },
  icon: { marginHorizontal: 10 },
  nickName: { fontWeight: '500', color: RovaColors.rovaColorBlack },
  productName: { fontWeight: '300', fontSize: 12, color: RovaColors.rovaColorBlack },
  tickLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 70, marginBottom: 10 },
  tickText: { marginLeft: 10, fontSize: 12, color: RovaColors.rovaColorBlack },
  buttons: { marginTop: 10 },
  message: { marginHorizontal: 20, marginBottom: 10, textAlign: 'center', fontSize: 14 },
  removedMessage: { color: RovaColors.rovaColorIconNormal },
  failedMessage: { color: RovaColors.rovaColorRed },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 20,
    alignSelf: 'flex-end',
    marginRight: 20,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: RovaColors.rovaMainColor },
  filledText: { color: RovaColors.rovaColorWhite, fontSize: 16 },
  outlined: {
    borderWidth: 1,
    borderColor: RovaColors.rovaMainColor,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  outlinedText: { color: RovaColors.rovaMainColor, fontSize: 16 },
});
