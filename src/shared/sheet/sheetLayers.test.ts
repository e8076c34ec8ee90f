import {
  modalDialogComponentRef,
  modalInternetErrorRef,
  modalLoadingComponentRef,
} from '../../core/app/RovaAppRefs';
import { sheetLayers, type SheetLayerSet } from './sheetLayers';

function layerSet(): SheetLayerSet {
  return {
    loading: { showLoading: jest.fn(), hideLoading: jest.fn() },
    dialog: { show: jest.fn(), hide: jest.fn() },
    internetError: { show: jest.fn(), hide: jest.fn() },
  };
}

const pointed = () => ({
  loading: modalLoadingComponentRef.current,
  dialog: modalDialogComponentRef.current,
  internetError: modalInternetErrorRef.current,
});
const nothing = { loading: null, dialog: null, internetError: null };

it('points at the most recent sheet still open, whatever order they close in', () => {
  const [a, b, c] = [layerSet(), layerSet(), layerSet()];
  const closeA = sheetLayers.open(a);
  const closeB = sheetLayers.open(b);
  const closeC = sheetLayers.open(c);
  expect(pointed()).toEqual(c);
  closeB();
  expect(pointed()).toEqual(c);
  closeC();
  expect(pointed()).toEqual(a);
  closeA();
  expect(pointed()).toEqual(nothing);
  expect(sheetLayers.openCount()).toBe(0);
});

it('closing twice changes nothing the second time', () => {
  const [a, b] = [layerSet(), layerSet()];
  const closeA = sheetLayers.open(a);
  const closeB = sheetLayers.open(b);
  closeB();
  closeB();
  expect(pointed()).toEqual(a);
  expect(sheetLayers.openCount()).toBe(1);
  closeA();
});

it('leaves references it does not hold alone', () => {
  const close = sheetLayers.open(layerSet());
  const other = layerSet();
  (modalDialogComponentRef as { current: unknown }).current = other.dialog;
  (modalLoadingComponentRef as { current: unknown }).current = other.loading;
  (modalInternetErrorRef as { current: unknown }).current = other.internetError;
  close();
  expect(pointed()).toEqual(other);
  (modalDialogComponentRef as { current: unknown }).current = null;
  (modalLoadingComponentRef as { current: unknown }).current = null;
  (modalInternetErrorRef as { current: unknown }).current = null;
});
