import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '../core/customerDevices/DeviceRecord';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { RovaCacheUtil } from '../core/requests/RovaCacheUtil';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { translate } from '../core/texts/RovaI18nConfig';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaColors } from '../shared/ui/RovaColors';
import type { AlertRecord } from './AlertRecord';
import { notificationsApi } from './notificationsApi';
import { rovaAlertListCommon } from './rovaAlertListCommon';
import { RovaNotificationRows } from './RovaNotificationRow';
import {
  RovaNotificationsCaseOverlayComponent,
  type CaseOverlayPanelUpdate,
} from './RovaNotificationsCaseOverlayComponent';

/** What the current list hands the panel. */
export type ItemsPanelUpdate =
  CaseOverlayPanelUpdate | { comeFromCase: false } | { alertNotificationData: AlertRecord[] };

export interface RovaNotificationItemsProps {
  /** 1 list mode, 2 case mode. */
  componentType: number;
  modalLayoutHeight: number;
  comeFromCase: boolean;
  /** The alert a case push named; null from the bell. */
  notificationCaseId: number | string | null;
  /** Changes with every case push, so one that names the same case again still opens it. */
  caseRequest: number;
  /** The panel's latest ordered alerts answer; null before the first one. */
  alertNotificationData: readonly AlertRecord[] | null;
  /** The dismissed alerts, which the list never shows. */
  historiesNotification: readonly AlertRecord[];
  alertItem: AlertRecord | null;
  deviceInfo: DeviceRecord | null;
  differentAccess: number;
  updateStateParams: (update: ItemsPanelUpdate) => void;
  onSyncAddHistoryNotification: (alert: AlertRecord) => void;
  compareDeviceDataByDeviceIdAndAlertId: (alert: AlertRecord, origin: 0 | 1) => void;
}

type Load = 'waiting' | 'loaded' | 'failed';

const sameId = (alert: AlertRecord, id: number | string) => String(alert.AlertId) === String(id);

/** The panel's current alerts: loaded, ordered, without the dismissed ones; or the case view. */
export function RovaNotificationItemsComponent(props: RovaNotificationItemsProps) {
  const {
    componentType,
    modalLayoutHeight,
    comeFromCase,
    notificationCaseId,
    caseRequest,
    alertNotificationData,
    historiesNotification,
    updateStateParams,
  } = props;
  const [load, setLoad] = useState<Load>('waiting');
  const [storedIds, setStoredIds] = useState<ReadonlySet<number>>(new Set());
  const [dismissedIds, setDismissedIds] = useState<ReadonlySet<number>>(new Set());
  // The case a push named, opened once the next answer has come.
  const pendingCase = useRef<number | string | null>(notificationCaseId);
  const open = useRef(true);
  const window = deviceFacts.windowSize();

  const getAlertIdList = async (): Promise<Set<number>> => {
    const history = await rovaAlertListCommon.getHistoriesDataToStorage();
    return new Set((history ?? []).map((alert) => alert.AlertId));
  };

  function onAnswer(ordered: AlertRecord[], ids: Set<number>): void {
    setStoredIds(ids);
    updateStateParams({ alertNotificationData: ordered });
    setLoad('loaded');
    const wanted = pendingCase.current;
    pendingCase.current = null;
    if (wanted === null) return;
    // Opened also when it was dismissed: the push named it.
    const alert = ordered.find((item) => sameId(item, wanted));
    if (alert) props.compareDeviceDataByDeviceIdAndAlertId(alert, 0);
  }

  function getAlertsList(baseHeight: number): void {
    const { url } = RovaBackEndApiConfig.alerts;
    RovaCacheUtil.deleteCacheByKey(url);
    void notificationsApi
      .alerts({ loadingPosition: baseHeight + 45, skipCache: true })
      .then(async (result) => {
        if (!open.current) return;
        if (result.status !== 'success' || result.data === null) {
          // A later load keeps the list it has; only a list never loaded says it failed.
          setLoad((was) => (was === 'loaded' ? was : 'failed'));
          return;
        }
        const ordered = rovaAlertListCommon.sortAlertList(result.data.Alerts);
        const ids = await getAlertIdList();
        if (open.current) onAnswer(ordered, ids);
      });
  }
  const loadFromEffect = useEffectEvent(getAlertsList);

  useEffect(() => {
    open.current = true;
    updateStateParams({ modalParams: { title: translate('Notifications') } });
    loadFromEffect(window.width);
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A case pushed while the panel is open: the list is loaded again and that case opens.
  const firstRequest = useRef(caseRequest);
  useEffect(() => {
    if (caseRequest === firstRequest.current || notificationCaseId === null) return;
    firstRequest.current = caseRequest;
    pendingCase.current = notificationCaseId;
    loadFromEffect(modalLayoutHeight || window.width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [caseRequest]);

  // Back from a case: the list is loaded again, without opening the case again.
  useEffect(() => {
    if (!comeFromCase) return;
    loadFromEffect(modalLayoutHeight || window.width);
    updateStateParams({ comeFromCase: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comeFromCase]);

  function onSyncAddHistoryNotification(alert: AlertRecord): void {
    setDismissedIds((ids) => new Set(ids).add(alert.AlertId));
    props.onSyncAddHistoryNotification(alert);
  }

  if (componentType === 2) {
    if (!props.alertItem) return null;
    return (
      <RovaNotificationsCaseOverlayComponent
        key={props.alertItem.AlertId}
        alertItem={props.alertItem}
        deviceInfo={props.deviceInfo}
        updateStateParams={updateStateParams}
        modalLayoutHeight={modalLayoutHeight}
        differentAccess={props.differentAccess}
      />
    );
  }
  if (componentType !== 1) return null;

  if (load === 'failed' && alertNotificationData === null) {
    return (
      <View testID="rovaNotificationsLoadFailed" style={styles.failed}>
        <Text style={[styles.failedText, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
          {translate("We couldn't load your notifications.")}
        </Text>
        <Pressable
          testID="rovaNotificationsRetry"
          accessibilityRole="button"
          onPress={() => {
            setLoad('waiting');
            getAlertsList(modalLayoutHeight || window.width);
          }}
          style={styles.retry}
        >
          <Text style={[styles.retryText, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
            {translate('Try again')}
          </Text>
        </Pressable>
      </View>
    );
  }
  if (alertNotificationData === null) return null;

  const history = new Set(historiesNotification.map((alert) => alert.AlertId));
  const alertList = alertNotificationData.filter(
    (alert) =>
      !storedIds.has(alert.AlertId) &&
      !dismissedIds.has(alert.AlertId) &&
      !history.has(alert.AlertId),
  );
  if (alertList.length === 0) {
    return (
      <View testID="rovaNoMessagesAvailable" style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: RovaCommonUtil.ratioScreenSize(20) }]}>
          {translate('No messages available')}
        </Text>
      </View>
    );
  }
  return (
    <RovaNotificationRows
      list="current"
      alerts={alertList}
      onOpen={props.compareDeviceDataByDeviceIdAndAlertId}
      onDelete={onSyncAddHistoryNotification}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: 260, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: RovaColors.rovaColorTextGrey, textAlign: 'center' },
  failed: { minHeight: 160, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { color: RovaColors.rovaColorTextGrey, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: RovaColors.rovaMainColor, fontWeight: '600' },
});
