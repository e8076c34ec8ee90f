import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { SettingsSheetProps } from '../../core/app/HeaderRightState';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet';
import { headerSheetParams, slideSheetPageIn } from '../../shared/sheet/headerSheet';
import { RovaSettingsFooterComponent } from './RovaSettingsFooterComponent';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { RovaNotificationSettingsComponent } from './RovaNotificationSettingsComponent';
import { RovaSettingsDisableAlertsQuestion } from './RovaSettingsDisableAlertsQuestion';
import { RovaSettingsItemsComponent } from './RovaSettingsItemsComponent';
import { menuSheetParams } from './settingsPages';
import {
  SETTINGS_PAGE,
  SETTINGS_PAGE_SLIDE,
  type SettingsChildrenSetting,
  type SettingsOverlayState,
} from './settingsTypes';
import { RovaDeviceManagementView } from './views/RovaDeviceManagementView';

export type RovaSettingsProps = SettingsSheetProps;

const DEFAULT_IDENTITY_LOCALE = 'locale=en_US';

/** The identity service's account page in the user's identity locale. */
async function accountPageAddress(): Promise<string> {
  const { KESTROID_PROFILE_URL } = await RovaEnvironmentConfig.getAPIEndpoint();
  const locale = await RovaLocaleUtil.getLocaleForKestroID();
  return KESTROID_PROFILE_URL.replace(DEFAULT_IDENTITY_LOCALE, `locale=${locale}`);
}

function firstState(title: string): SettingsOverlayState {
  return {
    componentType: SETTINGS_PAGE.menu,
    modalParams: menuSheetParams(title),
    isShowForNotificationSettingsDisableDeviceAlerts: false,
    onNotificationSettingsDisableDeviceAlerts: undefined,
    onCloseNotificationSettingsDisableAlertsPopupOff: undefined,
    isLoadingButton: false,
  };
}

/** Where a page slide starts: the new page comes in from the side it belongs to. */
function slideStart(payload: unknown, width: number): number | undefined {
  if (
    payload === SETTINGS_PAGE_SLIDE.toNotifications ||
    payload === SETTINGS_PAGE_SLIDE.toDeviceManagement
  ) {
    return width;
  }
  if (payload === SETTINGS_PAGE_SLIDE.toMenu) return -width;
  return undefined;
}

