/*
 * Shows the notifications sheet and holds the state that its current list, past list and case
 * details share. A tap in either list goes through one handler: a battery or drive alert closes
 * the sheet and opens the device details, while a case slides in within the sheet and remembers
 * which list it came from. The child components write back through one merge function, and nothing
 * is written that way once the sheet has unmounted. Dismissals run one behind another on a promise
 * chain that starts with the read of the stored history. Refs hold what this asynchronous work
 * needs, since a closure would still see the state of an older render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import type { DeviceRecord, DeviceRouteParams } from '../core/customerDevices/DeviceRecord';
import type { NotificationsSheetProps } from '../core/app/HeaderRightState';
import { isRecord } from '../core/storage/isRecord';
import { spokenLabel } from '../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../core/app/RovaDialogUtil';
import { translate } from '../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import { GENERAL_ERROR_MESSAGE } from '../core/requests/RovaWebMethodConfig';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import { RovaModalComponent } from '../shared/sheet';
import { headerSheetParams, slideSheetPageIn } from '../shared/sheet/headerSheet';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../shared/ui/RovaOverlayStyles';
import type { AlertRecord } from './AlertRecord';
import { notificationsApi } from './notificationsApi';
import { rovaAlertListCommon } from './rovaAlertListCommon';
import { RovaNotificationItemsComponent } from './RovaNotificationItemsComponent';
import { RovaNotificationPastItemsComponent } from './RovaNotificationPastItemsComponent';

/** Where an alert shown in case mode was opened: 0 the current list, 1 the past list. */
type Origin = 0 | 1;

export interface NotificationsPanelState {
  /**
   * 1 shows the lists, 2 the details of `alertItem`. The other layout fields change together with
   * it on the way into a case and back.
   */
  componentType: 1 | 2;
  differentAccess: Origin;
  alertItem: AlertRecord | null;
  deviceInfo: DeviceRecord | null;
  /**
   * Null until a value comes in through `updateStateParams`; this component does not request the
   * alerts itself.
   */
  alertNotificationData: AlertRecord[] | null;
  historiesNotification: AlertRecord[];
  /**
   * Lets the toggle for past notifications appear. It turns true when the stored history has
   * entries or after a dismissal.
   */
  historiesListFlag: boolean;
  /**
   * Whether the past list is open. The next field decides whether its toggle may show; case mode
   * sets both to false.
   */
  isSeePastNotifications: boolean;
  isSeePastNotificationsLabel: boolean;
  comeFromCase: boolean;
  modalLayoutHeight: number;
  /**
   * The height asked for. In list mode it is capped by the window at render time, in case mode it
   * is used as it stands.
   */
  mainViewHeight: number;
  seePastNotificationsViewHeight: number;
  modalParams: { title: string };
  titleIndent: number;
  bothLeftAndRightIconsExisted: boolean;
}

/**
 * The title is empty here because `translate` runs when the component mounts, not when the module
 * loads.
 */
const INITIAL: NotificationsPanelState = {
  componentType: 1,
  differentAccess: 0,
  alertItem: null,
  deviceInfo: null,
  alertNotificationData: null,
  historiesNotification: [],
  historiesListFlag: false,
  isSeePastNotifications: false,
  isSeePastNotificationsLabel: true,
  comeFromCase: false,
  modalLayoutHeight: 0,
  mainViewHeight: 250,
  seePastNotificationsViewHeight: 200,
  modalParams: { title: '' },
  titleIndent: 20,
  bothLeftAndRightIconsExisted: false,
};

/**
 * Hands back the logger's result, so a caller can await it to keep an order or drop it with
 * `void`.
 */
const log = (value: string) =>
  RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/** The stored device list's records; anything unreadable counts as no list. */
async function readDeviceList(): Promise<DeviceRecord[]> {
  // The stored value has no guaranteed shape: anything but an array gives an empty list, and
  // entries without a number or text `DeviceId` are left out, so later code can compare ids
  // without further checks.
  const stored = await RovaLocalStorageUtil.getObjectItem('deviceList');
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (item): item is DeviceRecord =>
      isRecord(item) && (typeof item.DeviceId === 'number' || typeof item.DeviceId === 'string'),
  );
}

