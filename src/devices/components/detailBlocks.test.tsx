import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFactsDouble } from '../../platform/testing';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaBackgroundImgComponent } from '../../shared/ui/RovaBackgroundImgComponent';
import { RovaButtonComponent } from '../../shared/ui/RovaButtonComponent';
import { RovaDeviceDetailsItemHeader } from './RovaDeviceDetailsItemHeader';
import { RovaDeviceDetailsItemStatus } from './RovaDeviceDetailsItemStatus';
import { getCircleColor, RovaIconComponent } from './RovaIconComponent';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the ringed picture', () => {
  it.each([
    ['none', undefined, undefined, '#165DBA'],
    ['null', null, undefined, '#165DBA'],
    ['-1', -1, undefined, '#999999'],
    ['0 (a value, not "none")', 0, undefined, '#BF2026'],
    ['1', 1, undefined, '#F0A83B'],
    ['2', 2, undefined, '#137A17'],
    ['3', 3, undefined, '#137A17'],
    ['an unknown 7', 7, undefined, '#137A17'],
    ['0 with a given colour', 0, '#123456', '#123456'],
  ])('severity %s rings in its colour', (_case, severity, color, ring) => {
    expect(getCircleColor(severity, color)).toBe(ring);
    render(
      <RovaIconComponent
        source={RovaImageResources.backgroundImage}
        width={40}
        height={40}
        severity={severity}
        color={color}
        testID="pic"
      />,
    );
    expect(styleOf('pic_Ring')).toMatchObject({
      width: 50,
      height: 50,
      borderWidth: 1.1,
      borderColor: ring,
    });
  });

  it('draws a picture reference as a picture 10 smaller than the ring inside', () => {
    render(
      <RovaIconComponent
        source={RovaImageResources.backgroundImage}
        width={40}
        height={30}
        testID="pic"
        accessibilityLabel="the picture"
      />,
    );
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toBe(RovaImageResources.backgroundImage);
    expect(styleOf('pic')).toMatchObject({ width: 30, height: 20 });
    expect(styleOf('pic_Ring')).toMatchObject({ width: 50, height: 40 });
    expect(screen.getByLabelText('the picture')).toBeTruthy();
    expect(screen.queryByTestId('RemoteSvgPicture')).toBeNull();
  });

  it('draws an address ending in "svg" as an SVG picture filling the picture box', () => {
    const address = 'https://cdn.kestro.example/icons/wifi.svg';
    render(<RovaIconComponent source={address} width={40} height={40} testID="pic" />);
    const svg = screen.getByTestId('pic');
    expect(svg.props.accessibilityHint).toBe(address);
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: 30, height: 30 });
  });
});

