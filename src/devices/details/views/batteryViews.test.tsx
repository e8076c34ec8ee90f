import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import { withOverlayDoubles } from '../../../core/testing/overlayDoubles';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
} from '../../../platform/testing';
import { RovaDeviceDetailsItemHeader } from '../../components/RovaDeviceDetailsItemHeader';
import { RovaDeviceDetailsItemStatus } from '../../components/RovaDeviceDetailsItemStatus';
import { RovaIconComponent } from '../../components/RovaIconComponent';
import type {
  BatteryDetailReply,
  BatteryListReply,
  DeviceInfoListEntry,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import { RovaDeviceBatteryListView } from './RovaDeviceBatteryListView';
import { RovaDeviceBatteryView } from './RovaDeviceBatteryView';

const icons = RovaImageResources.detailInfoIcon;
const overlays = withOverlayDoubles();
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

const row: DeviceInfoListEntry = {
  name: 'Battery',
  key: 'battery',
  deviceId: 5120001,
  severity: 1,
  icon: icons.powerWarning,
};

const list: BatteryListReply = {
  LastCheck: '2024-03-05T12:00:00Z',
  Batteries: [
    { BatteryId: 7001, BatteryHealth: [{ Severity: 2, Title: 'Battery capacity low' }] },
    { BatteryId: 7002, BatteryHealth: [{ Severity: 3, Title: 'Battery is healthy' }] },
  ],
};

function detail(
  severity: number | null,
  extra: Partial<NonNullable<BatteryDetailReply['Battery']>> = {},
) {
  return {
    Battery: {
      BatteryHealth: [
        {
          Severity: severity,
          Title: 'ignored',
          Status: 'Battery status text',
          RecommendedActions: [
            { ResourceId: 'batteryCalibration', Title: 'Calibrate', Url: 'https://x.example/cal' },
            { ResourceId: 'replaceBattery', Title: 'Replace', Url: 'https://x.example/new' },
          ],
        },
      ],
      Charge: '64%',
      Temperature: '31 C',
      ...extra,
    },
  } satisfies BatteryDetailReply;
}

const statusProps = (label: string) =>
  screen
    .UNSAFE_getAllByType(RovaDeviceDetailsItemStatus)
    .map((line) => line.props)
    .find((props) => props.label === label);
const headerProps = () => screen.UNSAFE_getByType(RovaDeviceDetailsItemHeader).props;

function chooser(props: Partial<Parameters<typeof RovaDeviceBatteryListView>[0]> = {}) {
  const openItemDetail = jest.fn();
  render(
    <RovaDeviceBatteryListView
      itemData={row}
      modalList={list.Batteries ?? []}
      itemResponse={list}
      openItemDetail={openItemDetail}
      from=""
      {...props}
    />,
  );
  return openItemDetail;
}

function batteryView(props: Partial<Parameters<typeof RovaDeviceBatteryView>[0]> = {}) {
  render(
    <RovaDeviceBatteryView
      itemData={row}
      itemResponse={list}
      itemDetailResponse={detail(2)}
      batteryId={7001}
      from=""
      {...props}
    />,
  );
}

describe('a battery severity', () => {
  it.each([
    [0, 'powerCritical', 0, 3],
    [1, 'powerWarning', 1, 2],
    [2, 'powerWarning', 1, 2],
    [3, 'power', 3, 0],
  ])('%i shows the picture %s, ring %i and chip %i', (severity, pictureName, ring, chip) => {
    const picture = icons[pictureName as keyof typeof icons];
    chooser({
      modalList: [{ BatteryId: 1, BatteryHealth: [{ Severity: severity, Title: 'One' }] }],
    });
    expect(screen.UNSAFE_getByType(RovaIconComponent).props).toMatchObject({
      source: picture,
      severity: ring,
    });
    screen.unmount();

    batteryView({ itemDetailResponse: detail(severity) });
    expect(headerProps()).toMatchObject({ icon: picture, severity: ring });
    expect(statusProps('Status')?.statusCode).toBe(chip);
  });
});

describe('the battery chooser', () => {
  it('shows one card per battery, each with the list answer date', () => {
    chooser();
    expect(
      screen.getByText(
        'This device comes equipped with multiple batteries. Select a battery to see more details.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('RovaDeviceDetailsListItem')).toHaveLength(2);
    expect(screen.getByText('Battery capacity low')).toBeTruthy();
    expect(screen.getByText('Battery is healthy')).toBeTruthy();
    expect(screen.getAllByText('Last checked: Mar 5, 2024')).toHaveLength(2);
  });

  it('asks the sheet for the pressed battery, from the chooser and without sliding', () => {
    const openItemDetail = chooser();
    fireEvent.press(screen.getAllByTestId('RovaDeviceDetailsListItem')[1]);
    expect(logged()).toEqual(['DEVICE_HEALTH_BATTERY_LIST_CLICK', 'DEVICE_HEALTH_BATTERY_DETAIL']);
    expect(openItemDetail).toHaveBeenCalledTimes(1);
    expect(openItemDetail).toHaveBeenCalledWith(
      {
        url: 'devices/health/power/5120001',
        method: 'GET',
        detailUrl: 'alerts/batteries/7002',
        detailsMethod: 'GET',
      },
      { data: list },
      false,
      'batteryList',
    );
  });

  it('ignores a card whose battery has no id', () => {
    const openItemDetail = chooser({ modalList: [{ BatteryHealth: [{ Severity: 3 }] }] });
    fireEvent.press(screen.getByTestId('RovaDeviceDetailsListItem'));
    expect(openItemDetail).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  it.each([
    ['an empty health list', [{ BatteryId: 1, BatteryHealth: [] }]],
    ['no health list', [{ BatteryId: 1 }]],
  ])('draws a card for a battery with %s', (_, modalList) => {
    chooser({ modalList, itemResponse: {} });
    expect(screen.UNSAFE_getByType(RovaIconComponent).props).toMatchObject({
      source: icons.power,
      severity: null,
    });
    expect(screen.queryByText(/Last checked/)).toBeNull();
  });

  it('draws no cards for an empty list', () => {
    chooser({ modalList: [] });
    expect(screen.queryByTestId('RovaDeviceDetailsListItem')).toBeNull();
  });
});

describe('the battery view', () => {
  it('shows the chosen battery title, the list date, status, charge and temperature', () => {
    batteryView({ batteryId: 7002, itemDetailResponse: detail(3) });
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID')).toHaveTextContent(
      'Battery is healthy',
    );
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toHaveTextContent(
      'Last checked: Mar 5, 2024',
    );
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID')).toHaveTextContent(
      'Battery status text',
    );
    expect(
      screen.getByTestId('rovaDeviceDetailsItemStatus_Battery charge_TestID'),
    ).toHaveTextContent('64%');
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Temperature_TestID')).toHaveTextContent(
      '31 °C',
    );
    expect(statusProps('Battery charge')?.statusCode).toBeUndefined();
    expect(statusProps('Temperature')?.statusCode).toBeUndefined();
  });

  it.each([
    ['no id', undefined],
    ['an id the list lacks', 9999],
  ])('with %s takes the first battery of the list', (_, batteryId) => {
    batteryView({ batteryId });
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID')).toHaveTextContent(
      'Battery capacity low',
    );
  });

  it.each([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['a number of its own', 42, '42'],
  ])('shows a charge that is %s as it comes', (_, Charge, shown) => {
    batteryView({ itemDetailResponse: detail(3, { Charge, Temperature: undefined }) });
    expect(
      screen.getByTestId('rovaDeviceDetailsItemStatus_Battery charge_TestID'),
    ).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Temperature_TestID')).toHaveTextContent(
      '',
      { exact: true },
    );
  });

  it('opens each recommended action as a link, logging its id in capitals', async () => {
    batteryView();
    expect(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_0')).toHaveTextContent(
      'Calibrate ›',
    );
    fireEvent.press(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_1'));
    await waitFor(() => expect(addressOpenerDouble.urls()).toEqual(['https://x.example/new']));
    expect(logged()).toEqual(['DEVICE_HEALTH_BATTERY_DETAIL_REPLACEBATTERY']);
  });

  it('offline opens no link and shows the internet-error popup', async () => {
    connectivityDouble.goOffline();
    batteryView();
    fireEvent.press(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_0'));
    await waitFor(() => expect(overlays.popup.show).toHaveBeenCalled());
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('shows the three lines and no link when nothing is recommended', () => {
    const answer = detail(3, {
      BatteryHealth: [{ Severity: 3, Status: 'Good', RecommendedActions: [] }],
    });
    batteryView({ itemDetailResponse: answer });
    expect(screen.getByTestId('rovaDeviceDetailsItemLink_List_TestID')).toBeTruthy();
    expect(screen.queryByTestId('rovaDeviceDetailsItemLink_TestID_0')).toBeNull();
    expect(screen.UNSAFE_getAllByType(RovaDeviceDetailsItemStatus)).toHaveLength(3);
  });

  it.each([
    ['an empty health list', { Battery: { BatteryHealth: [], Charge: '', Temperature: '35 C' } }],
    ['no health list', { Battery: { Charge: '50%' } }],
    ['no battery', {}],
  ])('with %s falls back to the row picture and shows no chip nor links', (_, answer) => {
    batteryView({ itemDetailResponse: answer as BatteryDetailReply });
    expect(headerProps()).toMatchObject({ icon: row.icon, severity: row.severity });
    expect(statusProps('Status')).toMatchObject({ status: '', statusCode: undefined });
    expect(screen.queryByTestId('rovaDeviceDetailsItemLink_TestID_0')).toBeNull();
  });

  it('shows no chip for a health entry without a severity', () => {
    batteryView({ itemDetailResponse: detail(null) });
    expect(statusProps('Status')?.statusCode).toBeUndefined();
  });

  it.each([
    ['an empty list answer', {}],
    ['an empty battery list', { Batteries: [] }],
    ['a battery without health', { Batteries: [{ BatteryId: 7001, BatteryHealth: [] }] }],
  ])('draws with %s', (_, itemResponse) => {
    batteryView({ itemResponse });
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.queryByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBeNull();
  });
});

describe('switching between chooser and battery', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => spring.mockRestore());

  it.each<{ view: string; from: SheetOrigin; times: number }>([
    { view: 'the battery view from the chooser', from: 'batteryList', times: 1 },
    { view: 'the battery view opened directly', from: '', times: 0 },
    { view: 'the battery view after a reopened chooser', from: 'batteryView', times: 0 },
  ])('springs $view $times time(s)', ({ from, times }) => {
    batteryView({ from });
    expect(spring).toHaveBeenCalledTimes(times);
    if (times) expect(spring).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
  });

  it.each<{ view: string; from: SheetOrigin; times: number }>([
    { view: 'the chooser brought back', from: 'batteryView', times: 1 },
    { view: 'the chooser on first opening', from: '', times: 0 },
  ])('springs $view $times time(s)', ({ from, times }) => {
    chooser({ from });
    expect(spring).toHaveBeenCalledTimes(times);
  });

  it('springs once only, on mount', () => {
    const view = render(
      <RovaDeviceBatteryListView
        itemData={row}
        modalList={[]}
        itemResponse={list}
        openItemDetail={jest.fn()}
        from="batteryView"
      />,
    );
    view.rerender(
      <RovaDeviceBatteryListView
        itemData={row}
        modalList={list.Batteries ?? []}
        itemResponse={list}
        openItemDetail={jest.fn()}
        from="batteryView"
      />,
    );
    expect(spring).toHaveBeenCalledTimes(1);
  });

  it('draws where layout animations are missing', () => {
    const animations = LayoutAnimation as { configureNext?: unknown };
    const configureNext = animations.configureNext;
    animations.configureNext = undefined;
    try {
      batteryView({ from: 'batteryList' });
      expect(screen.getByTestId('RovaDeviceBatteryView')).toBeTruthy();
    } finally {
      animations.configureNext = configureNext;
    }
  });
});