/**
 * The device an alert concerns. The list may hold the id as a number or as a text of digits, so
 * the two are compared as text.
 */
export function deviceOfAlert(
  devices: readonly DeviceRecord[],
  alert: Pick<AlertRecord, 'DeviceId'>,
): DeviceRecord | null {
  // Without this check a null id would become the text "null" and be searched for like a real one.
  if (alert.DeviceId === null) return null;
  // An alert with 5120001 finds a device stored as 5120001 or as "5120001", but not one stored as
  // "05120001".
  const id = String(alert.DeviceId);
  return devices.find((device) => String(device.DeviceId) === id) ?? null;
}

/** What the device details open with: the device and the battery or drive the alert names. */
export function deviceRouteOf(alert: AlertRecord, device: DeviceRecord): DeviceRouteParams {
  // The fields are picked one by one, so whatever else the stored record holds does not travel
  // with the route. `notificationType` and `itemId` are derived from the alert's type and path,
  // the rest describes the device.
  return {
    NickName: device.NickName,
    ProductName: device.ProductName,
    DeviceId: device.DeviceId,
    ImageLink: device.ImageLink,
    ImageSize: device.ImageSize,
    ProductType: device.ProductType,
    AlertsCount: device.AlertsCount,
    NewAlertsCount: device.NewAlertsCount,
    SerialNumber: device.SerialNumber,
    ProductNumber: device.ProductNumber,
    DateAdded: device.DateAdded,
    fromNotification: true,
    notificationType: rovaAlertListCommon.getNotificationType(alert.Type),
    itemId: rovaAlertListCommon.getItemIdForBatteryAndStorage(alert.Path),
  };
}

/**
 * Copies only the matching alert and keeps the other objects as they are. A null list stays null,
 * so "no answer yet" does not turn into an empty list.
 */
const withoutNewMark = (list: AlertRecord[] | null, id: number) =>
  list?.map((alert) => (alert.AlertId === id ? { ...alert, IsNew: false } : alert)) ?? null;

/**
 * The notifications sheet that drops from the home header: the current alerts, the past
 * notifications under their toggle, and a case's details in its case mode.
 */
