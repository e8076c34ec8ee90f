import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addressOpenerDouble, analyticsDouble } from '../../../platform/testing';
import { RovaDeviceDetailsItemHeader } from '../../components/RovaDeviceDetailsItemHeader';
import {
  RovaDeviceDetailsItemStatus,
  type RovaDeviceDetailsItemStatusProps,
} from '../../components/RovaDeviceDetailsItemStatus';
import type {
  ConsumableInfo,
  DeviceInfoListEntry,
  PrintHistoryReply,
  ResourceLink,
  SupplyLevelsReply,
} from '../../../core/customerDevices/detailsTypes';
import { RovaDeviceInkLevelView } from './RovaDeviceInkLevelView';
import { RovaDevicePrintHistoryView } from './RovaDevicePrintHistoryView';

const INK_ROW: DeviceInfoListEntry = {
  key: 'ink',
  name: 'Ink Level(s)',
  icon: { uri: 'ink.png' },
  severity: 1,
};

const HISTORY_ROW: DeviceInfoListEntry = {
  key: 'history',
  name: 'Print History',
  icon: { uri: 'history.png' },
  severity: null,
};

const BLACK = '#000000';
const TRI_COLOUR = ['#0096D6', '#EA4463', '#F9E047'];

function renderInk(answer: SupplyLevelsReply, row: DeviceInfoListEntry = INK_ROW) {
  return render(<RovaDeviceInkLevelView itemData={row} itemResponse={answer} />);
}

function renderHistory(answer: PrintHistoryReply) {
  return render(<RovaDevicePrintHistoryView itemData={HISTORY_ROW} itemResponse={answer} />);
}

/** What the view handed each status line, top to bottom. */
function statusLines(): RovaDeviceDetailsItemStatusProps[] {
  return screen
    .UNSAFE_getAllByType(RovaDeviceDetailsItemStatus)
    .map((line) => line.props as RovaDeviceDetailsItemStatusProps);
}

/** The ink view's level rows, without the status line above them. */
const levelRows = () => statusLines().slice(1);

const headerProps = () => screen.UNSAFE_getByType(RovaDeviceDetailsItemHeader).props;

const cartridges = (...entries: ConsumableInfo[]): SupplyLevelsReply => ({
  Status: 'Ink is OK',
  StatusValue: 0,
  ConsumableInfo: entries,
});