/** The settings overlay: a sheet hanging from the top that holds the menu and its two pages. */
export function RovaSettingsComponent({ states, closeSetting }: RovaSettingsProps) {
  const { modalStyle, modalTranslateYForSetting } = states;
  const [state, setState] = useState(() => firstState(modalStyle));
  const [scaleXIcon] = useState(() => new Animated.Value(0));
  const [modalTranslateXForSetting] = useState(() => new Animated.Value(0));
  const profileAddress = useRef('');
  const swipePosition = useRef('');

  const [onChildrenSetting] = useState<SettingsChildrenSetting>(
    () => (settings: Partial<SettingsOverlayState>) =>
      setState((current) => ({ ...current, ...settings })),
  );
  const [getKestroIDProfileURL] = useState(() => () => profileAddress.current);

  // initKestroIDURL: until it has finished, the Profile row has no address to open.
  useEffect(() => {
    let current = true;
    void accountPageAddress().then((address) => {
      if (current) profileAddress.current = address;
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    const grow = Animated.timing(scaleXIcon, {
      toValue: 1.1,
      duration: 650,
      easing: Easing.elastic(1),
      useNativeDriver: useNativeAnimationDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [scaleXIcon]);

  useEffect(() => {
    const onTransformXAnimation = (payload: unknown) => {
      swipePosition.current = typeof payload === 'string' ? payload : '';
      slideSheetPageIn(
        modalTranslateXForSetting,
        slideStart(payload, deviceFacts.windowSize().width),
      );
    };
    const stop = RovaEvents.subscribe(
      RovaEventNames.watchingTransformXAnimationStatus,
      onTransformXAnimation,
    );
    return () => {
      stop();
      modalTranslateXForSetting.stopAnimation();
    };
  }, [modalTranslateXForSetting]);

  // Handed to device management once; it reads the header's current title through this.
  const menuTitle = useRef(modalStyle);
  useLayoutEffect(() => {
    menuTitle.current = modalStyle;
  });
  const [onLeftArrowIconClick] = useState(() => () => {
    RovaEvents.emit(RovaEventNames.watchingTransformXAnimationStatus, SETTINGS_PAGE_SLIDE.toMenu);
    onChildrenSetting({
      componentType: SETTINGS_PAGE.menu,
      modalParams: menuSheetParams(menuTitle.current),
    });
  });

  const onReturnToPreviousOverlayWithAnimation = () => {
    // Device management may be confirming a removal: it decides where its back arrow leads.
    if (state.componentType === SETTINGS_PAGE.deviceManagement) {
      RovaEvents.emit(RovaEventNames.deviceManagerLeftArrowIconClick, true);
      return;
    }
    void RovaAnalyticsUtil.updateLogEvent(
      'CLICK_EVENTS',
      'ALL_CLICK',
      null,
      'MY_SETTINGS_NOTIFICATION_BACK_TO_SETTING',
    );
    onLeftArrowIconClick();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // The pages and the sign-out place their spinner under the sheet by this height.
    void RovaLocalStorageUtil.setItem('modalLayoutHeight', String(event.nativeEvent.layout.height));
  };

  const { width } = deviceFacts.windowSize();
  const badge = width * 0.082;
  const { modalParams } = state;
  return (
    <RovaModalComponent
      {...headerSheetParams(modalStyle)}
      overlayHeight={modalParams.overlayHeight}
      title={modalParams.title}
      dialogViewStyle={modalParams.dialogViewStyle}
      leftArrowIcon={modalParams.leftArrowIcon === '' ? undefined : modalParams.leftArrowIcon}
      bothLeftAndRightIconsExisted={modalParams.bothLeftAndRightIconsExisted}
      headerTitleStyle={[RovaOverlayStyles.headerTitleStyle, { marginLeft: width * 0.08 }]}
      linearGradientStyle={[RovaOverlayStyles.linearGradientStyle, styles.headerBand]}
      onCloseIconClick={closeSetting}
      settingsXIcon={RovaImageResources.settingsXIcon}
      headerCloseIconImgStyle={[
        styles.badge,
        { width: badge, height: badge, borderRadius: badge / 2 },
      ]}
      closeIconAnimatedRotateStyle={[
        styles.cross,
        { width: badge * 0.4, height: badge * 0.4 },
        { transform: [{ scale: scaleXIcon }] },
      ]}
      onLeftArrowIcon={onReturnToPreviousOverlayWithAnimation}
      footer={<RovaSettingsFooterComponent />}
      customizeContentTransformXAnimationStyle={{
        transform: [{ translateX: modalTranslateXForSetting }],
      }}
      animatedStyle={{ transform: [{ translateY: modalTranslateYForSetting }] }}
      onLayout={onLayout}
      isLoadingButton={state.isLoadingButton}
      windowAddOn={
        <RovaSettingsDisableAlertsQuestion
          isShowForNotificationSettingsDisableDeviceAlerts={
            state.isShowForNotificationSettingsDisableDeviceAlerts
          }
          onNotificationSettingsDisableDeviceAlerts={
            state.onNotificationSettingsDisableDeviceAlerts
          }
          onCloseNotificationSettingsDisableAlertsPopupOff={
            state.onCloseNotificationSettingsDisableAlertsPopupOff
          }
          isLoadingButton={state.isLoadingButton}
        />
      }
    >
      {childrenComponent(state.componentType, {
        profileUrl: getKestroIDProfileURL,
        onChildrenSetting,
        onCloseSetting: closeSetting,
        onLeftArrowIconClick,
      })}
    </RovaModalComponent>
  );
}

interface PageHandlers {
  profileUrl: () => string;
  onChildrenSetting: SettingsChildrenSetting;
  onCloseSetting: () => void;
  onLeftArrowIconClick: () => void;
}

function childrenComponent(page: number, handlers: PageHandlers) {
  switch (page) {
    case SETTINGS_PAGE.menu:
      return (
        <RovaSettingsItemsComponent
          profileUrl={handlers.profileUrl}
          onChildrenSetting={handlers.onChildrenSetting}
          onCloseSetting={handlers.onCloseSetting}
        />
      );
    case SETTINGS_PAGE.notificationSettings:
      return <RovaNotificationSettingsComponent onChildrenSetting={handlers.onChildrenSetting} />;
    case SETTINGS_PAGE.deviceManagement:
      return <RovaDeviceManagementView onLeftArrowIconClick={handlers.onLeftArrowIconClick} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  headerBand: { height: 75 },
  badge: {
    backgroundColor: RovaColors.rovaDeepBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { resizeMode: 'contain' },
});
