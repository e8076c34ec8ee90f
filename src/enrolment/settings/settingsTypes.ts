/*
 * The settings overlay's shared vocabulary: its pages, its state and what it hands each page.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The page shown: 1 the menu, 2 notification settings, 3 device management. */
export type SettingsPageType = number;

export const SETTINGS_PAGE = { menu: 1, notificationSettings: 2, deviceManagement: 3 } as const;

/** The payloads of `onWatchingTransformXAnimationStatus`: which way the pages slide. */
export const SETTINGS_PAGE_SLIDE = {
  toNotifications: 'fromSettingsToNotifications',
  toDeviceManagement: 'fromSettingsToDeviceManagement',
  toMenu: 'fromNotificationsToSettings',
} as const;

/** The sheet values of the page shown. */
export interface SettingsModalParams {
  /** A translation key; the sheet host translates it. */
  title: string;
  /** The back arrow's picture, or empty text for none. */
  leftArrowIcon: ImageSourcePropType | '';
  /** True: the back arrow shows beside the close icon. */
  bothLeftAndRightIconsExisted: boolean;
  dialogViewStyle: StyleProp<ViewStyle>;
  overlayHeight: number;
}

/** The overlay's state, fresh at every opening. */
export interface SettingsOverlayState {
  componentType: SettingsPageType;
  modalParams: SettingsModalParams;
  /** The disable-alerts popup shows. */
  isShowForNotificationSettingsDisableDeviceAlerts: boolean;
  /** The popup's "Disable device alerts". */
  onNotificationSettingsDisableDeviceAlerts?: () => void;
  /** The popup's "Keep device alerts on". */
  onCloseNotificationSettingsDisableAlertsPopupOff?: () => void;
  /** The popup's confirm button shows a spinner while the switch-off request runs. */
  isLoadingButton: boolean;
}

/** Merges any subset of the overlay's state into it. */
export type SettingsChildrenSetting = (settings: Partial<SettingsOverlayState>) => void;

/** Page 1, `RovaSettingsItemsComponent`. */
export interface SettingsItemsProps {
  /** The account page's address as built so far; empty text until then. */
  profileUrl: () => string;
  onChildrenSetting: SettingsChildrenSetting;
  /** The header's close handler. */
  onCloseSetting: () => void;
}

/** Page 2, `RovaNotificationSettingsComponent`. */
export interface NotificationSettingsProps {
  onChildrenSetting: SettingsChildrenSetting;
}

/** Page 3, `RovaDeviceManagementView`. */
export interface DeviceManagementProps {
  /** Back to the menu. */
  onLeftArrowIconClick: () => void;
}

/** Choosing or confirming the removal. */
export type DeviceManagementState = 'select' | 'confirm';
