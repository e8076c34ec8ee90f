import {
  dialogComponentRef,
  internetErrorRef,
  modalDialogComponentRef,
  modalInternetErrorRef,
  type DialogArguments,
} from './RovaAppRefs';

/**
 * The alert dialog and the internet-error popup, in the root layer and above an open sheet.
 * A message shows in one dialog only: the open sheet's while a sheet is up (the root layer lies
 * beneath it), else the root view's. It stays in front until dismissed: a sheet that opens takes
 * it, and one that closes hands it to the layer beneath (`sheetLayers`).
 */
export const RovaDialogUtil = {
  show(...args: DialogArguments): void {
    const sheet = modalDialogComponentRef.current;
    if (sheet === null) {
      dialogComponentRef.current?.show(...args);
      return;
    }
    // A message the root showed before the sheet opened gives way to the new one.
    dialogComponentRef.current?.hide(false);
    sheet.show(...args);
  },

  /** Each dialog reports its closed message only while it shows, so the message counts once. */
  hide(): void {
    dialogComponentRef.current?.hide(true);
    modalDialogComponentRef.current?.hide(true);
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
