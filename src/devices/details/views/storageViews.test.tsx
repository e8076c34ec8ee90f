import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { isolated } from '../../../core/texts/isolate';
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
  DeviceInfoListEntry,
  DriveDetailReply,
  DriveEntry,
  RecommendedAction,
  SheetOrigin,
} from '../../../core/customerDevices/detailsTypes';
import { RovaDeviceStorageListView } from './RovaDeviceStorageListView';
import { RovaDeviceStorageView } from './RovaDeviceStorageView';

const icons = RovaImageResources.detailInfoIcon;
const overlays = withOverlayDoubles();
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const flush = () => new Promise((resolve) => setImmediate(resolve));

const row: DeviceInfoListEntry = {
  name: 'Storage',
  key: 'storage',
  deviceId: 5120001,
  severity: 1,
  icon: icons.storageWarning,
};

const drives: DriveEntry[] = [
  {
    DriveId: 8001,
    SMARTStatus: 'Pred Fail',
    Model: 'KX SSD 512GB',
    TotalSpaceValue: 512,
    TotalSpaceUnit: 'GB',
  },
  {
    DriveId: 8002,
    SMARTStatus: 'OK',
    Model: 'KX HDD 1TB',
    TotalSpaceValue: 1,
    TotalSpaceUnit: 'TB',
  },
];

const VA = 'https://va.example/conversation?topic=';
const actions: RecommendedAction[] = [
  { ResourceId: 'dz_recovery', Title: 'Recover', Url: `${VA}dz_recovery&again=dz_recovery` },
  { ResourceId: 'ExploreBackup', Title: 'Back up your files', Url: 'https://x.example/backup' },
  { ResourceId: 'dz_storageissue', Title: 'Troubleshoot', Url: `${VA}dz_storageissue` },
  { ResourceId: 'ExploreBackup', Title: 'Cloud backup', Url: 'https://x.example/cloud' },
  { ResourceId: 'somethingElse', Title: 'Not shown', Url: 'https://x.example/other' },
];

function detail(smart: string, extra: Partial<DriveDetailReply> = {}): DriveDetailReply {
  return {
    Drive: {
      DriveHealth: [{ RecommendedActions: actions }],
      SMARTStatus: smart,
      TotalSpaceValue: 512,
      TotalSpaceUnit: 'GB',
      Model: 'KX SSD 512GB',
      SerialNumber: 'SN-8001',
    },
    Partitions: [
      {
        Label: 'C:',
        TotalSpaceValue: 476,
        TotalSpaceUnit: 'GB',
        FreeSpaceValue: 120,
        FreeSpaceUnit: 'GB',
        LastChecked: '2024-03-05T12:00:00Z',
      },
      {
        Label: 'D:',
        TotalSpaceValue: 36,
        TotalSpaceUnit: 'GB',
        FreeSpaceValue: 0.5,
        FreeSpaceUnit: 'GB',
        LastChecked: '2025-01-01T12:00:00Z',
      },
    ],
    ...extra,
  };
}

const statusLines = () =>
  screen.UNSAFE_getAllByType(RovaDeviceDetailsItemStatus).map((line) => line.props);
const statusProps = (label: string) => statusLines().find((props) => props.label === label);
const headerProps = () => screen.UNSAFE_getByType(RovaDeviceDetailsItemHeader).props;

function chooser(props: Partial<Parameters<typeof RovaDeviceStorageListView>[0]> = {}) {
  const openItemDetail = jest.fn();
  render(
    <RovaDeviceStorageListView
      itemData={row}
      modalList={drives}
      openItemDetail={openItemDetail}
      from=""
      {...props}
    />,
  );
  return openItemDetail;
}

function driveView(props: Partial<Parameters<typeof RovaDeviceStorageView>[0]> = {}) {
  const virtualAgentClick = jest.fn();
  render(
    <RovaDeviceStorageView
      itemData={row}
      itemDetailResponse={detail('Pred Fail')}
      virtualAgentClick={virtualAgentClick}
      from=""
      {...props}
    />,
  );
  return virtualAgentClick;
}

