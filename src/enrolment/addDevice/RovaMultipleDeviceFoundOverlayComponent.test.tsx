import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { analyticsDouble, deviceFactsDouble } from '../../platform/testing';
import { RovaModalComponent, type ModalParams } from '../../shared/sheet';
import { addDeviceSheetParams } from './addDeviceSheetParams';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import type { AddDeviceSettings, MultipleFoundStepProps, VerifiedDevice } from './addDeviceFlow';
import {
  initialData,
  RovaMultipleDeviceFoundOverlayComponent,
} from './RovaMultipleDeviceFoundOverlayComponent';
import {
  deviceItemSizes,
  RovaRenderDeviceItemOverlayComponent,
} from './RovaRenderDeviceItemOverlayComponent';
import { PRESS_SETTLE_MS } from '../../shared/ui/pressSettle';

// Every picture is the same value under Jest; here each one names its entry instead.
jest.mock('../../assets/pictureTable/RovaImageResources', () => {
  const actual = jest.requireActual('../../assets/pictureTable/RovaImageResources');
  const named = Object.fromEntries(
    Object.keys(actual.RovaImageResources).map((key) => [key, { picture: key }]),
  );
  return { ...actual, RovaImageResources: named };
});

const PRINTER: VerifiedDevice = {
  ProductName: 'Kestro LaserJet Pro M404dn',
  ProductNumber: 'W1A53A',
  ProductType: 1,
  ImageLink: 'NA',
};
const NOTEBOOK: VerifiedDevice = {
  ProductName: 'Kestro Pavilion 15',
  ProductNumber: '7QK21EA',
  ProductType: 2,
  ImageLink: 'https://img.kestro.example/pavilion.png',
};
const DESKTOP: VerifiedDevice = { ProductName: 'Kestro Tower 400', ProductNumber: '9UG62AV' };
const FOUND = [PRINTER, NOTEBOOK, DESKTOP];
const SERIAL = '  CND1234ABC ';

const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const rows = () => screen.getAllByTestId('RV_deviceItem');
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

function hostOperations() {
  return {
    onCloseMultipleDeviceFound: jest.fn<void, [number]>(),
    onReturnToMultipleDeviceFound: jest.fn<void, [number]>(),
    onChildrenSetting: jest.fn<void, [AddDeviceSettings]>(),
    showAddDeviceOverlay: jest.fn<void, [boolean]>(),
    findDeviceData: jest.fn<void, [readonly VerifiedDevice[] | null | undefined, string?]>(),
  };
}

/** Shows the step alone, as the overlay does once a lookup has found several devices. */
function showStep(props: Partial<MultipleFoundStepProps> = {}) {
  const host = hostOperations();
  render(
    <RovaMultipleDeviceFoundOverlayComponent
      serialNumber={SERIAL}
      deviceListResultBySN={FOUND}
      {...host}
      {...props}
    />,
  );
  const settings = () => host.onChildrenSetting.mock.calls[0][0];
  const press = (key: 'cancelTextClick' | 'onCloseIconClick') =>
    act(() => settings().modalParams?.[key]?.());
  return { host, settings, press };
}

describe('showing the step', () => {
  it('hands the overlay its height and sheet in one record, leaving the cross-fade flags', () => {
    const { host, settings } = showStep();
    expect(host.onChildrenSetting).toHaveBeenCalledTimes(1);
    // Exactly these keys: no main button, no flags, no previous title.
    expect(settings()).toEqual({
      overlayHeight: 844 * 0.65,
      modalParams: {
        title: 'Multiple Devices Found',
        cancelTextTitle: 'Cancel',
        cancelTextClick: expect.any(Function),
        onCloseIconClick: expect.any(Function),
        closeIcon: { picture: 'arrowLeftBlue' },
        headerCloseIconImgStyle: RovaOverlayStyles.leftArrowImage,
        isIncludeInput: false,
        ...addDeviceSheetParams,
      },
    });
  });

  it('arms the layout spring when created, before it hands over the new height', () => {
    const spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    try {
      const { host } = showStep();
      expect(spring.mock.calls).toEqual([[LayoutAnimation.Presets.spring]]);
      expect(spring.mock.invocationCallOrder[0]).toBeLessThan(
        host.onChildrenSetting.mock.invocationCallOrder[0],
      );
    } finally {
      spring.mockRestore();
    }
  });

  it('titles the results with the serial number trimmed and lists the devices in order', () => {
    showStep();
    // Read as drawn: the query helpers would trim the text themselves.
    expect(screen.getByTestId('RovaMultipleDeviceFoundResultsFor').props.children).toBe(
      'Results for CND1234ABC',
    );
    expect(
      rows().map((row) => within(row).getByTestId('RV_deviceItem_ProductName').props.children),
    ).toEqual(['Kestro LaserJet Pro M404dn', 'Kestro Pavilion 15', 'Kestro Tower 400']);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Kestro LaserJet Pro M404dn, Product Number: W1A53A',
      'Kestro Pavilion 15, Product Number: 7QK21EA',
      'Kestro Tower 400, Product Number: 9UG62AV',
    ]);
  });

  it('keys the rows by position', () => {
    expect(initialData([PRINTER, PRINTER])).toEqual([
      { key: '0', renderItem: PRINTER },
      { key: '1', renderItem: PRINTER },
    ]);
    expect(initialData([])).toEqual([]);
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('keeps title and list to 0.45 of a %i x %i window', (width, height) => {
    deviceFactsDouble.set({ windowSize: { width, height }, screenSize: { width, height } });
    const { settings } = showStep();
    expect(styleOf(screen.getByTestId('RovaMultipleDeviceFoundOverlayComponent'))).toMatchObject({
      height: height * 0.45,
    });
    expect(settings().overlayHeight).toBe(height * 0.65);
  });
});

