import {
  dialogComponentRef,
  internetErrorRef,
  modalDialogComponentRef,
  modalInternetErrorRef,
  type DialogArguments,
} from './RovaAppRefs';

/** The alert dialog and the internet-error popup, in the root layer and above an open sheet. */
export const RovaDialogUtil = {
  show(...args: DialogArguments): void {
    dialogComponentRef.current?.show(...args);
    modalDialogComponentRef.current?.show(...args);
  },

  /** Only the root dialog reports the closed message, so it is counted once. */
  hide(): void {
    dialogComponentRef.current?.hide(true);
    modalDialogComponentRef.current?.hide(false);
  },

  showInternetError(): void {
    internetErrorRef.current?.show();
    modalInternetErrorRef.current?.show();
  },

  hideInternetError(): void {
    internetErrorRef.current?.hide();
    modalInternetErrorRef.current?.hide();
  },
};
