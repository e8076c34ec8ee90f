import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeviceRecord } from '../../../core/customerDevices/DeviceRecord';
import { RovaAppManifest } from '../../../core/app/RovaAppManifest';
import { withOverlayDoubles } from '../../../core/testing/overlayDoubles';
import {
  analyticsDouble,
  connectivityDouble,
  deviceFactsDouble,
  rovaMedalliaActivityDouble,
} from '../../../platform/testing';
import type { TroubleshootingEntry } from '../../../core/customerDevices/detailsTypes';
import { backgroundPictureTop, RovaTroubleShootingView } from './RovaTroubleShootingView';
import { press } from '../../testing/deviceScreen';

const overlays = withOverlayDoubles();
/** Each logged event as its one parameter: key and value. */
const logged = () => analyticsDouble.events.map((event) => Object.entries(event.params)[0]);

const printer: DeviceRecord = {
  DeviceId: 5120003,
  ProductName: 'Kestro OfficeJet Pro 9015e',
  ProductType: 1,
};

const ENTRIES: TroubleshootingEntry[] = [
  {
    ResourceId: 'gt_slowpc',
    Title: 'My computer is slow',
    URL: 'https://va.kestro.example/conversation?topic=gt_slowpc',
    Icon: 'https://www.kestro.example/pictures/performance.svg',
  },
  {
    Title: 'Wi-Fi keeps disconnecting and reconnecting every few minutes on this network',
    URL: 'https://va.kestro.example/conversation?topic=gt_wifi',
    Icon: '',
  },
];

function show(troubleshooting: TroubleshootingEntry[] = ENTRIES, deviceInfo = printer) {
  const openVAFromTroubleShooting = jest.fn();
  const showVirtualAgent = jest.fn();
  const view = render(
    <RovaTroubleShootingView
      troubleshooting={troubleshooting}
      deviceInfo={deviceInfo}
      openVAFromTroubleShooting={openVAFromTroubleShooting}
      showVirtualAgent={showVirtualAgent}
    />,
  );
  return { openVAFromTroubleShooting, showVirtualAgent, view };
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^RovaTroubleShootingItem_\d+_TestID$/)
    .map((element) => String(element.props.testID));
const height = () => StyleSheet.flatten(screen.getByTestId('rovaTroubleShootingView').props.style);

describe('what the list shows', () => {
  it('shows the title, the device, the text, one row per entry in order and the card', () => {
    show();
    expect(screen.getByText('Guided Troubleshooting')).toBeTruthy();
    expect(screen.getByText('Kestro OfficeJet Pro 9015e')).toBeTruthy();
    expect(screen.getByText(/^Find automated diagnostic tools/)).toBeTruthy();
    expect(rowIds()).toEqual([
      'RovaTroubleShootingItem_0_TestID',
      'RovaTroubleShootingItem_1_TestID',
    ]);
    const card = within(screen.getByTestId('rovaTroubleShootingIssueCard'));
    expect(card.getByText('Issue not listed?')).toBeTruthy();
    expect(card.getByText(/^If your issue is not listed/)).toBeTruthy();
    expect(card.getByTestId('RovaSingnInTestID')).toHaveTextContent('Chat now');
  });

  it.each([
    ['a test build', true, ['RovaTroubleShootingItem_0_Label', 'RovaTroubleShootingItem_1_Label']],
    ['a release build', false, ['My computer is slow', ENTRIES[1].Title]],
  ])('labels the rows for %s', (_label, testMode, labels) => {
    jest.replaceProperty(RovaAppManifest, 'testMode', testMode);
    show();
    expect(rowIds().map((id) => screen.getByTestId(id).props.accessibilityLabel as string)).toEqual(
      labels,
    );
  });

  it('draws an entry’s icon from its address and leaves the box empty without one', () => {
    show([
      ...ENTRIES,
      {
        ResourceId: 'plain',
        Title: 'Plain',
        URL: 'https://va.kestro.example/x',
        Icon: 'http://evil.example/a.svg',
      },
    ]);
    expect(screen.getByTestId('RovaTroubleShootingItem_0_Icon').props.accessibilityHint).toBe(
      ENTRIES[0].Icon,
    );
    for (const index of [1, 2]) {
      const box = screen.getByTestId(`RovaTroubleShootingItem_${index}_IconBox`);
      expect(box.children).toHaveLength(0);
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 30 });
    }
    expect(screen.queryByTestId('RovaTroubleShootingItem_2_Icon')).toBeNull();
  });

  it('keeps a long title to one line, as wide as the window less 80', () => {
    show();
    const title = within(screen.getByTestId('RovaTroubleShootingItem_1_TestID')).getByText(
      /^Wi-Fi keeps disconnecting/,
    );
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).width).toBe(390 - 80);
  });

  it('without entries shows the texts and the card, and no row', () => {
    show([]);
    expect(screen.getByText('Guided Troubleshooting')).toBeTruthy();
    expect(screen.getByText('Kestro OfficeJet Pro 9015e')).toBeTruthy();
    expect(screen.getByText(/^Find automated diagnostic tools/)).toBeTruthy();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Issue not listed?')).toBeTruthy();
    expect(screen.getByTestId('RovaSingnInTestID')).toBeTruthy();
  });
});

