/*
 * Draws the details screen from two hooks and keeps no changing state of its own. useDeviceDetails
 * supplies the device, the chosen tab and its rows; its results feed useDetailsSidePanel, which
 * decides what the side panel shows and how far it is shifted. Both hooks share one timers object.
 * Taps in the rows, the floating button and the panel go back into the hooks' functions, and the
 * next render shows the outcome. Loading starts in an effect after the first render, so the layout
 * must also work with no rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import {
  readDeviceRouteParams,
  type DeviceRouteParams,
} from '../../core/customerDevices/DeviceRecord';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RefreshableList } from '../../platform/RefreshableList';
import { RovaModalComponent } from '../../shared/sheet/RovaModalComponent';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { RovaSelectHeaderTypeComponent } from '../RovaSelectHeaderTypeComponent';
import { useScreenTimers } from '../useScreenTimers';
import {
  FLOATING_BUTTON_SIZE,
  FloatingAssistantButton,
  RovaVirtualAgentPanelView,
} from '../virtualAgent';
import {
  RovaDeviceDetailsBottomComponent,
  tabBarVisibleHeight,
} from './RovaDeviceDetailsBottomComponent';
import { screenFill } from '../components/screenFill';
import { RovaDeviceDetailsHeaderComponent } from './RovaDeviceDetailsHeaderComponent';
import { RovaDeviceDetailsItemComponent } from './RovaDeviceDetailsItemComponent';
import { RovaDeviceDetailsNotSyncComponent } from './RovaDeviceDetailsNotSyncComponent';
import { deviceIsPC } from './RovaDeviceDetailsUtil';
import { useDetailsSidePanel } from './useDetailsSidePanel';
import { useDeviceDetails } from './useDeviceDetails';
import { RovaTroubleShootingView } from './views/RovaTroubleShootingView';

/**
 * Compared with strict equality in openAssistant, so a subcategory name differing in case or
 * spacing counts as another device.
 */
const CHROMEBOOK = 'Kestro Chromebook';
/**
 * Goes straight to the floating button. The list's end padding is worked out separately from the
 * button's size, so changing this number leaves the padding as it is.
 */
const BUTTON_BOTTOM = 90;

/**
 * One device: its card, its health and detail rows or its support options under two tabs, and
 * the virtual assistant or guided troubleshooting in a side panel.
 */
