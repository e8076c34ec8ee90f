import { I18nManager } from 'react-native';

export interface LayoutDirection {
  /** Keeps every screen left to right, also for Arabic and Hebrew (from the next launch on). */
  forbidMirroring(): void;
}

export const layoutDirection: LayoutDirection = {
  forbidMirroring() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
};
