import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlatformName } from '../platform/deviceFacts';
import { deviceFactsDouble } from '../platform/testing';
import { RovaModalComponent, type ModalParams } from '../shared/sheet';
import { RovaAddDeviceTipComponent } from './addDevice/RovaAddDeviceTipComponent';
import { RovaNotificationsDisableAlertsOverlayComponent } from './settings/RovaNotificationsDisableAlertsOverlayComponent';
import { RovaSettingsFooterComponent } from './settings/RovaSettingsFooterComponent';

afterEach(() => {
  jest.restoreAllMocks();
});

function Sheet(params: ModalParams) {
  return (
    <RovaModalComponent visible transparent {...params}>
      {params.children ?? <Text>content</Text>}
    </RovaModalComponent>
  );
}

/** Draws a sheet on the given phone and lets the backdrop's stored flag settle. */
async function drawSheet(params: ModalParams = {}, platform: PlatformName = 'android') {
  deviceFactsDouble.usePlatform(platform);
  const view = render(<Sheet {...params} />);
  await act(async () => undefined);
  return view;
}

describe("the sheet host's add-ons", () => {
  it('shows the settings footer under the sheet only when asked', async () => {
    const view = await drawSheet();
    expect(screen.queryByTestId('rovaSettingsFooter')).toBeNull();
    view.rerender(<Sheet footer={<RovaSettingsFooterComponent />} />);
    const footer = screen.getByTestId('rovaSettingsFooter');
    const wrapper = within(screen.getByTestId('rovaModalSheetWrapper'));
    expect(wrapper.getByTestId('rovaSettingsFooter')).toBe(footer);
    expect(
      within(screen.getByTestId('rovaModalSheet')).queryByTestId('rovaSettingsFooter'),
    ).toBeNull();
  });

  it('draws the tip its user supplies inside the sheet, handing it the close handler', async () => {
    const onClose = jest.fn();
    let handedClose: (() => void) | undefined;
    const tip = (shows: boolean) =>
      function drawTip(close: (() => void) | undefined) {
        handedClose = close;
        return (
          <RovaAddDeviceTipComponent showAddDeviceTipOverlay={shows} onCloseIconClick={close} />
        );
      };
    const view = await drawSheet({ onCloseIconClick: onClose, sheetAddOn: tip(false) });
    expect(screen.queryByTestId('rovaAddDeviceTip')).toBeNull();
    view.rerender(
      <Sheet showAddDeviceTipOverlay onCloseIconClick={onClose} sheetAddOn={tip(true)} />,
    );
    expect(
      within(screen.getByTestId('rovaModalSheet')).getByTestId('rovaAddDeviceTip'),
    ).toBeOnTheScreen();
    act(() => handedClose?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the disable-alerts question its user supplies, with its texts, handlers and spinner', async () => {
    const onDisable = jest.fn();
    const onKeep = jest.fn();
    const question = (isShow: boolean, isLoadingButton = false) => (
      <RovaNotificationsDisableAlertsOverlayComponent
        isShow={isShow}
        title="Disable Alerts"
        confirmButtonTitle="Disable device alerts"
        confirmButtonClick={onDisable}
        cancelButtonTitle="Keep device alerts on"
        cancelButtonClick={onKeep}
        isLoadingButton={isLoadingButton}
      />
    );
    const view = await drawSheet({ windowAddOn: question(false) });
    expect(screen.queryByTestId('rovaDisableAlertsBox')).toBeNull();
    view.rerender(<Sheet windowAddOn={question(true)} />);
    const box = within(screen.getByTestId('rovaDisableAlertsBox'));
    expect(box.getByText('Disable Alerts')).toBeOnTheScreen();
    await userEvent.press(box.getByTestId('rovaModalConfirmTestID'));
    await userEvent.press(box.getByTestId('rovaModalCloseTestID'));
    expect(onDisable).toHaveBeenCalledTimes(1);
    expect(onKeep).toHaveBeenCalledTimes(1);
    view.rerender(<Sheet windowAddOn={question(true, true)} isLoadingButton />);
    expect(
      within(screen.getByTestId('rovaDisableAlertsBox')).getByTestId('rovaModalConfirmBusy'),
    ).toBeOnTheScreen();
  });
});
