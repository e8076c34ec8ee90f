import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { readUserProfile, type UserProfile } from '../../core/requests/RovaUserProfile';
import { deviceApi } from '../../devices';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { hitSlopFor } from '../../shared/ui/touchTarget';
import type { SettingsChildrenSetting } from './settingsTypes';

export interface RovaNotificationsSwitchRadioButtonProps {
  /** The settings overlay's partial-state setter. */
  onChildrenSetting: SettingsChildrenSetting;
  /** The page's `updateIsShowDeviceAlerts`: shows or hides the disable-alerts popup. */
  onUpdateIsShowDeviceAlerts: (isShow: boolean) => void;
}

/** The knob's offset at rest before each move, and where it ends on and off. */
const KNOB_START = 1;
const KNOB_ON = 14;
const KNOB_OFF = 0;
const KNOB_MOVE_MS = 200;
/** The settings sheet's spinner starts this far below the sheet's stored height. */

function logClick(label: string): void {
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, label);
}

function trackColour(on: boolean): string {
  return on ? RovaColors.rovaMainColor : RovaColors.rovaColorGrey;
}

async function storedHealthAlertsOn(): Promise<boolean> {
  const profile = await RovaLocalStorageUtil.getCheckedItem('profileData', readUserProfile);
  return profile?.ActiveHealth === true;
}

/** Writes the accepted value into the stored profile (a bare record when none is stored) and the cached one. */
async function storeActiveHealth(flag: boolean): Promise<void> {
  const stored = await RovaLocalStorageUtil.getCheckedItem('profileData', readUserProfile);
  const profile: UserProfile = { ...stored, ActiveHealth: flag };
  await RovaCommonUtil.updateProfileCacheActiveHealth(flag);
  await RovaLocalStorageUtil.setItem('profileData', profile);
}

/** The account's device-health notifications switch of the notification settings page. */
export function RovaNotificationsSwitchRadioButtonComponent({
  onChildrenSetting,
  onUpdateIsShowDeviceAlerts,
}: RovaNotificationsSwitchRadioButtonProps) {
  const [isEnable, setIsEnable] = useState(false);
  const [switchBg, setSwitchBg] = useState(trackColour(false));
  const [translateXAnimation] = useState(() => new Animated.Value(KNOB_START));
  const mounted = useRef(false);
  // The popup sits above the spinner, so its confirm button can be pressed again mid-request.
  const sending = useRef(false);
  const { width } = deviceFacts.windowSize();

  const onStartTurnOnOrOffAnimation = (on: boolean) => {
    translateXAnimation.setValue(KNOB_START);
    Animated.timing(translateXAnimation, {
      toValue: on ? KNOB_ON : KNOB_OFF,
      duration: KNOB_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  };

  const showState = (on: boolean) => {
    setIsEnable(on);
    setSwitchBg(trackColour(on));
    onStartTurnOnOrOffAnimation(on);
  };

  const getProfileData = async () => {
    RovaLoadingUtil.showLoading();
    try {
      if ((await storedHealthAlertsOn()) && mounted.current) showState(true);
    } finally {
      RovaLoadingUtil.hideLoading();
    }
  };

  const setProfileHealth = async (flag: boolean) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const loadingPosition = await RovaLoadingUtil.belowSettingsSheet();
      logClick('SETTINGS_ALERT_DISABLE_DEVICE_ALERTS');
      const result = await deviceApi.setProfileHealth(flag, {
        showSpinner: true,
        loadingPosition,
      });
      // Offline the request layer answers without taking its spinner down.
      RovaLoadingUtil.hideLoading();
      if (!flag) {
        onChildrenSetting({ isLoadingButton: false });
        onUpdateIsShowDeviceAlerts(false);
      }
      if (result.status === 'success') {
        if (mounted.current) showState(flag);
        // The account has changed even when the page has gone meanwhile: keep the copies true.
        await storeActiveHealth(flag);
      } else if (result.status === 'fail' && mounted.current) {
        RovaDialogUtil.show(result.message ?? '', 'fail', undefined, 'OK');
      }
    } finally {
      sending.current = false;
    }
  };

  const onPressAnimation = () => {
    logClick(`SETTINGS_ALERT_ENABLED_${String(isEnable).toUpperCase()}`);
    if (isEnable) {
      onUpdateIsShowDeviceAlerts(true);
      return;
    }
    void setProfileHealth(true);
  };

  const readStoredState = useEffectEvent(() => void getProfileData());
  const onConfirmed = useEffectEvent((payload: unknown) => {
    if (payload === true) void setProfileHealth(false);
  });

  useEffect(() => {
    mounted.current = true;
    readStoredState();
    const stop = RovaEvents.subscribe(RovaEventNames.sendDisableDeviceAlerts, onConfirmed);
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const title = translate('Get device health notifications');
  return (
    <Pressable
      onPress={onPressAnimation}
      accessibilityRole="switch"
      accessibilityState={{ checked: isEnable }}
      // The browser build reads the state from the ARIA property only.
      aria-checked={isEnable}
      testID="RV_SwitchButton"
      accessibilityLabel={spokenLabel('RV_SwitchButton_Label', title)}
      hitSlop={hitSlopFor(width * 0.085, width * 0.05)}
      style={[
        styles.track,
        { width: width * 0.085, height: width * 0.05, backgroundColor: switchBg },
      ]}
    >
      <Animated.View
        testID="RovaNotificationsSwitchKnob"
        style={[
          styles.knob,
          {
            width: width * 0.035,
            height: width * 0.035,
            borderRadius: width * 0.035,
            transform: [{ translateX: translateXAnimation }],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 20, justifyContent: 'center' },
  knob: { marginLeft: 3, backgroundColor: RovaColors.rovaColorWhite },
});
