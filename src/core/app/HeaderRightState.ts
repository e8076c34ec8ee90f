import type { Animated } from 'react-native';

import type { SettingsType } from './RovaConstants';

/**
 * What the home header's bell and gear hand the settings overlay and the notifications panel
 * (as their property `states`): which of the two is open and the offsets that slide them in.
 */
export interface HeaderRightState {
  /** Empty while neither is open, else the open one's `SETTINGS_TYPE` element. */
  modalStyle: SettingsType | '';
  /** The case the notifications panel opens at; null when the bell was pressed. */
  caseId: number | string | null;
  /** Counts the case pushes, so that one naming the same case again still opens it. */
  caseRequest?: number;
  /** Scale of the gear picture. */
  scaleBevelIcon: Animated.Value;
  /** Sideways offset of the bell picture. */
  translateXForNotification: Animated.Value;
  /** Vertical offset of the notifications panel. */
  modalTranslateYForNotification: Animated.Value;
  /** Sideways offset of the notifications panel's close icon. */
  modalCloseIconXForNotification: Animated.Value;
  /** Vertical offset of the settings overlay. */
  modalTranslateYForSetting: Animated.Value;
}

/** The settings overlay's properties, as the gear mounts it. */
export interface SettingsSheetProps {
  states: HeaderRightState;
  closeSetting: () => void;
}

/** The notifications panel's properties, as the bell mounts it. */
export interface NotificationsSheetProps {
  states: HeaderRightState;
  closeNotification: () => void;
}
