import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { analyticsDouble, deviceFactsDouble, localeSourceDouble } from '../../platform/testing';
import type * as GuideModule from './RovaAddDeviceUserGuideComponent';
import type * as SmallModule from './RovaDeviceSmallHeaderComponent';

let guide: typeof GuideModule;
let small: typeof SmallModule;
let events: typeof import('../../core/app/RovaEvents');
let i18n: typeof import('../../core/texts/RovaI18nConfig');

withOverlayDoubles();

beforeAll(() => {
  guide = require('./RovaAddDeviceUserGuideComponent') as typeof GuideModule;
  small = require('./RovaDeviceSmallHeaderComponent') as typeof SmallModule;
  events = require('../../core/app/RovaEvents') as typeof import('../../core/app/RovaEvents');
  i18n =
    require('../../core/texts/RovaI18nConfig') as typeof import('../../core/texts/RovaI18nConfig');
});

afterEach(() => {
  i18n.RovaI18nConfig.setLocale('en-US');
});

const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const INTRODUCTION = 'rovaAddDeviceUserGuideIntroduction';

function cardHeight(testID: string): unknown {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { minHeight?: number }[];
  return style.find((entry) => entry?.minHeight !== undefined)?.minHeight;
}

describe('the no-device card', () => {
  it.each([
    [false, true, 0.3 * 390],
    [true, false, 60],
  ])('compact %p: introduction %p, at least %p high', (compact, introduction, height) => {
    render(<guide.RovaAddDeviceUserGuideComponent keepAddDeviceOverlayAlive={compact} />);
    expect(screen.queryByTestId(INTRODUCTION) !== null).toBe(introduction);
    expect(cardHeight('RovaAddDeviceUserGuideComponent')).toBeCloseTo(height);
  });
});

describe('the ADD control', () => {
  it.each([
    ['en-US', 'Add'],
    ['de-DE', 'HINZUFÜGEN'],
  ])('reads as the catalogue says in %s', (tag, label) => {
    localeSourceDouble.setLanguageTags([tag]);
    i18n.RovaI18nConfig.setLocale(tag);
    render(<small.RovaDeviceSmallHeaderComponent />);
    expect(screen.getByTestId('RovaHasDeviceHeaderAddTestID')).toHaveTextContent(label);
  });

  it('opens the sheet on touch-down and logs the opening each time', async () => {
    render(<small.RovaDeviceSmallHeaderComponent />);
    fireEvent(screen.getByTestId('RovaHasDeviceHeaderAddTestID'), 'pressIn');
    expect(await screen.findByTestId('RV_txt_SerialNumber')).toBeOnTheScreen();
    expect(logged()).toEqual(['ADD_DEVICE', 'FINDMYPRODUCT']);
  });

  it('keeps its title and ADD within a small phone', () => {
    deviceFactsDouble.set({
      windowSize: { width: 360, height: 640 },
      screenSize: { width: 360, height: 640 },
    });
    render(<small.RovaDeviceSmallHeaderComponent />);
    const style = [screen.getByTestId('RovaDeviceSmallHeaderComponent').props.style].flat(3) as {
      width?: number;
      marginHorizontal?: number;
    }[];
    const width = style.find((entry) => entry?.width !== undefined)?.width ?? 0;
    const margin =
      style.find((entry) => entry?.marginHorizontal !== undefined)?.marginHorizontal ?? 0;
    expect(width + margin * 2).toBeCloseTo(360);
  });
});

describe('a scanned code', () => {
  it.each([
    ['CND1234ABC12', false],
    ['CND-1234ABC', true],
  ])('%s opens the sheet at the serial step with Find disabled: %p', async (code, disabled) => {
    render(<guide.RovaAddDeviceUserGuideComponent keepAddDeviceOverlayAlive={false} />);
    act(() => events.RovaEvents.emit(events.RovaEventNames.showAddDeviceOverlay, code));
    const input = await screen.findByTestId('RV_txt_SerialNumber');
    await waitFor(() => expect(input.props.value).toBe(code));
    expect(
      screen.getByTestId('rovaModalConfirmTestID').props.accessibilityState?.disabled === true,
    ).toBe(disabled);
    expect(logged()).toEqual(['ADD_DEVICE', 'FINDMYPRODUCT']);
  });
});