export function RovaNotificationsComponent({ states, closeNotification }: NotificationsSheetProps) {
  const [state, setState] = useState<NotificationsPanelState>(() => ({
    ...INITIAL,
    modalParams: { title: translate('Notifications') },
  }));
  // Created once and kept in state, so a slide in progress goes on with the same value across
  // renders.
  const [modalTranslateXForSetting] = useState(() => new Animated.Value(0));
  const window = deviceFacts.windowSize();

  // Tells asynchronous work whether the sheet is still mounted. It is a ref because a callback
  // started in an earlier render must see the present value.
  const open = useRef(true);
  // One read, started with the first render, whose promise all taps share. A device stored after
  // that is not found until the sheet is mounted again.
  const [deviceList] = useState(() => readDeviceList());
  // The history as stored, changed only by dismissals, one after another: each starts from
  // the one before, so two quick dismissals both stay.
  const history = useRef<AlertRecord[]>([]);
  // `last` is the tail of the chain and is replaced in place, which needs no render. Since the
  // stored history is the first link, a dismissal made before it has loaded waits for it and does
  // not start from an empty list.
  const [historyQueue] = useState(() => ({
    last: rovaAlertListCommon.getHistoriesDataToStorage().then((stored) => {
      // Set before the check for an open sheet: a dismissal queued behind this read still needs
      // the history after the sheet has closed.
      history.current = stored ?? [];
      if (open.current && stored !== null && stored.length > 0) {
        updateStateParams({ historiesListFlag: true, historiesNotification: stored });
      }
    }),
  }));
  // The back end's latest alerts answer, which a dismissal prunes the history against.
  const answer = useRef<AlertRecord[] | null>(null);
  // Alerts whose mark-read has been sent or done in this opening: each is sent once.
  const marked = useRef(new Set<number>());
  // A battery or drive alert is leaving for the device details; further taps wait for nothing.
  const leaving = useRef(false);

  // The flag is set again here because React may run the cleanup and then the effect once more on
  // the same component, as Strict Mode does in development. Without it the flag would stay false
  // and all updates would be dropped.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  function updateStateParams(update: Partial<NotificationsPanelState>): void {
    if (!open.current) return;
    // Null counts as an answer and is kept; only an update that leaves the field out passes by.
    // Queued dismissals read this ref, not the state of the render they were created in.
    if (update.alertNotificationData !== undefined) answer.current = update.alertNotificationData;
    setState((previous) => ({ ...previous, ...update }));
  }

  // Passes the offset to start from: with a window 400 wide, 400 on the way into a case and -400
  // on the way back.
  function onTransformXAnimation(fromLeft = false): void {
    slideSheetPageIn(modalTranslateXForSetting, fromLeft ? -window.width : window.width);
  }

  function setShowSeePastNotifications(): void {
    // The log names the state being entered: a tap on the closed list logs the value ending in
    // TRUE.
    const opening = !state.isSeePastNotifications;
    void log(`NOTIFICATION_SEE_PASSNOTIFICATION_${opening ? 'TRUE' : 'FALSE'}`);
    updateStateParams({ differentAccess: 0, isSeePastNotifications: opening });
  }

  // The history and the latest answer are read inside the queued step, not when it is queued. With
  // A and B dismissed quickly, B's step begins after A's list has been saved and builds on it. A
  // step still runs and saves when the sheet has closed; only its state update is then skipped.
  function syncAddHistoryNotification(alert: AlertRecord): void {
    historyQueue.last = historyQueue.last.then(async () => {
      await log('MOVE_DOWN_NOTIFICATIONS');
      const next = rovaAlertListCommon.historyAfterDismissal(
        history.current,
        answer.current,
        alert,
      );
      history.current = next;
      await rovaAlertListCommon.saveHistoriesDataToStorage(next);
      // A dismissal also opens the past list, so the alert's new place comes into view.
      updateStateParams({
        historiesListFlag: true,
        isSeePastNotifications: true,
        historiesNotification: next,
      });
    });
  }

  /** Marks the alert read once; a good answer clears its new mark here at once. */
  async function callAlertCount(alert: AlertRecord): Promise<void> {
    if (marked.current.has(alert.AlertId)) return;
    // Added before the request, so a second tap while it is under way returns at the check above.
    marked.current.add(alert.AlertId);
    const result = await notificationsApi.markAlertRead(alert);
    if (result.status === 'success') {
      // Works on the previous state, since the list may have changed during the request. The open
      // case is updated along with the list because `alertItem` is its own reference and would
      // otherwise keep the mark.
      setState((previous) => ({
        ...previous,
        alertNotificationData: withoutNewMark(previous.alertNotificationData, alert.AlertId),
        alertItem:
          previous.alertItem?.AlertId === alert.AlertId
            ? { ...previous.alertItem, IsNew: false }
            : previous.alertItem,
      }));
      return;
    }
    // Not marked: a later tap sends it again.
    marked.current.delete(alert.AlertId);
    // Only "fail" opens a dialog, with the general text when the message is empty or absent. Any
    // other unsuccessful status just lets the alert be sent again.
    if (result.status === 'fail') {
      RovaDialogUtil.show(result.message || GENERAL_ERROR_MESSAGE, undefined, undefined, 'OK');
    }
  }

  async function redirectToDeviceDetailOverlay(
    alert: AlertRecord,
    device: DeviceRecord,
  ): Promise<void> {
    // The sheet is told to close before the navigation starts, so the details do not open beneath
    // it.
    closeNotification();
    await RovaRedirectUrlUtil.redirectTo('deviceDetails', deviceRouteOf(alert, device));
  }

  async function updateAlertCount(alert: AlertRecord, device: DeviceRecord | null): Promise<void> {
    // A battery or drive alert goes to its device first and is marked read once the redirect has
    // finished. A case comes with a null device and goes straight to the mark.
    if ((alert.Type === 'battery' || alert.Type === 'drive') && device) {
      await redirectToDeviceDetailOverlay(alert, device);
    }
    if (alert.IsNew) await callAlertCount(alert);
  }

  function goCaseNotificationsOverlay(
    alert: AlertRecord,
    device: DeviceRecord | null,
    origin: Origin,
  ): void {
    // Everything case mode needs changes in one update, so no render mixes the two layouts. A
    // window 800 high asks for 440. `origin` is stored for the way back, because the past list is
    // closed here whatever its state was.
    updateStateParams({
      alertItem: alert,
      deviceInfo: device,
      componentType: 2,
      modalParams: { title: '' },
      titleIndent: 50,
      mainViewHeight: window.height * 0.55,
      bothLeftAndRightIconsExisted: true,
      isSeePastNotificationsLabel: false,
      isSeePastNotifications: false,
      differentAccess: origin,
    });
  }

  // The one entry for taps from both lists. An alert that is neither battery, drive nor case is
  // logged and has no further effect.
  async function compareDeviceDataByDeviceIdAndAlertId(
    alert: AlertRecord,
    origin: Origin,
  ): Promise<void> {
    if (leaving.current) return;
    await log('MY_NOTIFICATIONS_DETAIL');
    const device = deviceOfAlert(await deviceList, alert);
    // Checked again after the two waits: meanwhile the sheet may have closed, or another tap may
    // have begun to leave.
    if (!open.current || leaving.current) return;
    if (alert.Type === 'battery' || alert.Type === 'drive') {
      // The details cannot open without a device. `leaving` is still false at this point, so other
      // alerts can be tapped after the dialog.
      if (!device) {
        RovaDialogUtil.show(
          translate('This device is no longer in your device list.'),
          undefined,
          undefined,
          'OK',
        );
        return;
      }
      // Set before the next wait and not reset in this component: once one tap leaves for the
      // details, this sheet takes no more.
      leaving.current = true;
      await updateAlertCount(alert, device);
    } else if (alert.Type === 'case') {
      // Not awaited, so the case opens at once while the mark is being sent. A missing device does
      // not stop a case; its details then get null.
      void updateAlertCount(alert, null);
      void log('MY_NOTIFICATIONS_CASE');
      onTransformXAnimation();
      goCaseNotificationsOverlay(alert, device, origin);
    }
  }

  function onLeftArrowIcon(): void {
    onTransformXAnimation(true);
    void log('MY_NOTIFICATIONS_CASE_BACK');
    // Reopens the past list only if the case was opened from it: origin 1 gives true, origin 0
    // false. `alertItem` keeps its value, so the last case stays known to the list.
    updateStateParams({
      comeFromCase: true,
      componentType: 1,
      mainViewHeight: 250,
      modalParams: { title: translate('Notifications') },
      titleIndent: 20,
      bothLeftAndRightIconsExisted: false,
      isSeePastNotificationsLabel: true,
      isSeePastNotifications: state.differentAccess !== 0,
    });
  }

  function onLayout(event: LayoutChangeEvent): void {
    const { height } = event.nativeEvent.layout;
    // Storing an unchanged height would cause a render for nothing after a layout event.
    if (height !== state.modalLayoutHeight) updateStateParams({ modalLayoutHeight: height });
  }

  const slide = { transform: [{ translateX: modalTranslateXForSetting }] };
  const titleStyle: TextStyle = { textAlign: 'left', marginLeft: state.titleIndent };
  const textSize = { fontSize: RovaCommonUtil.ratioScreenSize(14) };
  // The sheet never reaches past the window: on short phones the two lists give way.
  const room = window.height - 150;
  // With a window 600 high, `room` is 450: the main list gets 247.5 instead of 250, the past list
  // 162.5 instead of 200. Together they take at most `room` less 40.
  const mainHeight = Math.min(state.mainViewHeight, room * 0.55);
  const pastHeight = Math.min(state.seePastNotificationsViewHeight, room * 0.45 - 40);
  const caseMode = state.componentType === 2;
  // The child gets the state and also the merge function to change it, so values it reports, such
  // as the alerts, come back here and reach the past list too.
  const items = (
    <RovaNotificationItemsComponent
      componentType={state.componentType}
      modalLayoutHeight={state.modalLayoutHeight}
      comeFromCase={state.comeFromCase}
      notificationCaseId={states.caseId}
      caseRequest={states.caseRequest ?? 0}
      alertNotificationData={state.alertNotificationData}
      historiesNotification={state.historiesNotification}
      alertItem={state.alertItem}
      deviceInfo={state.deviceInfo}
      differentAccess={state.differentAccess}
      updateStateParams={updateStateParams}
      onSyncAddHistoryNotification={syncAddHistoryNotification}
      compareDeviceDataByDeviceIdAndAlertId={(alert, origin) =>
        void compareDeviceDataByDeviceIdAndAlertId(alert, origin)
      }
    />
  );
  // The sideways offset belongs to this component, while the vertical one and that of the close
  // icon come in with `states` and are not driven here.
  return (
    <RovaModalComponent
      {...headerSheetParams(states.modalStyle)}
      dialogViewStyle={RovaOverlayStyles.dialogViewStyle}
      linearGradientStyle={RovaOverlayStyles.linearGradientStyle}
      title={state.modalParams.title}
      numberOfLines={2}
      headerTitleStyle={[RovaOverlayStyles.headerTitleStyle, titleStyle]}
      onCloseIconClick={closeNotification}
      settingsXIcon={RovaImageResources.closeIconForWebPage}
      headerCloseIconImgStyle={styles.closeBox}
      closeIconAnimatedRotateStyle={[
        styles.closePicture,
        { transform: [{ translateX: states.modalCloseIconXForNotification }] },
      ]}
      bothLeftAndRightIconsExisted={state.bothLeftAndRightIconsExisted}
      leftArrowIcon={RovaImageResources.arrowLeftBlue}
      onLeftArrowIcon={onLeftArrowIcon}
      customizeContentTransformXAnimationStyle={slide}
      animatedStyle={{ transform: [{ translateY: states.modalTranslateYForNotification }] }}
      onLayout={onLayout}
    >
      <View testID="rovaNotificationsComponent">
        {/* One element in both modes, so the list keeps its state while a case shows; the
            list and the case's details scroll within it themselves. */}
        <View
          testID="rovaNotificationsMain"
          style={[styles.area, { height: caseMode ? state.mainViewHeight : mainHeight }]}
        >
          {items}
        </View>
        {state.historiesListFlag && state.isSeePastNotificationsLabel ? (
          <Pressable
            testID="RV_SeePastNotifications"
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(
              'RV_SeePastNotifications_Label',
              translate('See past notifications'),
            )}
            accessibilityState={{ expanded: state.isSeePastNotifications }}
            onPress={setShowSeePastNotifications}
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, textSize]}>{translate('See past notifications')}</Text>
            <Image
              source={
                state.isSeePastNotifications
                  ? RovaImageResources.arrowUpIcon
                  : RovaImageResources.arrowDownIcon
              }
              style={styles.toggleArrow}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
        {state.isSeePastNotifications ? (
          <View testID="rovaPastNotificationsArea" style={[styles.area, { height: pastHeight }]}>
            <RovaNotificationPastItemsComponent
              alertNotificationData={state.alertNotificationData}
              historiesNotification={state.historiesNotification}
              compareDeviceDataByDeviceIdAndAlertId={(alert, origin) =>
                void compareDeviceDataByDeviceIdAndAlertId(alert, origin)
              }
            />
          </View>
        ) : null}
      </View>
    </RovaModalComponent>
  );
}

/**
 * `area` sets no height: both lists get theirs inline from the values computed above, and what
 * goes beyond it is clipped.
 */
const styles = StyleSheet.create({
  closeBox: { height: 60, justifyContent: 'center' },
  area: { overflow: 'hidden' },
  closePicture: { width: 16, height: 16, resizeMode: 'contain' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  toggleText: { color: RovaColors.rovaMainColor, fontWeight: '500', marginRight: 6 },
  toggleArrow: { width: 12, height: 12 },
});
