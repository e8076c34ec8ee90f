import { render, screen, userEvent } from '@testing-library/react-native';

import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { devWarnings } from '../../platform/devWarnings';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaAddDeviceTipComponent } from './RovaAddDeviceTipComponent';

const WARNING = 'Non-serializable values were found in the navigation state.';

let ignoreWarnings: jest.SpyInstance;
let redirectTo: jest.SpyInstance;

beforeEach(() => {
  ignoreWarnings = jest.spyOn(devWarnings, 'ignoreWarnings');
  redirectTo = jest.spyOn(RovaRedirectUrlUtil, 'redirectTo').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('draws nothing and catches no press while the bubble is not asked for', () => {
  const view = render(<RovaAddDeviceTipComponent onCloseIconClick={jest.fn()} />);
  expect(view.toJSON()).toBeNull();
  view.rerender(<RovaAddDeviceTipComponent showAddDeviceTipOverlay={false} />);
  expect(view.toJSON()).toBeNull();
});

it.each([true, false])(
  'silences the navigator’s warning about the handler once drawn (bubble shown: %s)',
  (shown) => {
    const view = render(<RovaAddDeviceTipComponent showAddDeviceTipOverlay={shown} />);
    view.rerender(<RovaAddDeviceTipComponent showAddDeviceTipOverlay={!shown} />);
    expect(ignoreWarnings.mock.calls).toEqual([[[WARNING]]]);
  },
);

it('tells where serial numbers are found and labels its link for automation', () => {
  jest.replaceProperty(RovaAppManifest, 'testMode', true);
  render(<RovaAddDeviceTipComponent showAddDeviceTipOverlay />);
  expect(screen.getByText('Find my device serial number')).toBeOnTheScreen();
  expect(screen.getByText(/^Serial numbers are commonly found/)).toBeOnTheScreen();
  expect(screen.getByText('For more about finding serial numbers:')).toBeOnTheScreen();
  const link = screen.getByTestId('RV_info_KestroCS_KB');
  expect(link).toHaveTextContent('Kestro Customer Support - Knowledge Base');
  expect(link).toHaveProp('accessibilityLabel', 'RV_info_KestroCS_KB_TestLabel');
});

it('closes the add-device overlay first, then opens the knowledge-base page with the reopener', async () => {
  const onCloseIconClick = jest.fn();
  const reopen = jest.fn();
  render(
    <RovaAddDeviceTipComponent
      showAddDeviceTipOverlay
      onCloseIconClick={onCloseIconClick}
      onShowAddDeviceOverlayForWebPage={reopen}
    />,
  );
  await userEvent.press(screen.getByTestId('RV_info_KestroCS_KB'));
  expect(onCloseIconClick).toHaveBeenCalledTimes(1);
  expect(redirectTo.mock.calls).toEqual([
    ['customerSupport', { onShowAddDeviceOverlayForWebPage: reopen }],
  ]);
  expect(onCloseIconClick.mock.invocationCallOrder[0]).toBeLessThan(
    redirectTo.mock.invocationCallOrder[0]!,
  );
  expect(reopen).not.toHaveBeenCalled();
});
