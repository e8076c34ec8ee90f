import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { DeviceRecord } from '../core/customerDevices/DeviceRecord';
import { RovaAnalyticsUtil } from '../core/services/RovaAnalyticsUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { RovaLoadingUtil } from '../core/app/RovaLoadingUtil';
import { isStoredText, RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';
import type { RovaRouteParamList } from '../core/app/RovaRoutes';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import { RovaModalComponent } from '../shared/sheet/RovaModalComponent';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../shared/ui/RovaOverlayStyles';
import { RovaDeviceHealthMonitoringComponent } from './components/RovaDeviceHealthMonitoringComponent';
import { RovaRemoveDeviceComponent } from './components/RovaRemoveDeviceComponent';
import { screenFill } from './components/screenFill';
import type { DeviceLoadKind } from './deviceList/deviceListRules';
import { RovaDeviceSwipeList, type DeviceRowMap } from './deviceList/RovaDeviceSwipeList';
import { RovaNoDeviceWelcomeInfoComponent } from './deviceList/RovaNoDeviceWelcomeInfoComponent';
import { vsaResource } from './deviceList/shopResources';
import { useDeviceList } from './deviceList/useDeviceList';
import { RovaSelectHeaderTypeComponent } from './RovaSelectHeaderTypeComponent';
import { useScreenTimers } from './useScreenTimers';
import {
  FloatingAssistantButton,
  RovaVirtualAgentPanelView,
  useVirtualAgentPanel,
} from './virtualAgent';

export type DeviceViewParams = RovaRouteParamList['device'];

/** The health-alerts offer is looked for this long after the screen opens. */
export const OPT_IN_DELAY_MS = 500;

/** The removal dialog of one opening: a new opening is a new dialog with the box unticked. */
interface RemovalDialog {
  device: DeviceRecord;
  opening: number;
}

/** What the confirmed removal needs of the swiped row. */
interface RemovalTarget {
  rowMap: DeviceRowMap;
  deviceId: DeviceRecord['DeviceId'];
}

const logClick = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

/**
 * The signed-in world's main screen: the account's devices, each opening its details, swiping
 * left to remove, pulled down to reload; the welcome while there are none; the virtual
 * assistant behind the floating icon; the health-alerts offer when a sign-in asked for it.
 */
/** The list reads only its route, so it also draws outside a navigator (the start-up bench). */
export type RovaDeviceViewProps = Pick<StackScreenProps<RovaRouteParamList, 'device'>, 'route'>;

export function RovaDeviceView({ route }: RovaDeviceViewProps) {
  const timers = useScreenTimers();
  const { noDevice, rows, apply, load, remove } = useDeviceList(timers);
  const agent = useVirtualAgentPanel(timers);
  const [showDeviceHealthMonitoringDialog, setShowOptIn] = useState(false);
  const [removal, setRemoval] = useState<RemovalDialog | undefined>(undefined);
  const removalTarget = useRef<RemovalTarget | undefined>(undefined);
  const unregisterStatus = useRef(false);
  const openings = useRef(0);
  // The screen acts on the parameters it was opened with; later changes do not reload it.
  const openedWith = useRef(route.params);

  const onPullRefresh = useCallback(
    (kind: DeviceLoadKind = 'deviceRefresh') => void load(kind),
    [load],
  );

  useEffect(() => {
    let closed = false;
    const stops: (() => void)[] = [];
    void (async () => {
      const params = openedWith.current;
      // A `loadingCacheBool` of any value asks for a fresh list.
      const reload = params !== undefined && Object.hasOwn(params, 'loadingCacheBool');
      if (!reload && params?.deviceListData !== undefined) {
        await apply(params.deviceListData, 'deviceCache');
      } else {
        void load('deviceRefresh');
      }
      if (closed) return;
      void vsaResource();
      timers.schedule(() => {
        void RovaLocalStorageUtil.getItem('deviceHealthMonitoringStatusChange').then((flag) => {
          if (isStoredText(flag) && timers.isMounted()) setShowOptIn(true);
        });
      }, OPT_IN_DELAY_MS);
      stops.push(
        RovaEvents.subscribe(RovaEventNames.deviceListRefresh, () => void load('deviceRefresh')),
        RovaEvents.subscribe(
          RovaEventNames.deviceListRefreshForAddDevice,
          (addDeviceFlow) => void load('deviceAdd', addDeviceFlow),
        ),
      );
    })();
    return () => {
      closed = true;
      for (const stop of stops) stop();
    };
  }, [apply, load, timers]);

  const deviceClicked = useCallback((device: DeviceRecord) => {
    RovaLoadingUtil.showLoading();
    logClick('DEVICE_CLICK');
    logClick('DEVICE_DETAILS');
    void RovaRedirectUrlUtil.redirectTo('deviceDetails', device);
    void RovaLocalStorageUtil.setItem('deviceDetailRouteParam', device);
  }, []);

  const showRemoveDevicePopupDialog = useCallback(
    (rowMap: DeviceRowMap, _rowKey: string, device: DeviceRecord) => {
      removalTarget.current = { rowMap, deviceId: device.DeviceId };
      unregisterStatus.current = false;
      openings.current += 1;
      setRemoval({ device, opening: openings.current });
    },
    [],
  );

  const removeRowItem = () => {
    setRemoval(undefined);
    const target = removalTarget.current;
    if (!target) return;
    void remove(target.deviceId, unregisterStatus.current, (rowKey) =>
      target.rowMap[rowKey]?.closeRow(),
    ).then((removed) => {
      if (removed) unregisterStatus.current = false;
    });
  };

  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const { width } = deviceFacts.windowSize();
  const closePanel = () => agent.showVirtualAgent(false);

  return (
    <View style={styles.screen} testID="rovaDeviceView" role="main">
      <StatusBar barStyle="light-content" backgroundColor={RovaColors.rovaSystemBarColor} />
      {noDevice ? (
        <RovaNoDeviceWelcomeInfoComponent
          key="uniqueKeyForNoDeviceComponent"
          onRefresh={onPullRefresh}
        />
      ) : (
        <RovaDeviceSwipeList
          rows={rows}
          onRowPress={deviceClicked}
          onRemovePress={showRemoveDevicePopupDialog}
          onRefresh={onPullRefresh}
        />
      )}
      <FloatingAssistantButton
        bottom={30}
        translateX={agent.virtualTranslateX}
        onPress={() => agent.showVirtualAgent(true)}
        id="rovaDeviceViewVirtualAgent"
      />
      <RovaModalComponent
        visible={agent.isShowVirtualAgent}
        transparent
        allAddDeviceOverlaysContainer={[
          RovaOverlayStyles.normalOverlayContainer,
          styles.panelBackdrop,
        ]}
        dialogViewStyle={[RovaOverlayStyles.dialogViewStyle, { width }]}
        animatedStyle={{ transform: [{ translateX: agent.modalTranslateX }] }}
        isBlurBackground
        linearGradientStyle={RovaOverlayStyles.linearGradientStyle}
        linearGradientViewStyle={styles.panelHeader}
        titleView={
          <RovaSelectHeaderTypeComponent
            type="virtualAgent"
            options={{ isShowHeaderRight: true, isShowHeaderLeft: false }}
            headerRightIconClick={closePanel}
          />
        }
        isCloseIconShow={false}
        {...(ios ? { isIncludeInput: true } : { enableKeyboardAvoiding: true })}
      >
        <RovaVirtualAgentPanelView url={agent.virtualAgentUrl} onPress={closePanel} />
      </RovaModalComponent>
      {showDeviceHealthMonitoringDialog ? <RovaDeviceHealthMonitoringComponent /> : null}
      {removal ? (
        <RovaRemoveDeviceComponent
          key={removal.opening}
          deviceInfo={removal.device}
          removeRowItem={removeRowItem}
          unableRemoveDevicePopupDialog={() => setRemoval(undefined)}
          onUpdateUnregisterStatus={(ticked) => {
            unregisterStatus.current = ticked;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  panelBackdrop: {
    // The panel waits beside the window before it slides in.
    overflow: 'hidden',
    backgroundColor: RovaColors.rovaColorCyanOpacity,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  // The page slides 40 up under the header, which stays on top of it.
  panelHeader: { marginHorizontal: 0, zIndex: 1 },
});