describe('the detail view header', () => {
  it('shows only the picture and the title when nothing else is given', () => {
    render(
      <RovaDeviceDetailsItemHeader icon={RovaImageResources.backgroundImage} title="Covered" />,
    );
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID').props.children).toBe(
      'Covered',
    );
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Image_TestID')).toBeTruthy();
    for (const id of [
      'rovaDeviceDetailsItemHeader_Caption_TestID',
      'rovaDeviceDetailsItemHeader_LastCheck_TestID',
      'deviceDetailsHeaderProductNumberTestID',
      'deviceDetailsHeaderSerialNumberTestID',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    // No severity: the main colour; the ring's picture is 12% of the window wide.
    expect(styleOf('rovaDeviceDetailsItemHeader_Image_TestID_Ring')).toMatchObject({
      borderColor: '#165DBA',
      width: 390 * 0.12 + 10,
    });
  });

  it('shows the caption, the medium date of the last check and the numbers', () => {
    render(
      <RovaDeviceDetailsItemHeader
        icon={RovaImageResources.backgroundImage}
        severity={0}
        title="Your device is covered"
        caption="Care pack"
        lastCheck="2025-05-12T12:00:00Z"
        deviceInfo={{ ProductNumber: '6F6J9EA#ABU', SerialNumber: '5CG2041XYZ' }}
      />,
    );
    const text = (id: string) => screen.getByTestId(id).props.children;
    expect(text('rovaDeviceDetailsItemHeader_Caption_TestID')).toBe('Care pack');
    expect(text('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBe('Last checked: May 12, 2025');
    expect(text('deviceDetailsHeaderProductNumberTestID')).toBe('6F6J9EA#ABU');
    expect(text('deviceDetailsHeaderSerialNumberTestID')).toBe('5CG2041XYZ');
    expect(screen.getByText('Product number:')).toBeTruthy();
    expect(screen.getByText('Serial number:')).toBeTruthy();
    expect(styleOf('rovaDeviceDetailsItemHeader_Image_TestID_Ring').borderColor).toBe('#BF2026');
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID').props.numberOfLines).toBe(
      2,
    );
  });

  it('sizes the title by the window at drawing time', () => {
    deviceFactsDouble.set({ windowSize: { width: 360, height: 640 } });
    render(<RovaDeviceDetailsItemHeader title="Covered" />);
    expect(styleOf('rovaDeviceDetailsItemHeader_Title_TestID').width).toBe(220);
  });
});

describe('the status line', () => {
  const chip = () => screen.queryByTestId('rovaDeviceDetailsItemStatus_Status_Chip');
  const mark = () => screen.queryByTestId('rovaDeviceDetailsItemStatus_IconTestID');

  it.each([
    [1, '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
    [2, '#FFFAE6', RovaImageResources.deviceDetailsNotSyncIcon],
    [3, '#FFEBE6', RovaImageResources.deviceDetailCriticalIcon],
    [-1, '#E5E5E5', null],
    [9, '#EAF9F1', RovaImageResources.deviceStatusNormalIcon],
  ])('chip code %s: background %s and its mark', (code, background, picture) => {
    render(<RovaDeviceDetailsItemStatus label="Status" status="Covered" statusCode={code} />);
    expect(StyleSheet.flatten(chip()?.props.style)).toMatchObject({
      backgroundColor: background,
      minHeight: 25,
      borderRadius: 5,
    });
    if (picture) expect(mark()?.props.source).toBe(picture);
    else expect(mark()).toBeNull();
    expect(within(chip()!).getByTestId('rovaDeviceDetailsItemStatus_Status_TestID')).toBeTruthy();
  });

  it('without a code the value is plain text', () => {
    render(<RovaDeviceDetailsItemStatus label="Status" status="Covered" />);
    expect(chip()).toBeNull();
    expect(mark()).toBeNull();
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID').props.children).toBe(
      'Covered',
    );
  });

  it.each([
    ['a key, translated', 'Ink_Color_Tricolor', 'Tri-color'],
    ['a server text, unchanged', 'Firewall is on', 'Firewall is on'],
    ['a number, unchanged', 0, '0'],
    ['none, empty', undefined, ''],
    ['null, empty', null, ''],
    ['a record, empty', { a: 1 }, ''],
  ])('shows a value that is %s', (_case, status, shown) => {
    render(<RovaDeviceDetailsItemStatus label="Start date" status={status} />);
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Start date_TestID').props.children).toBe(
      shown,
    );
  });

  it('translates the label and keeps a server label as it is', () => {
    const view = render(<RovaDeviceDetailsItemStatus label="Ink_Color_Tricolor" status="40%" />);
    expect(screen.getByText('Tri-color')).toBeTruthy();
    view.rerender(<RovaDeviceDetailsItemStatus label="User Account Control" status="OK" />);
    expect(screen.getByText('User Account Control')).toBeTruthy();
  });

  it('draws the divider only when asked', () => {
    const view = render(<RovaDeviceDetailsItemStatus label="Status" status="x" borderLine />);
    expect(styleOf('rovaDeviceDetailsItemStatus_Status')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#CCCCCC',
    });
    view.rerender(<RovaDeviceDetailsItemStatus label="Status" status="x" />);
    expect(styleOf('rovaDeviceDetailsItemStatus_Status').borderBottomWidth).toBeUndefined();
  });

  it('draws one bar per colour, each filled to the value', () => {
    const colours = [
      RovaColors.rovaColorBlue,
      RovaColors.rovaCMYRedColor,
      RovaColors.rovaCMYYellowColor,
    ];
    render(
      <RovaDeviceDetailsItemStatus
        label="Tri-color"
        status="40%"
        processStatus={{ color: colours, value: 0.4 }}
      />,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    colours.forEach((colour, index) => {
      const bar = `rovaDeviceDetailsItemStatus_Tri-color_ProgressBar_${index}`;
      expect(screen.getByTestId(bar).props.accessibilityValue).toMatchObject({ now: 40 });
      expect(styleOf(bar).backgroundColor).toBe('#CCCCCC');
      expect(styleOf(`${bar}_Fill`)).toMatchObject({ width: '40%', backgroundColor: colour });
    });
  });

  it('draws no bar without a process status', () => {
    render(<RovaDeviceDetailsItemStatus label="Status" status="OK" />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it.each([
    [1.7, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('holds a fill of %s to the track (%s)', (value, width) => {
    render(
      <RovaDeviceDetailsItemStatus
        label="Black"
        status="?"
        processStatus={{ color: ['#000000'], value }}
      />,
    );
    expect(styleOf('rovaDeviceDetailsItemStatus_Black_ProgressBar_0_Fill').width).toBe(width);
  });
});

describe('the background picture', () => {
  it('lays the children over the picture placed by the screen size', () => {
    deviceFactsDouble.set({ screenSize: { width: 400, height: 900 } });
    render(
      <RovaBackgroundImgComponent>
        <RovaButtonComponent
          title="Close"
          onPress={() => undefined}
          styles={{ buttonStyle: {}, touchButtonText: {} }}
        />
      </RovaBackgroundImgComponent>,
    );
    expect(screen.getByTestId('rovaBackgroundImgComponent_Image').props.source).toBe(
      RovaImageResources.backgroundImage,
    );
    expect(styleOf('rovaBackgroundImgComponent_Image')).toMatchObject({
      position: 'absolute',
      width: 120,
      height: 120,
      left: 140,
      top: 300,
    });
    expect(
      within(screen.getByTestId('rovaBackgroundImgComponent')).getByText('Close'),
    ).toBeTruthy();
  });
});

describe('the plain button', () => {
  const styles = { buttonStyle: { height: 44 }, touchButtonText: { color: '#FFFFFF' } };

  it('carries the default identifiers and calls the handler with no argument', () => {
    const onPress = jest.fn();
    render(<RovaButtonComponent title="Okay" onPress={onPress} styles={styles} />);
    const text = screen.getByTestId('RovaSingnInTestID');
    expect(text.props.children).toBe('OK');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows a server text unchanged and carries the given identifiers', () => {
    render(
      <RovaButtonComponent
        title="Subscribe for $9.99/month"
        onPress={() => undefined}
        styles={styles}
        testID="offerButton"
        accessibilityLabel="offerButtonLabel"
      />,
    );
    expect(screen.getByTestId('offerButton').props.children).toBe('Subscribe for $9.99/month');
    expect(screen.queryByTestId('RovaSingnInTestID')).toBeNull();
  });
});