describe('the ink level view', () => {
  it('heads the view with the supply status and the row picture, ring and last check', () => {
    renderInk({ ...cartridges(), LastCheck: '2025-05-11T12:00:00Z' });
    expect(headerProps()).toEqual({
      icon: INK_ROW.icon,
      severity: 1,
      title: 'Ink is OK',
      lastCheck: '2025-05-11T12:00:00Z',
    });
  });

  it.each([
    ['black, cyan, tri-colour', ['K', 'C', 'CMY'], ['Cyan', 'Black', 'Tri-color']],
    ['tri-colour, yellow, magenta', ['CMY', 'Y', 'M'], ['Magenta', 'Yellow', 'Tri-color']],
    ['an unknown colour among them', ['LC', 'K', 'M'], ['Magenta', 'Black']],
  ])('lists %s in the fixed colour order', (_case, codes, labels) => {
    renderInk(
      cartridges(
        ...codes.map((ColorCode) => ({ ColorCode, PercentageLevelRemaining: 50, PartInfo: '' })),
      ),
    );
    expect(levelRows().map((row) => row.label)).toEqual(labels);
  });

  it.each<[string, ConsumableInfo, Partial<RovaDeviceDetailsItemStatusProps>]>([
    [
      'with its part name',
      { ColorCode: 'K', PercentageLevelRemaining: 40, PartInfo: '63' },
      { label: 'Black - Kestro 63', status: '40%', processStatus: { color: [BLACK], value: 0.4 } },
    ],
    [
      'without a part name',
      { ColorCode: 'K', PercentageLevelRemaining: 40, PartInfo: '' },
      { label: 'Black', status: '40%', processStatus: { color: [BLACK], value: 0.4 } },
    ],
    [
      'with its level as text',
      { ColorCode: 'K', PercentageLevelRemaining: '55', PartInfo: '963XL' },
      {
        label: 'Black - Kestro 963XL',
        status: '55%',
        processStatus: { color: [BLACK], value: 0.55 },
      },
    ],
    [
      'without a level (empty value, empty bar)',
      { ColorCode: 'K', PartInfo: '' },
      { label: 'Black', status: '', processStatus: { color: [BLACK], value: 0 } },
    ],
  ])('shows a black cartridge %s', (_case, entry, expected) => {
    renderInk(cartridges(entry));
    expect(levelRows()).toEqual([{ ...expected, borderLine: false }]);
    // Level rows carry no chip.
    expect(levelRows()[0]).not.toHaveProperty('statusCode');
  });

  it('gives a tri-colour cartridge three bars of the same fill in blue, red and yellow', () => {
    renderInk(cartridges({ ColorCode: 'CMY', PercentageLevelRemaining: 30, PartInfo: '67' }));
    expect(levelRows()).toEqual([
      {
        label: 'Tri-color - Kestro 67',
        status: '30%',
        borderLine: false,
        processStatus: { color: TRI_COLOUR, value: 0.3 },
      },
    ]);
  });

  it.each<[string, SupplyLevelsReply['StatusValue'], number]>([
    ['1 (attention)', 1, 2],
    ['"1" as text', '1', 2],
    ['2 (levels unavailable)', 2, -1],
    ['"2" as text', '2', -1],
    ['0', 0, 1],
    ['3', 3, 1],
    ['empty text', '', 1],
    ['missing', undefined, 1],
  ])('shows the status with a chip by the status value %s', (_case, statusValue, chip) => {
    renderInk({ Status: 'Ink is low', StatusValue: statusValue, ConsumableInfo: [] });
    expect(statusLines()).toEqual([
      { label: 'Status', status: 'Ink is low', statusCode: chip, borderLine: true },
    ]);
    // The grey chip is the only one without a mark.
    expect(screen.queryByTestId('rovaDeviceDetailsItemStatus_IconTestID') !== null).toBe(
      chip !== -1,
    );
  });

  it('draws the status, each cartridge with its value and its bars', () => {
    renderInk({
      Status: 'Ink is low',
      StatusValue: 1,
      LastCheck: '2025-05-11T12:00:00Z',
      ConsumableInfo: [
        { ColorCode: 'K', PercentageLevelRemaining: 40, PartInfo: '63' },
        { ColorCode: 'CMY', PercentageLevelRemaining: 30, PartInfo: '' },
      ],
    });
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID')).toHaveTextContent(
      'Ink is low',
    );
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_LastCheck_TestID')).toHaveTextContent(
      'Last checked: May 11, 2025',
    );
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID')).toHaveTextContent(
      'Ink is low',
    );
    expect(
      screen.getByTestId('rovaDeviceDetailsItemStatus_Black - Kestro 63_TestID'),
    ).toHaveTextContent('40%');
    expect(screen.getByTestId('rovaDeviceDetailsItemStatus_Tri-color_TestID')).toHaveTextContent(
      '30%',
    );
    expect(
      screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now),
    ).toEqual([40, 30, 30, 30]);
  });

  it('shows only the status line when the answer has no cartridges or links', () => {
    renderInk({ Status: 'Ink levels unavailable', StatusValue: 2 });
    expect(statusLines().map((line) => line.label)).toEqual(['Status']);
    expect(screen.queryByTestId('rovaDeviceDetailsItemLink_List_TestID')).toBeNull();
  });
});