describe('pressing a row', () => {
  it('logs the troubleshooter three times and opens its page in the panel', async () => {
    const { openVAFromTroubleShooting } = show();
    await press('RovaTroubleShootingItem_0_TestID');
    expect(logged()).toEqual([
      ['MYPRINTER_TROUBLESHOOTING_OPTIONS', 'GT_SLOWPC'],
      ['HAMBURGER_MENU_VS_TROUBLESHOOTER_OPTIONS', 'GT_SLOWPC'],
      ['ALL_CLICK', 'GT_SLOWPC'],
    ]);
    expect(openVAFromTroubleShooting).toHaveBeenCalledTimes(1);
    expect(openVAFromTroubleShooting).toHaveBeenCalledWith(true, ENTRIES[0].URL);
  });

  it('logs an entry without a name as the virtual agent', async () => {
    const { openVAFromTroubleShooting } = show();
    await press('RovaTroubleShootingItem_1_TestID');
    expect(logged().map(([, value]) => value)).toEqual([
      'VIRTUAL_AGENT',
      'VIRTUAL_AGENT',
      'VIRTUAL_AGENT',
    ]);
    expect(openVAFromTroubleShooting).toHaveBeenCalledWith(true, ENTRIES[1].URL);
  });

  it('offline shows the internet-error popup and nothing else', async () => {
    connectivityDouble.goOffline();
    const { openVAFromTroubleShooting, showVirtualAgent } = show();
    await press('RovaTroubleShootingItem_0_TestID');
    await waitFor(() => expect(overlays.popup.show).toHaveBeenCalled());
    expect(logged()).toEqual([]);
    expect(openVAFromTroubleShooting).not.toHaveBeenCalled();
    expect(showVirtualAgent).not.toHaveBeenCalled();
  });
});

describe('Chat now', () => {
  it('logs its four events in order and asks for a general conversation for the panel', async () => {
    connectivityDouble.goOffline();
    const notebook = { ...printer, ProductType: 2 };
    const { showVirtualAgent, openVAFromTroubleShooting } = show(ENTRIES, notebook);
    await press('RovaSingnInTestID');
    expect(logged()).toEqual([
      ['HAMBURGER_MENU_VS_TROUBLESHOOTER', 'TROUBLESHOOTER_VIRTUAL_AGENT'],
      ['MYNOTEBOOK_TROUBLESHOOTING_OPTIONS', 'VIRTUAL_AGENT'],
      ['HAMBURGER_MENU_VS_TROUBLESHOOTER_OPTIONS', 'VIRTUAL_AGENT'],
      ['ALL_CLICK', 'VIRTUAL_AGENT'],
    ]);
    // The connection is the conversation request's to check.
    expect(overlays.popup.show).not.toHaveBeenCalled();
    expect(showVirtualAgent).toHaveBeenCalledTimes(1);
    expect(showVirtualAgent).toHaveBeenCalledWith(true, true);
    expect(openVAFromTroubleShooting).not.toHaveBeenCalled();
  });
});

describe('its height in the panel', () => {
  it.each([
    ['an iPhone with a notch', { platform: 'ios', hasNotch: true }, 2000, 844 - 125],
    ['an iPhone without a notch', { platform: 'ios', hasNotch: false }, 2000, 844 - 120],
    // The panel ends 90 above the real bottom: 844 - (90 - (900 - 844)).
    ['Android with its real height', { platform: 'android' }, 900, 810],
    ['Android with an answer that is no number', { platform: 'android' }, '900', 844 - 90],
    ['Android with an answer of nothing', { platform: 'android' }, null, 844 - 90],
  ] as const)('on %s', async (_label, facts, realHeight, expected) => {
    deviceFactsDouble.set(facts);
    rovaMedalliaActivityDouble.realHeight = realHeight;
    show();
    await act(async () => undefined);
    expect(height()).toMatchObject({ width: 390, height: expected });
    expect(rovaMedalliaActivityDouble.count('getRealHeight')).toBe(
      facts.platform === 'android' ? 1 : 0,
    );
  });

  it('asks for the real height once, not at every drawing', async () => {
    const { view } = show();
    await act(async () => undefined);
    view.rerender(
      <RovaTroubleShootingView
        troubleshooting={[]}
        deviceInfo={printer}
        openVAFromTroubleShooting={jest.fn()}
        showVirtualAgent={jest.fn()}
      />,
    );
    expect(rovaMedalliaActivityDouble.count('getRealHeight')).toBe(1);
  });
});

describe('where the background picture of the list goes', () => {
  // On a 360 x 640 screen the picture is 108 square, 213.3 from the top.
  beforeEach(() => {
    deviceFactsDouble.set({ screenSize: { width: 360, height: 640 } });
  });

  it.each([
    ['before the topics are measured', undefined, 600, null],
    ['clear of topics that end above it', { top: 100, bottom: 200 }, 600, undefined],
    ['over a topic: just below the last one', { top: 150, bottom: 250 }, 600, 260],
    ['over a topic, with no room above the card: left out', { top: 150, bottom: 250 }, 480, null],
  ])('%s', (_case, topics, viewHeight, top) => {
    expect(backgroundPictureTop(topics, viewHeight)).toBe(top);
  });
});
