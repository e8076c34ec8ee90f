import {
  dialogComponentRef,
  internetErrorRef,
  loadingComponentRef,
  type DialogArguments,
} from '../app/RovaAppRefs';

/** Recording stand-ins for the app-wide spinner layer, alert dialog and internet-error popup. */
export interface OverlayDoubles {
  spinner: { showLoading: jest.Mock; hideLoading: jest.Mock };
  dialog: { show: jest.Mock<void, DialogArguments>; hide: jest.Mock };
  popup: { show: jest.Mock; hide: jest.Mock };
}

function mount<T>(ref: { current: T | null }, value: T | null): void {
  (ref as { current: T | null }).current = value;
}

export function createOverlayDoubles(): OverlayDoubles {
  return {
    spinner: { showLoading: jest.fn(), hideLoading: jest.fn() },
    dialog: { show: jest.fn<void, DialogArguments>(), hide: jest.fn() },
    popup: { show: jest.fn(), hide: jest.fn() },
  };
}

/** Mounts the doubles in the app-wide references, for code that runs without the root view. */
export function mountOverlayDoubles(
  doubles: OverlayDoubles = createOverlayDoubles(),
): OverlayDoubles {
  mount(loadingComponentRef, doubles.spinner);
  mount(dialogComponentRef, doubles.dialog);
  mount(internetErrorRef, doubles.popup);
  return doubles;
}

export function unmountOverlayDoubles(): void {
  mount(loadingComponentRef, null);
  mount(dialogComponentRef, null);
  mount(internetErrorRef, null);
}

/**
 * For a test file: the doubles mounted before each test, taken down and cleared after it.
 */
export function withOverlayDoubles(): OverlayDoubles {
  const doubles = createOverlayDoubles();
  beforeEach(() => {
    mountOverlayDoubles(doubles);
  });
  afterEach(() => {
    unmountOverlayDoubles();
    for (const double of Object.values(doubles) as Record<string, jest.Mock>[]) {
      for (const fn of Object.values(double)) fn.mockClear();
    }
  });
  return doubles;
}
