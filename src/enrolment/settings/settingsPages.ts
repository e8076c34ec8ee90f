/*
 * The settings overlay's tables: the sheet values of its three pages and the menu's rows.
 */
import { StyleSheet } from 'react-native';

import {
  RovaImageResources,
  type SettingsIconKey,
} from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import type { TranslationKey } from '../../translations';
import { WEB_STORE_LABEL } from '../../translations/keySets/namedKeys';
import type { SettingsModalParams } from './settingsTypes';

const styles = StyleSheet.create({
  // The sheet hangs from the top, so its lower corners are the ones left round.
  lowerCorners: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
});

/** Every page gives the same sheet face; giving one also makes the sheet window-wide. */
export const SETTINGS_DIALOG_VIEW_STYLE = [RovaOverlayStyles.dialogViewStyle, styles.lowerCorners];

/** Every page is the same height, so the sheet never jumps while the pages slide. */
export function settingsSheetHeight(): number {
  return deviceFacts.windowSize().height * 0.8;
}

/** The menu: titled after the header's open sheet, no back arrow. */
export function menuSheetParams(title: string): SettingsModalParams {
  return {
    title,
    leftArrowIcon: '',
    bothLeftAndRightIconsExisted: false,
    dialogViewStyle: SETTINGS_DIALOG_VIEW_STYLE,
    overlayHeight: settingsSheetHeight(),
  };
}

function innerPageParams(title: string): SettingsModalParams {
  return {
    title,
    leftArrowIcon: RovaImageResources.arrowLeftBlue,
    bothLeftAndRightIconsExisted: true,
    dialogViewStyle: SETTINGS_DIALOG_VIEW_STYLE,
    overlayHeight: settingsSheetHeight(),
  };
}

export function notificationSettingsSheetParams(): SettingsModalParams {
  return innerPageParams('Notifications settings');
}

export function deviceManagementSheetParams(): SettingsModalParams {
  return innerPageParams('Device management');
}

/** What a menu row does when pressed. */
export type SettingsRowAction =
  'profile' | 'notificationSettings' | 'deviceManagement' | 'shop' | 'feedback' | 'developer';

export interface SettingsRow {
  action: SettingsRowAction;
  label: TranslationKey;
  icon: SettingsIconKey;
  testID: string;
  accessibilityLabel: string;
}

/** The menu's rows, top to bottom; the shop and developer rows depend on the build and the store. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    action: 'profile',
    label: 'Profile',
    icon: 'profile',
    testID: 'RV_profileItem',
    accessibilityLabel: 'RV_profileItem_Label',
  },
  {
    action: 'notificationSettings',
    label: 'Notifications settings',
    icon: 'notification',
    testID: 'RV_NotificationSettingsItem',
    accessibilityLabel: 'RV_NotificationSettingsItem_Label',
  },
  {
    action: 'deviceManagement',
    label: 'Device management',
    icon: 'deviceManagement',
    testID: 'RV_DeviceManagementItem',
    accessibilityLabel: 'RV_DeviceManagementItem_Label',
  },
  {
    action: 'shop',
    label: WEB_STORE_LABEL,
    icon: 'explore',
    testID: 'RV_ShopKestroStoreItem',
    accessibilityLabel: 'RV_ShopKestroStoreItem_Label',
  },
  {
    action: 'feedback',
    label: 'Feedback',
    icon: 'feedback',
    testID: 'RV_Feedback_TestID',
    accessibilityLabel: 'RV_Feedback_Label',
  },
  {
    action: 'developer',
    label: 'Developer',
    icon: 'explore',
    testID: 'RV_Developer',
    accessibilityLabel: 'RV_Developer_Label',
  },
];

/**
 * The rows a menu shows: the developer row in test builds only, the shop row unless the stored
 * shop flag is exactly "false" (null: not read yet, so the row stays).
 */
export function visibleSettingsRows(testMode: boolean, shopFlag: string | null): SettingsRow[] {
  return SETTINGS_ROWS.filter((row) => {
    if (row.action === 'developer') return testMode;
    if (row.action === 'shop') return shopFlag !== 'false';
    return true;
  });
}