describe('its controls', () => {
  it('the back arrow returns to the serial input at once, then asks for the spring', () => {
    const order: string[] = [];
    const stop = RovaEvents.subscribe(RovaEventNames.layoutAnimationForShowType4, (payload) =>
      order.push(`event ${String(payload)}`),
    );
    try {
      const { host, press } = showStep();
      host.onCloseMultipleDeviceFound.mockImplementation((step) => order.push(`host ${step}`));
      press('onCloseIconClick');
      expect(order).toEqual(['host 1', 'event true']);
      expect(logged()).toEqual([]);
      expect(host.showAddDeviceOverlay).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  it('Cancel logs its event and closes the overlay', () => {
    const { host, press } = showStep();
    press('cancelTextClick');
    expect(logged()).toEqual(['ADD_DEVICE_FIND_MULTIPLE_DEVICE_FOUND_CANCEL']);
    expect(host.showAddDeviceOverlay.mock.calls).toEqual([[false]]);
    expect(host.onCloseMultipleDeviceFound).not.toHaveBeenCalled();
  });

  it('a row marks the way back to the list, then shows that device alone', () => {
    const { host } = showStep();
    fireEvent.press(rows()[1]);
    expect(host.onReturnToMultipleDeviceFound.mock.calls).toEqual([[5]]);
    expect(host.findDeviceData.mock.calls).toEqual([[[NOTEBOOK], SERIAL]]);
    expect(host.onReturnToMultipleDeviceFound.mock.invocationCallOrder[0]).toBeLessThan(
      host.findDeviceData.mock.invocationCallOrder[0],
    );
    expect(logged()).toEqual([]);
  });
});

describe('a row', () => {
  function showRow(item: VerifiedDevice) {
    const host = hostOperations();
    render(
      <RovaRenderDeviceItemOverlayComponent
        rowIndex={0}
        item={item}
        serialNumber={SERIAL}
        findDeviceData={host.findDeviceData}
        deviceListResultBySNLength={1}
        onReturnToMultipleDeviceFound={host.onReturnToMultipleDeviceFound}
      />,
    );
  }

  it.each<[string, Partial<VerifiedDevice>, unknown]>([
    [
      'its secure picture',
      { ImageLink: 'https://img.kestro.example/a.png' },
      {
        uri: 'https://img.kestro.example/a.png',
      },
    ],
    ['its type’s picture for "NA"', { ImageLink: 'NA' }, { picture: 'printerBlue' }],
    ['its type’s picture for an empty link', { ImageLink: '' }, { picture: 'printerBlue' }],
    ['its type’s picture without a link', { ImageLink: undefined }, { picture: 'printerBlue' }],
    [
      'its type’s picture for a plain http link',
      { ImageLink: 'http://img.kestro.example/a.png', ProductType: '7' },
      { picture: 'scannerBlue' },
    ],
    ['the keyboard for type 9', { ProductType: 9 }, { picture: 'keyboardIcon' }],
    ['the keyboard for type 0', { ProductType: 0 }, { picture: 'keyboardIcon' }],
  ])('draws %s', (_case, fields, source) => {
    showRow({ ...PRINTER, ...fields });
    expect(screen.getByTestId('RV_deviceItem_Picture').props.source).toEqual(source);
  });

  it('draws its card, the picture’s background and the arrow', () => {
    showRow(PRINTER);
    const sources = ['RV_deviceItem_Card', 'RV_deviceItem_PictureBackground', 'RV_deviceItem_Arrow']
      .map((id) => screen.getByTestId(id))
      .map((element) => element.props.source as unknown);
    expect(sources).toEqual([
      { picture: 'rectangleForMultipleDevicesBG' },
      { picture: 'deviceItemLeftBg' },
      { picture: 'arrowRightIcon' },
    ]);
    expect(screen.getByTestId('RV_deviceItem').props.accessibilityLabel).toBe(
      'Kestro LaserJet Pro M404dn, Product Number: W1A53A',
    );
  });

  it('keeps a long name and number to one line each, cut at the end', () => {
    showRow({ ...PRINTER, ProductName: 'Kestro '.repeat(20), ProductNumber: 'X'.repeat(60) });
    for (const id of ['RV_deviceItem_ProductName', 'RV_deviceItem_ProductNumber']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
    expect(screen.getByTestId('RV_deviceItem_ProductNumber').props.children).toBe(
      `Product Number: ${'X'.repeat(60)}`,
    );
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('fits a %i-wide window, leaving the text column room', (width, height) => {
    deviceFactsDouble.set({ windowSize: { width, height }, screenSize: { width, height } });
    showRow(PRINTER);
    const sizes = deviceItemSizes();
    const row = styleOf(screen.getByTestId('RV_deviceItem'));
    const text = styleOf(screen.getByTestId('RV_deviceItem_Text'));
    expect(row).toMatchObject({ width: width * 0.93, height: width * 0.267, flexDirection: 'row' });
    expect(styleOf(screen.getByTestId('RV_deviceItem_Card'))).toMatchObject({
      position: 'absolute',
      width: width * 0.93,
      height: width * 0.267,
    });
    expect(styleOf(screen.getByTestId('RV_deviceItem_PictureBackground'))).toMatchObject({
      width: width * 0.22,
      height: width * 0.21,
    });
    expect(styleOf(screen.getByTestId('RV_deviceItem_Picture'))).toMatchObject({
      width: width * 0.2,
      height: width * 0.21,
    });
    expect(styleOf(screen.getByTestId('RV_deviceItem_Arrow'))).toMatchObject({
      width: width * 0.03,
      height: width * 0.03,
      flexShrink: 0,
    });
    // The text column shrinks to what the fixed parts leave, so the arrow stays on the card.
    expect(text).toMatchObject({ flex: 1, minWidth: 0 });
    const fixed =
      2 * (row.paddingHorizontal as number) +
      sizes.leftBackground.width +
      2 * (text.marginHorizontal as number) +
      sizes.arrow.width;
    expect(sizes.card.width - fixed).toBeGreaterThan(width * 0.4);
  });
});

describe('inside the sheet host', () => {
  /** Keeps what the step hands over, as the overlay does, and hands it to the real sheet. */
  function Overlay(host: ReturnType<typeof hostOperations>) {
    const [modalParams, setModalParams] = useState<ModalParams>({});
    const [overlayHeight, setOverlayHeight] = useState<number | null>(null);
    const onChildrenSetting = (settings: AddDeviceSettings) => {
      host.onChildrenSetting(settings);
      if (settings.modalParams) setModalParams(settings.modalParams);
      if (settings.overlayHeight !== undefined) setOverlayHeight(settings.overlayHeight);
    };
    return (
      <RovaModalComponent
        visible
        transparent
        animationType="none"
        {...modalParams}
        overlayHeight={overlayHeight ?? undefined}
      >
        <RovaMultipleDeviceFoundOverlayComponent
          serialNumber={SERIAL}
          deviceListResultBySN={[PRINTER, NOTEBOOK]}
          {...host}
          onChildrenSetting={onChildrenSetting}
        />
      </RovaModalComponent>
    );
  }

  it('shows the title, a back arrow, the rows and Cancel, and no main button', () => {
    const host = hostOperations();
    render(<Overlay {...host} />);
    expect(screen.getByTestId('rovaModalTitleTestID').props.children).toBe(
      'Multiple Devices Found',
    );
    expect(styleOf(screen.getByTestId('rovaModalSheet'))).toMatchObject({ height: 844 * 0.65 });
    expect(screen.queryByTestId('rovaModalConfirmTestID')).toBeNull();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('rovaModalCloseIconImage').props.source).toEqual({
      picture: 'arrowLeftBlue',
    });

    fireEvent.press(screen.getByTestId('RV_text_ModalCancel'));
    expect(screen.getByTestId('RV_text_ModalCancel')).toHaveTextContent('Cancel');
    expect(host.showAddDeviceOverlay.mock.calls).toEqual([[false]]);

    // Later than a second tap of the same press.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PRESS_SETTLE_MS);
    fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');
    clock.mockRestore();
    expect(host.onCloseMultipleDeviceFound.mock.calls).toEqual([[1]]);
  });
});
