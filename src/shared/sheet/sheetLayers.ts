import {
  dialogComponentRef,
  modalDialogComponentRef,
  modalInternetErrorRef,
  modalLoadingComponentRef,
  type DialogLayer,
  type InternetErrorLayer,
  type LoadingLayer,
} from '../../core/app/RovaAppRefs';

/** The spinner, dialog and internet-error popup that one open sheet holds. */
export interface SheetLayerSet {
  loading: LoadingLayer;
  dialog: DialogLayer;
  internetError: InternetErrorLayer;
}

/** Open sheets in the order they opened; the last one's layers get the facades' calls. */
const openSheets: SheetLayerSet[] = [];

function assign<T>(ref: { current: T | null }, value: T | null): void {
  (ref as { current: T | null }).current = value;
}

function pointAt(set: SheetLayerSet | undefined): void {
  assign(modalLoadingComponentRef, set?.loading ?? null);
  assign(modalDialogComponentRef, set?.dialog ?? null);
  assign(modalInternetErrorRef, set?.internetError ?? null);
}

function pointsAt(set: SheetLayerSet): boolean {
  return (
    modalLoadingComponentRef.current === set.loading ||
    modalDialogComponentRef.current === set.dialog ||
    modalInternetErrorRef.current === set.internetError
  );
}

/** The dialog the facades show a message in: the pointed sheet's, else the root view's. */
function frontDialog(): DialogLayer | null {
  return modalDialogComponentRef.current ?? dialogComponentRef.current;
}

/** A message `from` shows moves to `to`, which lies in front now, and counts there once. */
function handOn(from: DialogLayer | null, to: DialogLayer | null): void {
  if (from === null || to === null || from === to) return;
  const message = from.shown?.();
  if (!message) return;
  from.hide(false);
  to.show(...message);
}

/**
 * Keeps the app-wide modal references on the layers of the most recent sheet still open. A sheet
 * closing under another must not leave that one's messages with nowhere to show, so closing hands
 * the references back to the sheet beneath instead of clearing them. A message stays in sight
 * until it is dismissed, whatever opens or closes meanwhile: a sheet that opens takes the message
 * shown beneath it, and one that closes hands its own to the layer beneath.
 */
export const sheetLayers = {
  /** Puts a sheet's layers under the facades; returns what takes them away again. */
  open(set: SheetLayerSet): () => void {
    const beneath = frontDialog();
    openSheets.push(set);
    pointAt(set);
    handOn(beneath, set.dialog);
    return () => {
      const index = openSheets.lastIndexOf(set);
      if (index === -1) return;
      openSheets.splice(index, 1);
      // Only a sheet whose own layers are pointed at hands them on; another's stay where they are.
      if (!pointsAt(set)) return;
      pointAt(openSheets.at(-1));
      handOn(set.dialog, frontDialog());
    };
  },

  /** How many sheets hold layers now. */
  openCount(): number {
    return openSheets.length;
  },
};