describe('the print history view', () => {
  it('heads the view with the row name, its picture, the main ring and the last check', () => {
    renderHistory({ LastCheck: '2025-05-11T12:00:00Z' });
    expect(headerProps()).toEqual({
      icon: HISTORY_ROW.icon,
      severity: null,
      title: 'Print History',
      lastCheck: '2025-05-11T12:00:00Z',
    });
  });

  it('shows the three counters, the first two over a separator line', () => {
    renderHistory({ LifetimeCount: 1284, LastJob: '2025-05-11T12:02:00Z', MonthlyAvg: 87 });
    expect(statusLines()).toEqual([
      { label: 'Lifetime pages printed', status: '1284', borderLine: true },
      { label: 'Last print job', status: 'May 11, 2025', borderLine: true },
      { label: 'Avg pages printed per month', status: '87', borderLine: false },
    ]);
  });

  it('draws the counters and the date of the last job', () => {
    renderHistory({
      LastCheck: '2025-05-11T12:00:00Z',
      LifetimeCount: 0,
      LastJob: '2025-05-10T12:02:00Z',
    });
    expect(screen.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID')).toHaveTextContent(
      'Print History',
    );
    expect(
      screen.getByTestId('rovaDeviceDetailsItemStatus_Lifetime pages printed_TestID'),
    ).toHaveTextContent('0');
    expect(
      screen.getByTestId('rovaDeviceDetailsItemStatus_Last print job_TestID'),
    ).toHaveTextContent('May 10, 2025');
    expect(
      screen.getByTestId('rovaDeviceDetailsItemStatus_Avg pages printed per month_TestID'),
    ).toHaveTextContent('Unknown');
  });

  it.each<[string, string, PrintHistoryReply['LifetimeCount']]>([
    ['0', '0', 0],
    ['numeric text', '57', '57'],
    ['missing', 'Unknown', undefined],
    ['null', 'Unknown', null],
    ['empty', 'Unknown', ''],
  ])('shows a counter that is %s as "%s"', (_case, shown, counter) => {
    renderHistory({ LifetimeCount: counter, MonthlyAvg: counter, LastJob: '2025-05-11T12:02:00Z' });
    const [lifetime, , average] = statusLines();
    expect([lifetime?.status, average?.status]).toEqual([shown, shown]);
  });

  it.each<[string, PrintHistoryReply['LastJob']]>([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'yesterday'],
  ])('shows a last job that is %s as "Unknown"', (_case, lastJob) => {
    renderHistory({ LifetimeCount: 3, MonthlyAvg: 1, LastJob: lastJob });
    expect(statusLines()[1]).toEqual({
      label: 'Last print job',
      status: 'Unknown',
      borderLine: true,
    });
  });
});

const LINKS: ResourceLink[] = [
  { linkTitle: 'Buy ink', linkUrl: 'https://shop.kestro.example/ink', ResourceId: 'kb_ink01' },
  { linkTitle: 'Print quality', linkUrl: 'https://www.kestro.example/pq', ResourceId: 'Kb_Pq02' },
];

const VIEWS = [
  {
    view: 'ink level',
    prefix: 'DEVICE_HEALTH_INK_DETAIL_',
    show: (linkInfo?: ResourceLink[]) => renderInk({ ...cartridges(), linkInfo }),
  },
  {
    view: 'print history',
    prefix: 'DEVICE_HEALTH_HISTORY_DETAIL_',
    show: (linkInfo?: ResourceLink[]) => renderHistory({ LifetimeCount: 1, linkInfo }),
  },
];

describe.each(VIEWS)('the help links of the $view view', ({ prefix, show }) => {
  it('gives each link its own block, the first 20 below the rows and the next 5 below it', () => {
    show(LINKS);
    const blocks = screen.getAllByTestId('rovaDeviceDetailsItemLink_List_TestID');
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style).marginTop)).toEqual([20, 5]);
    expect(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_0')).toHaveTextContent('Buy ink ›');
    expect(screen.getByTestId('rovaDeviceDetailsItemLink_TestID_1')).toHaveTextContent(
      'Print quality ›',
    );
  });

  it.each([
    [0, 'KB_INK01'],
    [1, 'KB_PQ02'],
  ])('logs link %i under its resource id, then opens its address', async (index, resourceId) => {
    show(LINKS);
    fireEvent.press(screen.getByTestId(`rovaDeviceDetailsItemLink_TestID_${index}`));
    await waitFor(() => expect(addressOpenerDouble.urls()).toEqual([LINKS[index]!.linkUrl]));
    expect(analyticsDouble.events).toEqual([
      { name: 'CLICK_EVENTS', params: { ALL_CLICK: `${prefix}${resourceId}` } },
    ]);
  });

  it.each<[string, ResourceLink[] | undefined]>([
    ['no links', undefined],
    ['an empty list', []],
    ['an entry without an address', [{ linkTitle: 'Buy ink' } as ResourceLink]],
  ])('shows no link for %s', (_case, linkInfo) => {
    show(linkInfo);
    expect(screen.queryByTestId('rovaDeviceDetailsItemLink_List_TestID')).toBeNull();
  });
});
