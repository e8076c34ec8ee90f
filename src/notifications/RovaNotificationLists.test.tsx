import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { HeaderRightState } from '../core/app/HeaderRightState';
import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn } from '../core/testing/standIn';
import { layOutList, scrollList, scrollUntil } from '../core/testing/virtualList';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import { keyValueStoreDouble } from '../platform/testing';
import type { AlertRecord } from './AlertRecord';
import type * as PanelModule from './RovaNotificationsComponent';
import type * as RowModule from './RovaNotificationRow';

let Panel: typeof PanelModule.RovaNotificationsComponent;
let rows: typeof RowModule;
withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  Panel = (require('./RovaNotificationsComponent') as typeof PanelModule)
    .RovaNotificationsComponent;
  rows = require('./RovaNotificationRow') as typeof RowModule;
});

const MANY = 2_000;
/** The rows of the 390-point-wide test phone: a fifth of its width. */
const ROW = 78;

/** An account's alerts, a minute apart, newest first, ids counting up from the newest. */
function alerts(count: number, firstId = 600_000): AlertRecord[] {
  const newest = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, index) => ({
    AlertId: firstId + index,
    CaseId: null,
    DeviceId: 5120001,
    Type: index % 2 === 0 ? 'battery' : 'drive',
    Severity: 1,
    IsNew: false,
    Title: `Alert ${String(index)}`,
    DateTime: new Date(newest - index * 60_000).toISOString(),
    Path: `/devices/details/5120001/batteries/${String(7000 + index)}`,
  }));
}

const drawn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}_TestID`));
const row = (id: number) =>
  screen.queryByTestId(new RegExp(`^RV_NotificationAlertItem_TestID${String(id)}`));
const pastRow = (id: number) =>
  screen.queryByTestId(new RegExp(`^RV_PastNotificationAlertItem_TestID${String(id)}`));

function states(): HeaderRightState {
  return {
    modalStyle: 'Notifications',
    caseId: null,
    caseRequest: 0,
    scaleBevelIcon: new Animated.Value(1),
    translateXForNotification: new Animated.Value(30),
    modalTranslateYForNotification: new Animated.Value(0),
    modalCloseIconXForNotification: new Animated.Value(20),
    modalTranslateYForSetting: new Animated.Value(-300),
  };
}

async function openPanelWith(answer: AlertRecord[]): Promise<void> {
  await currentStandIn().scenario({
    path: '/stg-v4/alerts/',
    method: 'GET',
    body: { FaultItemList: [], Alerts: answer },
  });
  render(<Panel states={states()} closeNotification={() => undefined} />);
  await waitFor(() => expect(row(answer[0].AlertId)).toBeOnTheScreen());
}

/** Scrolls a list straight to its end, as a fling would. */
function flingToEnd(listTestID: string, count: number, visible: number): void {
  const list = screen.getByTestId(listTestID);
  const geometry = { visible, content: count * ROW };
  layOutList(list, geometry);
  scrollList(list, count * ROW - visible, geometry);
}

beforeEach(async () => {
  seedSettings({ deviceList: JSON.stringify([{ DeviceId: 5120001, NickName: 'Laptop' }]) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(currentStandIn(), 'alex');
});
afterEach(() => jest.restoreAllMocks());

describe('a long list of current alerts', () => {
  it('draws the rows in view, not all of them, and scrolling reaches the last', async () => {
    const answer = alerts(MANY);
    await openPanelWith(answer);
    expect(drawn('RV_NotificationAlertItem').length).toBeLessThan(30);
    expect(row(answer[MANY - 1].AlertId)).toBeNull();

    flingToEnd('rovaCurrentNotifications', MANY, 250);
    const last = await waitFor(() => {
      const found = row(answer[MANY - 1].AlertId);
      expect(found).toBeOnTheScreen();
      return found!;
    });
    expect(last).toHaveTextContent(`Alert ${String(MANY - 1)}`, { exact: false });
    expect(drawn('RV_NotificationAlertItem').length).toBeLessThan(60);
  });

  it('dismisses a row reached by scrolling into the past list, which is drawn the same way', async () => {
    const answer = alerts(300);
    await openPanelWith(answer);
    const target = answer[120].AlertId;
    await scrollUntil('rovaCurrentNotifications', () => row(target));
    fireEvent.press(screen.getByTestId(new RegExp(`^RV_DeleteNotificationIcon_TestID${target}`)));
    expect(row(target)).toBeNull();
    await waitFor(() => expect(pastRow(target)).toBeOnTheScreen());
    const stored = JSON.parse(keyValueStoreDouble.snapshot().notificationHistoriesData ?? '[]');
    expect((stored as AlertRecord[]).map((alert) => alert.AlertId)).toEqual([target]);
  });

  it('draws a window of a long past list and reaches its oldest row', async () => {
    const answer = alerts(MANY);
    keyValueStoreDouble.seed({ notificationHistoriesData: JSON.stringify(answer.slice(1)) });
    await openPanelWith(answer);
    fireEvent.press(screen.getByTestId('RV_SeePastNotifications'));
    await waitFor(() => expect(pastRow(answer[1].AlertId)).toBeOnTheScreen());
    expect(drawn('RV_PastNotificationAlertItem').length).toBeLessThan(30);
    // The current list keeps the one alert the history lacks.
    expect(drawn('RV_NotificationAlertItem')).toHaveLength(1);

    flingToEnd('rovaPastNotifications', MANY - 1, 200);
    await waitFor(() => expect(pastRow(answer[MANY - 1].AlertId)).toBeOnTheScreen());
  });
});

describe('the rows of a list', () => {
  it.each([
    ['distinct ids', [1, 2, 3], ['1', '2', '3']],
    ['an id that comes again', [7, 8, 7, 7], ['7', '8', '7#1', '7#2']],
    ['no alerts', [], []],
  ])('are keyed by alert id, unique with %s', (_name, ids, keys) => {
    expect(rows.rowKeysOf(ids.map((AlertId) => ({ AlertId })))).toEqual(keys);
  });

  it('draws two alerts of one id as two rows, each opening its own alert', () => {
    const [first, second] = alerts(2);
    const again = { ...second, AlertId: first.AlertId, Title: 'The same id again' };
    const onOpen = jest.fn();
    render(<rows.RovaNotificationRows list="past" alerts={[first, again]} onOpen={onOpen} />);
    const shown = drawn('RV_PastNotificationAlertItem');
    expect(shown).toHaveLength(2);
    fireEvent.press(shown[1]);
    expect(onOpen).toHaveBeenCalledWith(again, 1);
  });

  it('draws nothing for an empty list', () => {
    render(<rows.RovaNotificationRows list="current" alerts={[]} onOpen={jest.fn()} />);
    expect(screen.getByTestId('rovaCurrentNotifications')).toBeOnTheScreen();
    expect(drawn('RV_NotificationAlertItem')).toEqual([]);
  });
});