export function RovaDeviceDetailsView({
  route,
}: StackScreenProps<RovaRouteParamList, 'deviceDetails'>) {
  const timers = useScreenTimers();
  // The screen acts on the parameters it was opened with, read as the outside input they are.
  const [openedWith] = useState(
    () => readDeviceRouteParams(route.params) ?? ({ DeviceId: '' } as DeviceRouteParams),
  );
  // Because openedWith sits in state with a lazy initializer, the hook receives the same object on
  // every render, and later changes to route.params don't reach it.
  const screen = useDeviceDetails(openedWith, timers);
  // Must follow useDeviceDetails, whose results it takes. supportSubCategoryName is handed over as
  // a function, not a value, so it can be called when the name is needed.
  const panel = useDetailsSidePanel(screen.deviceInfo, screen.supportSubCategoryName, timers);
  // Taken out of screen so that the effect can depend on these two functions alone. With the whole
  // object as a dependency, each new object from the hook would load the details again.
  const { getDeviceDetails, getWorkingHours } = screen;

  // Runs after the first render and again if either function changes identity, which would both
  // reload the details and renew the subscription. The hook therefore has to keep the two
  // functions stable between renders.
  useEffect(() => {
    // The device list showed the spinner when the device was tapped.
    RovaLoadingUtil.hideLoading();
    // Not awaited, so the subscription below is set up in the same pass. The last argument is true
    // only when the route asked for the support tab; a missing deviceModule gives false.
    void getDeviceDetails(true, false, openedWith?.deviceModule === 'support');
    // The returned value becomes the effect's cleanup: React calls it on unmount and before a
    // rerun, so handlers don't pile up. A payload that isn't a string is passed on as undefined.
    return RovaEvents.subscribe(RovaEventNames.supportCountryCodeChange, (code) => {
      void getWorkingHours(true, typeof code === 'string' ? code : undefined);
    });
  }, [getDeviceDetails, getWorkingHours, openedWith]);

  // Steers two modal props in opposite directions: iOS gets isIncludeInput, except during
  // troubleshooting, while other platforms get enableKeyboardAvoiding.
  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const notch = RovaDeviceHardwareUtil.isHasNotch();
  // Read at each render and used as the width of the side panel, which therefore spans the whole
  // window.
  const { width } = deviceFacts.windowSize();
  // All three conditions must hold, so an unpaired PC shows the banner on the deviceInfo tab and
  // loses it on the support tab. The product type falls back to deviceInfo only when the loaded
  // details have null or undefined; a 0 is kept.
  const showBanner =
    !screen.isPaired &&
    screen.deviceModule === 'deviceInfo' &&
    deviceIsPC(screen.deviceDetails.ProductType ?? screen.deviceInfo.ProductType);
  // Used twice: as the bottom margin of the list area and in the overlap below, so the two stay in
  // step. With a visible tab bar of 80, a notched phone gets an overlap of 80 - 50 = 30 and others
  // 80 - 60 = 20; a bar of 45 gives 0, not a negative padding.
  const listMargin = notch ? 50 : 60;
  // The tab bar lies over the list's foot by this much.
  const underTabBar = Math.max(0, tabBarVisibleHeight() - listMargin);
  // The last row scrolls clear of the tab bar and the floating button.
  const listEnd = underTabBar + FLOATING_BUTTON_SIZE;

  const openAssistant = () => {
    // The event is sent without awaiting it, so a slow analytics call doesn't hold back the panel.
    void RovaAnalyticsUtil.updateLogEvent(
      'CLICK_EVENTS',
      'ALL_CLICK',
      null,
      'DEVICE_DETAILS_VIRTUAL_AGENT_BUTTON',
    );
    // A leading true opens the panel; the assistant page passes false to the same function from
    // its onPress. The name is read at the tap, so it reflects the device as known then.
    panel.showVirtualAgent(true, false, '', false, screen.supportSubCategoryName() === CHROMEBOOK);
  };

  // Two shifts are nested in the modal: modalTranslateX goes to the sheet itself,
  // modalTranslateXForVA only to the content under the title row, so the page can slide while the
  // header stays put. Any modalType other than 'troubleShooting' draws the assistant, and only
  // 'virtualAgentFromTroubleShooting' adds the left header icon, which leads back with
  // openVAFromTroubleShooting(false).
  return (
    <View style={styles.screen} testID="rovaDeviceDetailsView" role="main">
      <RovaDeviceDetailsHeaderComponent
        deviceInfo={screen.deviceInfo}
        isShowMenu={screen.isShowMenu}
        setIsShowMenu={screen.setIsShowMenu}
      />
      {showBanner ? <RovaDeviceDetailsNotSyncComponent /> : null}
      <View style={[styles.listArea, { marginBottom: listMargin }]}>
        <RefreshableList
          onRefresh={screen.onRefresh}
          triggerTestID="deviceDetailsRefreshTestID"
          triggerLabel={spokenLabel('deviceDetailsRefreshLabel', translate('Getting your details'))}
          triggerTint={RovaColors.rovaMainColor}
          coveredFoot={underTabBar}
        >
          {(refreshControl) => (
            // A handful of rows: a plain scrolling column, drawn whole.
            <ScrollView
              testID="deviceDetailsItem_List_TestID"
              // A named group of rows, also when a tab has no rows to show.
              role="group"
              accessibilityLabel={spokenLabel(
                'deviceDetailsItem_List_Label',
                translate('Device Details'),
              )}
              refreshControl={refreshControl}
              style={styles.list}
              contentContainerStyle={{ paddingBottom: listEnd }}
            >
              {screen.deviceInfoList.map((item) => (
                <RovaDeviceDetailsItemComponent
                  key={item.key}
                  itemData={item}
                  showVirtualAgent={panel.showVirtualAgent}
                  setIsShowMenu={screen.setIsShowMenu}
                  routeParam={screen.deviceInfo}
                />
              ))}
              {screen.deviceModule === 'support' && screen.deviceInfoList.length === 0 ? (
                // No contact options (or no answer): the tab stays, empty, until a pull.
                <View testID="RovaDeviceSupportTabEmpty" style={styles.supportPlaceholder} />
              ) : null}
            </ScrollView>
          )}
        </RefreshableList>
      </View>
      <FloatingAssistantButton
        bottom={BUTTON_BOTTOM}
        translateX={panel.virtualTranslateX}
        onPress={openAssistant}
        id="rovaDeviceDetailsViewVirtualAgent"
      />
      <RovaDeviceDetailsBottomComponent
        deviceModule={screen.deviceModule}
        changeDeviceModule={screen.changeDeviceModule}
      />
      <RovaModalComponent
        visible={panel.isShowVirtualAgent}
        transparent
        isBlurBackground
        isCloseIconShow={false}
        accessibilityLabel={translate('RovaAppHeaderView_VirtualAssistant')}
        allAddDeviceOverlaysContainer={[
          RovaOverlayStyles.normalOverlayContainer,
          styles.panelBackdrop,
        ]}
        dialogViewStyle={[RovaOverlayStyles.dialogViewStyle, { width }]}
        animatedStyle={{ transform: [{ translateX: panel.modalTranslateX }] }}
        linearGradientViewStyle={styles.panelHeaderRow}
        linearGradientStyle={[
          RovaOverlayStyles.linearGradientStyle,
          notch ? null : styles.shortBand,
        ]}
        isIncludeInput={ios && panel.modalType !== 'troubleShooting'}
        enableKeyboardAvoiding={!ios}
        titleView={
          <RovaSelectHeaderTypeComponent
            type="virtualAgent"
            options={{
              isShowHeaderRight: true,
              isShowHeaderLeft: panel.modalType === 'virtualAgentFromTroubleShooting',
            }}
            headerRightIconClick={panel.closePanel}
            headerLeftIconClick={() => panel.openVAFromTroubleShooting(false)}
          />
        }
      >
        <Animated.View style={{ transform: [{ translateX: panel.modalTranslateXForVA }] }}>
          {panel.modalType === 'troubleShooting' ? (
            <RovaTroubleShootingView
              troubleshooting={panel.troubleshooting}
              openVAFromTroubleShooting={panel.openVAFromTroubleShooting}
              showVirtualAgent={panel.showVirtualAgent}
              deviceInfo={screen.deviceInfo}
            />
          ) : (
            <RovaVirtualAgentPanelView
              url={panel.virtualAgentUrl}
              onPress={() => panel.showVirtualAgent(false)}
              modalType={panel.modalType}
            />
          )}
        </Animated.View>
      </RovaModalComponent>
    </View>
  );
}

/**
 * Order matters where these are combined: shortBand comes last in its array, so its height of 70
 * wins over the shared gradient style on phones without a notch, and panelBackdrop likewise
 * overrides the shared overlay container.
 */
const styles = StyleSheet.create({
  screen: screenFill,
  listArea: { flex: 1, minHeight: 60 },
  list: { flex: 1 },
  supportPlaceholder: { height: 60 },
  panelBackdrop: {
    backgroundColor: RovaColors.rovaColorCyanOpacity,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  // The virtual-agent page slides 40 up under the header, which stays on top of it.
  panelHeaderRow: { marginHorizontal: 0, zIndex: 1 },
  shortBand: { height: 70 },
});
