import {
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

/**
 * Keeps the app-wide modal references on the layers of the most recent sheet still open. A sheet
 * closing under another must not leave that one's messages with nowhere to show, so closing hands
 * the references back to the sheet beneath instead of clearing them.
 */
export const sheetLayers = {
  /** Puts a sheet's layers under the facades; returns what takes them away again. */
  open(set: SheetLayerSet): () => void {
    openSheets.push(set);
    pointAt(set);
    return () => {
      const index = openSheets.lastIndexOf(set);
      if (index === -1) return;
      openSheets.splice(index, 1);
      // Only a sheet whose own layers are pointed at hands them on; another's stay where they are.
      if (pointsAt(set)) pointAt(openSheets.at(-1));
    };
  },

  /** How many sheets hold layers now. */
  openCount(): number {
    return openSheets.length;
  },
};
