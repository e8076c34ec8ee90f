import { loadingComponentRef, modalLoadingComponentRef } from './RovaAppRefs';
import { RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';

/** How far below the open settings sheet the spinner layer starts. */
const BELOW_SETTINGS_SHEET = 45;

/** One spinner for the whole app, drawn in the root layer and above an open sheet. */
export class RovaLoadingUtil {
  static showLoading(text?: string, cancelable?: boolean, height?: number): void {
    loadingComponentRef.current?.showLoading(text, cancelable, height);
    modalLoadingComponentRef.current?.showLoading(text, cancelable, height);
  }

  static hideLoading(): void {
    loadingComponentRef.current?.hideLoading();
    modalLoadingComponentRef.current?.hideLoading();
  }

  /**
   * The spinner height for requests made from the settings sheet: the sheet's stored laid-out
   * height plus a margin, so the sheet stays in sight (the margin alone when none is stored).
   */
  static async belowSettingsSheet(): Promise<number> {
    const height = Number(await RovaLocalStorageUtil.getItem('modalLayoutHeight')) || 0;
    return height + BELOW_SETTINGS_SHEET;
  }
}
