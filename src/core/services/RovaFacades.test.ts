import { dialogComponentRef, modalDialogComponentRef, type DialogLayer } from '../app/RovaAppRefs';
import { RovaDialogUtil } from '../app/RovaDialogUtil';
import { RovaNavigationUtil } from '../app/RovaNavigationUtil';

function mount<T>(ref: { current: T | null }, value: T | null): void {
  (ref as { current: T | null }).current = value;
}

function dialogLayer(): DialogLayer & { show: jest.Mock; hide: jest.Mock } {
  return { show: jest.fn(), hide: jest.fn() };
}

afterEach(() => {
  mount(dialogComponentRef, null);
  mount(modalDialogComponentRef, null);
});

describe('RovaDialogUtil', () => {
  it('shows a message once: above an open sheet, else in the root layer', () => {
    const root = dialogLayer();
    const sheet = dialogLayer();
    mount(dialogComponentRef, root);
    const onPress = jest.fn();
    const args = ['Message', undefined, onPress, undefined, undefined, true] as const;
    RovaDialogUtil.show(...args);
    expect(root.show).toHaveBeenCalledWith(...args);
    mount(modalDialogComponentRef, sheet);
    RovaDialogUtil.show(...args);
    expect(sheet.show).toHaveBeenCalledWith(...args);
    expect(root.show).toHaveBeenCalledTimes(1);
    // The root's earlier message gives way, silently, to the one above the sheet.
    expect(root.hide).toHaveBeenCalledWith(false);
  });

  it('hides both dialogs, each reporting only what it shows', () => {
    const root = dialogLayer();
    const sheet = dialogLayer();
    mount(dialogComponentRef, root);
    mount(modalDialogComponentRef, sheet);
    RovaDialogUtil.hide();
    expect(root.hide).toHaveBeenCalledWith(true);
    expect(sheet.hide).toHaveBeenCalledWith(true);
  });

  it('does nothing without mounted dialogs', () => {
    expect(() => {
      RovaDialogUtil.show('x');
      RovaDialogUtil.hide();
      RovaDialogUtil.showInternetError();
      RovaDialogUtil.hideInternetError();
    }).not.toThrow();
  });
});

describe('RovaNavigationUtil before any navigator exists', () => {
  it('answers an empty route and a null state, and moves nothing', () => {
    expect(RovaNavigationUtil.getNavigate()).toEqual({});
    expect(RovaNavigationUtil.getRootState()).toBeNull();
    expect(() => {
      RovaNavigationUtil.navigate('deviceDetails', { DeviceId: 1 });
      RovaNavigationUtil.reset('deviceDetails', { DeviceId: 1 });
      RovaNavigationUtil.goBack(2);
      RovaNavigationUtil.setParams({ a: 1 });
    }).not.toThrow();
  });
});
