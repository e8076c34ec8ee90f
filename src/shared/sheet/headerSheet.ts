import { Animated } from 'react-native';

import { RovaConstants, type SettingsType } from '../../core/app/RovaConstants';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { RovaOverlayStyles } from '../ui/RovaOverlayStyles';
import type { ModalParams } from './RovaModalComponent';

/**
 * What the sheets hanging from the home header's right-hand buttons (settings, notifications)
 * share: shown while the header names one of them, over a blurred layer, with the close icon.
 */
export function headerSheetParams(modalStyle: SettingsType | '') {
  return {
    visible: RovaConstants.SETTINGS_TYPE.some((type) => type === modalStyle),
    animationType: 'none',
    transparent: true,
    isBlurBackground: true,
    allAddDeviceOverlaysContainer: RovaOverlayStyles.topOverlaysContainer,
    headerTitleView: RovaOverlayStyles.headerTitleView,
    headerTitleMarginRightStyle: 55,
    isCloseIconShow: true,
  } as const satisfies ModalParams;
}

/**
 * Springs a header sheet's page sideways into place: from `from` when given (the side the new
 * page comes in from), else from where it stands.
 */
export function slideSheetPageIn(offset: Animated.Value, from?: number): void {
  if (from !== undefined) offset.setValue(from);
  Animated.spring(offset, {
    toValue: 0,
    speed: 9,
    bounciness: 6,
    useNativeDriver: useNativeAnimationDriver,
  }).start();
}
