import { loadingComponentRef, modalLoadingComponentRef } from './RovaAppRefs';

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
}