describe('a SMART status', () => {
  it.each([
    ['Pred Fail', 'HDD Failure', 3, 0, 'storageCritical'],
    ['Error', 'HDD Failure', 3, 0, 'storageCritical'],
    ['OK', 'Normal', 1, -2, 'storage'],
    ['Degraded', 'Normal', 1, -2, 'storage'],
    ['Lost Comm', 'Normal', 1, -2, 'storage'],
    ['Whatever', 'Normal', 1, -2, 'storage'],
  ])('"%s" reads "%s", chip %i, ring %i, picture %s', (smart, text, chip, ring, pictureName) => {
    const picture = icons[pictureName as keyof typeof icons];
    chooser({ modalList: [{ ...drives[0], SMARTStatus: smart }] });
    expect(screen.UNSAFE_getByType(RovaIconComponent).props).toMatchObject({
      source: picture,
      severity: ring,
    });
    expect(screen.getByText(`${text} - ${isolated('512 GB')}`)).toBeTruthy();
    screen.unmount();

    driveView({ itemDetailResponse: detail(smart) });
    expect(headerProps()).toMatchObject({
      icon: picture,
      severity: ring,
      title: `${text} - ${isolated('512 GB')}`,
    });
    expect(statusProps('Status')).toMatchObject({ status: text, statusCode: chip });
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_SMART status_TestID')).toHaveTextContent(
      smart,
    );
  });
});

