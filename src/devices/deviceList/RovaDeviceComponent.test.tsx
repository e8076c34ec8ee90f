/*
 * Renders a single device row and checks what it hands to the screen: the kind of picture, the
 * left edge, the press handler and the text limits. Each case spreads a few changed fields over
 * one base record, draws it, and finds the parts again by testIDs that end in the serial number.
 * The edge colour comes from the real statusBarColor, so the severity cases cover that rule and
 * the row together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaColors } from '../../shared/ui/RovaColors';
import { statusBarColor } from './deviceListRules';
import { ROW_HEIGHT, RovaDeviceComponent } from './RovaDeviceComponent';

/**
 * With a filled ProductType and a link ending in "svg", this record takes the SVG branch as it
 * stands. A case that wants a bitmap has to change one of those two fields.
 */
const PRINTER: DeviceRecord = {
  DeviceId: 1,
  NickName: 'Office printer',
  ProductName: 'Kestro OfficeJet Pro 9015e',
  SerialNumber: 'TH03K7Q2MN',
  ProductType: 1,
  ImageLink: 'http://127.0.0.1:4010/pictures/devices/printer.svg',
  AlertSeverity: 1,
};

/**
 * Returns the press mock so that a test can count calls; the other tests ignore it.
 */
function drawRow(item: DeviceRecord, onPress = jest.fn()) {
  render(
    <RovaDeviceComponent
      rowIndex={0}
      item={item}
      deviceListLength={1}
      onPress={onPress}
      showStatusBarColorsFun={statusBarColor(item.AlertSeverity)}
    />,
  );
  return onPress;
}

/**
 * The edge's style prop is an array that may hold null. Flattening merges it into one object, so a
 * missing border shows as an undefined width.
 */
const edgeOf = (serial: string) =>
  StyleSheet.flatten(screen.getByTestId(`rovaDeviceItemEdge_${serial}`).props.style);

describe('a device row', () => {
  it('draws an SVG picture from its address and opens the device when pressed', () => {
    const onPress = drawRow(PRINTER);
    const svg = screen.getByTestId('rovaDeviceItemSvg_TH03K7Q2MN');
    expect(svg.props.accessibilityHint).toBe(PRINTER.ImageLink);
    expect(screen.queryByTestId('rovaDeviceItemPicture_TH03K7Q2MN')).toBeNull();
    fireEvent.press(screen.getByTestId('rovaDeviceItemTestID_TH03K7Q2MN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case fails a different condition of the SVG choice: the ending of the link, its type (42
  // is no string), and the empty ProductType, which wins even though the link still ends in "svg".
  it.each([
    ['a bitmap address', { ImageLink: 'https://127.0.0.1/pictures/notebook.png' }],
    ['the kind’s picture put in by the list', { ImageLink: 42 as unknown as string }],
    ['an SVG link on a record whose kind is empty text', { ProductType: '' }],
  ])('draws a bitmap for %s', (_case, fields) => {
    drawRow({ ...PRINTER, ...fields });
    expect(screen.getByTestId('rovaDeviceItemPicture_TH03K7Q2MN')).toBeOnTheScreen();
    expect(screen.queryByTestId('rovaDeviceItemSvg_TH03K7Q2MN')).toBeNull();
  });

  it.each([
    [0, RovaColors.rovaColorRed],
    ['1', RovaColors.rovaShowStatusBarYellowColor],
    [2, RovaColors.rovaShowStatusBarYellowColor],
  ])('severity %j colours its left edge %s', (severity, colour) => {
    drawRow({ ...PRINTER, AlertSeverity: severity });
    expect(edgeOf('TH03K7Q2MN')).toMatchObject({ borderLeftWidth: 3, borderLeftColor: colour });
  });

  it("draws the kind's picture in place of a picture that does not load", () => {
    drawRow({ ...PRINTER, ImageLink: 'https://pictures.example/gone.png' });
    // A function rather than a stored element, so that the check after the error event reads the
    // picture as drawn by then.
    const picture = () => screen.getByTestId('rovaDeviceItemPicture_TH03K7Q2MN');
    fireEvent(picture(), 'error');
    expect(picture().props.source).toBe(RovaImageResources.printerBlue);
  });

  it('a normal device has no edge; an unknown state keeps the edge in the default colour', () => {
    drawRow({ ...PRINTER, AlertSeverity: '3', SerialNumber: 'A' });
    expect(edgeOf('A').borderLeftWidth).toBeUndefined();
    // Severity 5 has no colour and arrives as empty text, which must still give an edge 3 wide.
    drawRow({ ...PRINTER, AlertSeverity: 5, SerialNumber: 'B' });
    expect(edgeOf('B')).toMatchObject({ borderLeftWidth: 3, borderLeftColor: undefined });
  });

  it('keeps a long nickname on one line, cut at its end, in a row of fixed height', () => {
    drawRow({ ...PRINTER, NickName: 'A very long nickname that cannot fit on one line at all' });
    const nickName = screen.getByText(/^A very long nickname/);
    expect(nickName.props.numberOfLines).toBe(1);
    expect(nickName.props.ellipsizeMode).toBe('tail');
    const row = screen.getByTestId('rovaDeviceItemTestID_TH03K7Q2MN');
    expect(StyleSheet.flatten(row.props.style).height).toBe(ROW_HEIGHT);
  });
});
