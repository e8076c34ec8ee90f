/*
 * Renders the device card with small variations of one sample device and checks the texts, the
 * last-check date and the picture chosen. The picture cases cover the order of choice: a usable
 * link or bundled image first, then a drawing picked by product type. Sizes are checked against
 * the window width supplied by the platform double, which the last test changes between two
 * renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFactsDouble } from '../../platform/testing';
import { RovaDeviceInfoCardComponent, type InfoCardDevice } from './RovaDeviceInfoCardComponent';

/**
 * Has no PrimaryPartition, so no check date is expected, and its 'NA' link makes the card fall
 * back to the picture for type 2. Tests spread it into new objects and leave it unchanged.
 */
const DEVICE: InfoCardDevice = {
  NickName: 'Work laptop',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6F6J9EA#ABU',
  SerialNumber: '5CG2041XYZ',
  ProductType: 2,
  ImageLink: 'NA',
};

/**
 * A function, not a stored node, so each call finds the picture of the latest render; getByTestId
 * throws if there is none.
 */
const picture = () => screen.getByTestId('deviceDetailsHeaderImageTestID');
/**
 * Returns the raw children, so toBe matches only when the element holds the value as its single
 * child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the device card', () => {
  it('shows the names and numbers of the device', () => {
    render(<RovaDeviceInfoCardComponent deviceInfo={DEVICE} />);
    expect(text('deviceDetailsHeaderNickNameTestID')).toBe('Work laptop');
    expect(text('deviceDetailsHeaderProductNameTestID')).toBe('Kestro EliteBook 840 G9');
    expect(text('deviceDetailsHeaderProductNumberTestID')).toBe('6F6J9EA#ABU');
    expect(text('deviceDetailsHeaderSerialNumberTestID')).toBe('5CG2041XYZ');
    expect(screen.getByText('Product number:')).toBeTruthy();
    expect(screen.getByText('Serial number:')).toBeTruthy();
    expect(screen.queryByTestId('deviceDetailsHeaderLastCheckTestID')).toBeNull();
  });

  it('takes the searched serial number when the device has none', () => {
    render(
      <RovaDeviceInfoCardComponent
        deviceInfo={{ ...DEVICE, SerialNumber: undefined }}
        serialNumber="CND1234ABC"
      />,
    );
    expect(text('deviceDetailsHeaderSerialNumberTestID')).toBe('CND1234ABC');
  });

  it('shows the last health check unless told not to', () => {
    const checked = { ...DEVICE, PrimaryPartition: { LastCheck: '2025-05-12T08:30:00Z' } };
    const view = render(<RovaDeviceInfoCardComponent deviceInfo={checked} />);
    // 08:30 UTC falls on May 12 in every zone from UTC-8 to UTC+14; at UTC-9 it is still May 11.
    expect(text('deviceDetailsHeaderLastCheckTestID')).toBe('May 12, 2025');
    expect(screen.getByText('Last refreshed:')).toBeTruthy();
    // The same device is drawn again, so the date can only vanish because of the added prop.
    view.rerender(<RovaDeviceInfoCardComponent deviceInfo={checked} hiddenLastRefreshed />);
    expect(screen.queryByTestId('deviceDetailsHeaderLastCheckTestID')).toBeNull();
  });

  // Each row gives a label, the link, the product type and the expected source. Type 12 ends at
  // the keyboard icon, and the plain http link is passed over for the type 6 drawing.
  it.each([
    [
      'a secure picture',
      'https://cdn.kestro.example/p.png',
      2,
      { uri: 'https://cdn.kestro.example/p.png' },
    ],
    ['"NA"', 'NA', 2, RovaImageResources.laptopBlue],
    ['no link', undefined, 1, RovaImageResources.printerBlue],
    ['a plain http picture', 'http://cdn.kestro.example/p.png', 6, RovaImageResources.monitorBlue],
    [
      'a picture put in by the list',
      RovaImageResources.tabletBlue,
      3,
      RovaImageResources.tabletBlue,
    ],
    ['no link for a type without a name', '', 12, RovaImageResources.keyboardIcon],
  ])('draws %s as a bitmap', (_label, ImageLink, ProductType, source) => {
    render(<RovaDeviceInfoCardComponent deviceInfo={{ ...DEVICE, ImageLink, ProductType }} />);
    // toEqual compares by content, which the { uri } row needs, as the card may build its own
    // object.
    expect(picture().props.source).toEqual(source);
    // 117 is 0.3 of a 390-wide window.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 117, height: 117 });
  });

  it('draws a secure SVG address as an SVG picture, and an insecure one not at all', () => {
    const svg = 'https://cdn.kestro.example/printer.svg';
    const view = render(<RovaDeviceInfoCardComponent deviceInfo={{ ...DEVICE, ImageLink: svg }} />);
    const drawn = screen.getByTestId('RemoteSvgPicture');
    // The hint is where the test reads which address the SVG picture was given.
    expect(drawn.props.accessibilityHint).toBe(svg);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 390 * 0.24 });
    view.rerender(
      <RovaDeviceInfoCardComponent
        deviceInfo={{ ...DEVICE, ImageLink: 'http://elsewhere.example/x.svg' }}
      />,
    );
    expect(screen.queryByTestId('RemoteSvgPicture')).toBeNull();
    // With the http SVG refused, the card shows the type 2 bitmap instead of leaving a gap.
    expect(picture().props.source).toBe(RovaImageResources.laptopBlue);
  });

  it('follows the window width at each drawing', () => {
    const view = render(<RovaDeviceInfoCardComponent deviceInfo={DEVICE} />);
    deviceFactsDouble.set({ windowSize: { width: 360, height: 640 } });
    // The spread makes a new but equal device, so the prop changes identity while only the window
    // differs: 0.3 of 360 is 108.
    view.rerender(<RovaDeviceInfoCardComponent deviceInfo={{ ...DEVICE }} />);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 108 });
  });
});