describe('the drive chooser', () => {
  it('shows each drive with its model and summary', () => {
    chooser();
    expect(
      screen.getByText(
        'This device comes equipped with multiple hard drives. Select a hard drive to see more details.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('RovaDeviceDetailsListItem')).toHaveLength(2);
    expect(screen.getByText('KX SSD 512GB')).toBeTruthy();
    expect(screen.getByText(`HDD Failure - ${isolated('512 GB')}`)).toBeTruthy();
    expect(screen.getByText('KX HDD 1TB')).toBeTruthy();
    expect(screen.getByText(`Normal - ${isolated('1 TB')}`)).toBeTruthy();
  });

  it('asks the sheet for the pressed drive with an empty result', () => {
    const openItemDetail = chooser();
    fireEvent.press(screen.getAllByTestId('RovaDeviceDetailsListItem')[1]);
    expect(logged()).toEqual(['DEVICE_HEALTH_STORAGE_LIST_CLICK', 'DEVICE_HEALTH_STORAGE_DETAIL']);
    expect(openItemDetail).toHaveBeenCalledTimes(1);
    expect(openItemDetail).toHaveBeenCalledWith(
      {
        url: 'devices/health/storage/5120001',
        method: 'GET',
        detailUrl: 'alerts/drives/8002',
        detailsMethod: 'GET',
      },
      {},
      false,
      'storageList',
    );
  });

  it('ignores a card whose drive has no id', () => {
    const openItemDetail = chooser({ modalList: [{ SMARTStatus: 'OK', Model: 'No id' }] });
    fireEvent.press(screen.getByTestId('RovaDeviceDetailsListItem'));
    expect(openItemDetail).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  it('draws no cards for an empty list', () => {
    chooser({ modalList: [] });
    expect(screen.queryByTestId('RovaDeviceDetailsListItem')).toBeNull();
  });
});

describe('the drive view', () => {
  it('shows the drive, its partitions in order and its serial number', () => {
    driveView();
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Caption_TestID')).toHaveTextContent(
      'KX SSD 512GB',
    );
    // The first partition's date stands for the drive.
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toHaveTextContent(
      'Last checked: Mar 5, 2024',
    );
    expect(
      statusLines().map((line) => [line.label, line.status, line.borderLine ?? false]),
    ).toEqual([
      ['Status', 'HDD Failure', true],
      ['SMART status', 'Pred Fail', true],
      ['C:', `${isolated('476 GB')} (${isolated('120 GB')} Free)`, true],
      ['D:', `${isolated('36 GB')} (${isolated('0.5 GB')} Free)`, true],
      ['Serial number', 'SN-8001', false],
    ]);
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_C:_TestID')).toHaveTextContent(
      `${isolated('476 GB')} (${isolated('120 GB')} Free)`,
    );
    expect(statusProps('C:')?.statusCode).toBeUndefined();
  });

  it('shows a virtual-assistant card per assistant topic and a link block per backup', () => {
    driveView();
    expect(screen.getAllByTestId('RovaDeviceDetailsItemVirtualAgent')).toHaveLength(2);
    expect(screen.getAllByText('Troubleshoot with Virtual Assistant')).toHaveLength(2);
    expect(screen.getAllByText('Storage issues')).toHaveLength(2);
    expect(screen.getAllByTestId('rovaDeviceDetailsItemLink_List_TestID')).toHaveLength(2);
    expect(
      screen
        .getAllByTestId('rovaDeviceDetailsItemLink_TestID_0')
        .map((link) => link.props.children),
    ).toEqual(['Back up your files ›', 'Cloud backup ›']);
    expect(screen.queryByText(/Not shown/)).toBeNull();
  });

  it('opens a backup link, logging its id in capitals', async () => {
    driveView();
    fireEvent.press(screen.getAllByTestId('rovaDeviceDetailsItemLink_TestID_0')[1]);
    await waitFor(() => expect(addressOpenerDouble.urls()).toEqual(['https://x.example/cloud']));
    expect(logged()).toEqual(['DEVICE_HEALTH_STORAGE_DETAIL_EXPLOREBACKUP']);
  });

  it.each([
    [0, `${VA}dz_storageissue&again=dz_recovery`],
    [1, `${VA}dz_storageissue`],
  ])('online, card %i opens the assistant at its own address', async (index, address) => {
    const virtualAgentClick = driveView();
    fireEvent.press(screen.getAllByTestId('RovaDeviceDetailsItemVirtualAgent')[index]);
    await waitFor(() => expect(virtualAgentClick).toHaveBeenCalledTimes(1));
    expect(virtualAgentClick).toHaveBeenCalledWith(address);
    expect(logged()).toEqual(['DEVICE_HEALTH_STORAGE_DETAIL_VIRTUAL_AGENT', 'VIRTUAL_AGENT']);
    expect(overlays.popup.show).not.toHaveBeenCalled();
  });

  it('offline, a card only shows the internet-error popup', async () => {
    connectivityDouble.goOffline();
    const virtualAgentClick = driveView();
    fireEvent.press(screen.getAllByTestId('RovaDeviceDetailsItemVirtualAgent')[0]);
    await waitFor(() => expect(overlays.popup.show).toHaveBeenCalledTimes(1));
    await flush();
    expect(virtualAgentClick).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  it('shows no card for an assistant topic without an address', () => {
    const answer = detail('OK');
    answer.Drive!.DriveHealth = [
      { RecommendedActions: [{ ResourceId: 'dz_recovery', Url: null }] },
    ];
    driveView({ itemDetailResponse: answer });
    expect(screen.queryByTestId('RovaDeviceDetailsItemVirtualAgent')).toBeNull();
  });

  it.each([
    ['an empty health list', []],
    ['no health list', undefined],
  ])('with %s uses the row picture and shows no actions', (_, DriveHealth) => {
    const answer = detail('Pred Fail');
    answer.Drive!.DriveHealth = DriveHealth;
    driveView({ itemDetailResponse: answer });
    expect(headerProps()).toMatchObject({ icon: row.icon, severity: 0 });
    expect(screen.queryByTestId('RovaDeviceDetailsItemVirtualAgent')).toBeNull();
    expect(screen.queryByTestId('rovaDeviceDetailsItemLink_List_TestID')).toBeNull();
  });

  it.each([
    ['an empty partition list', []],
    ['no partition list', undefined],
  ])('with %s shows no partition line and no date', (_, Partitions) => {
    driveView({ itemDetailResponse: detail('OK', { Partitions }) });
    expect(statusLines().map((line) => line.label)).toEqual([
      'Status',
      'SMART status',
      'Serial number',
    ]);
    expect(screen.queryByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toBeNull();
  });

  it('draws an answer without a drive as a normal drive of unknown size', () => {
    driveView({ itemDetailResponse: {} });
    expect(headerProps()).toMatchObject({ icon: row.icon, severity: -2, title: 'Normal' });
    expect(statusLines().map((line) => line.label)).toEqual([
      'Status',
      'SMART status',
      'Serial number',
    ]);
  });
});

describe('switching between chooser and drive', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => spring.mockRestore());

  it.each<{ view: string; from: SheetOrigin; times: number }>([
    { view: 'the drive view from the chooser', from: 'storageList', times: 1 },
    { view: 'the drive view opened directly', from: '', times: 0 },
  ])('springs $view $times time(s)', ({ from, times }) => {
    driveView({ from });
    expect(spring).toHaveBeenCalledTimes(times);
    if (times) expect(spring).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
  });

  it.each<{ view: string; from: SheetOrigin; times: number }>([
    { view: 'the chooser brought back', from: 'storageView', times: 1 },
    { view: 'the chooser on first opening', from: '', times: 0 },
    { view: 'the chooser with a battery origin', from: 'batteryView', times: 0 },
  ])('springs $view $times time(s)', ({ from, times }) => {
    chooser({ from });
    expect(spring).toHaveBeenCalledTimes(times);
  });
});
