import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HeaderRightState } from '../core/app/HeaderRightState';
import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn } from '../core/testing/standIn';
import { scrollUntil } from '../core/testing/virtualList';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import { analyticsDouble, keyValueStoreDouble } from '../platform/testing';
import type * as NavigationModule from '../shared/navigation/RovaRedirectUrlUtil';
import type * as PanelModule from './RovaNotificationsComponent';

/**
 * Both variables are filled by the require calls below. The imports of these modules are types
 * only and load nothing, so neither may be used before that callback has run.
 */
let Panel: typeof PanelModule.RovaNotificationsComponent;
let navigation: typeof NavigationModule.RovaRedirectUrlUtil;
const overlays = withOverlayDoubles();
/**
 * Reads the dialog drawn inside the rendered panel, as opposed to the root layer's dialog, which
 * is watched through the overlay doubles.
 */
const sheetDialogMessages = () =>
  screen.queryAllByTestId('rovaDialogComponentMessage').map((node) => node.props.children);
const currentStandIn = withStandIn(() => {
  Panel = (require('./RovaNotificationsComponent') as typeof PanelModule)
    .RovaNotificationsComponent;
  navigation = (require('../shared/navigation/RovaRedirectUrlUtil') as typeof NavigationModule)
    .RovaRedirectUrlUtil;
});

// The stand-in's seeded alerts of the account with devices (see its data).
const DRIVE_NEW = 91001;
/**
 * Together with the drive alert above and the firmware alert below, this is one of the three
 * newest, an order the first test relies on.
 */
const BATTERY_NEW = 91002;
const BATTERY_READ = 91003;
const FIRMWARE = 91008;
/**
 * Its device is in neither of the two records stored before each test.
 */
const GONE_DEVICE_BATTERY = 91010;
/**
 * Its path ends in "/", so no item number can be read from it.
 */
const DRIVE_WITHOUT_ID = 91011;
const CASE_NEW = 92001;
const CASE_READ = 92004;
/**
 * The device behind the battery and drive alerts; the navigation test expects these fields to be
 * passed on unchanged.
 */
const LAPTOP = {
  DeviceId: 5120001,
  NickName: 'Office laptop',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6T1X9EA',
  SerialNumber: '5CG1234XYZ',
  ProductType: 1,
};
/**
 * Its id is a string where the laptop's is a number, so the stored list holds both forms.
 */
const PRINTER = { DeviceId: '5120003', NickName: 'Printer', ProductType: 3 };

/**
 * The pattern is open at its end, so anything may follow the id. As a query for a single element
 * it gives null when nothing matches but throws on two matches, so a duplicated row fails the test
 * as well.
 */
const row = (id: number) =>
  screen.queryByTestId(new RegExp(`^RV_NotificationAlertItem_TestID${id}`));
const pastRow = (id: number) =>
  screen.queryByTestId(new RegExp(`^RV_PastNotificationAlertItem_TestID${id}`));
/** A row of the current list, scrolled into view as a user would. */
const rowInView = (id: number) => scrollUntil('rovaCurrentNotifications', () => row(id));
/**
 * Throws when the icon is missing, so it suits only rows that can be dismissed.
 */
const deleteIcon = (id: number) =>
  screen.getByTestId(new RegExp(`^RV_DeleteNotificationIcon_TestID${id}`));
/** What a screen reader says for an element: its label where it has one, else its texts. */
function spokenName(element: ReactTestInstance): string {
  // The label may be given in React Native's form or in the aria form; the first one present is
  // used.
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  // Walks the tree in drawing order and collects its strings, so texts nested at different depths
  // end up in one flat list.
  const texts = (node: ReactTestInstance | string): string[] =>
    typeof node === 'string' ? [node] : node.children.flatMap(texts);
  // A title "Battery capacity low" and a time "5 days ago" become "Battery capacity low 5 days
  // ago".
  return texts(element).join(' ');
}
/**
 * Takes the first parameter's value of each event, which is what the tests compare with names such
 * as MY_NOTIFICATIONS_DETAIL.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

async function posts(): Promise<{ path: string; body?: unknown }[]> {
  // Wrapped in act because the panel may update its state while the request log is being fetched.
  // The POST filter leaves the mark-read calls and drops the loads, which share the path's start.
  return (await act(() => currentStandIn().requests())).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/stg-v4/alerts/'),
  );
}

/**
 * There is no filter on the method here, so a mark-read would be counted too; use it where the
 * test sends none.
 */
async function alertLoads(): Promise<number> {
  return (await act(() => currentStandIn().requests())).filter((request) =>
    request.path.startsWith('/stg-v4/alerts/'),
  ).length;
}

function storedHistoryIds(): number[] {
  // Reads the text in the store and not the screen, so it proves what a later opening will find.
  // Nothing stored yet counts as an empty history.
  const text = keyValueStoreDouble.snapshot().notificationHistoriesData;
  return text === undefined
    ? []
    : (JSON.parse(text) as { AlertId: number }[]).map((a) => a.AlertId);
}

/**
 * Builds new animated values on each call, so no test inherits a position another one moved. The
 * overrides come last and win over the defaults.
 */
function statesOf(extra: Partial<HeaderRightState> = {}): HeaderRightState {
  return {
    modalStyle: 'Notifications',
    caseId: null,
    caseRequest: 0,
    scaleBevelIcon: new Animated.Value(1),
    translateXForNotification: new Animated.Value(30),
    modalTranslateYForNotification: new Animated.Value(0),
    modalCloseIconXForNotification: new Animated.Value(20),
    modalTranslateYForSetting: new Animated.Value(-300),
    ...extra,
  };
}

/**
 * Does not wait for the load, for tests whose answer is empty, failing or not the usual one.
 */
function openPanel(extra: Partial<HeaderRightState> = {}) {
  const closeNotification = jest.fn();
  const states = statesOf(extra);
  const view = render(<Panel states={states} closeNotification={closeNotification} />);
  // Renders again with the same animated values and the same close spy, so the panel stays mounted
  // and sees only the changed fields.
  const update = (more: Partial<HeaderRightState>) =>
    view.rerender(<Panel states={{ ...states, ...more }} closeNotification={closeNotification} />);
  return { ...view, closeNotification, update };
}

/**
 * Waits for the unread battery alert, so it cannot be used where that alert was dismissed or is
 * not in the answer.
 */
async function openList(extra: Partial<HeaderRightState> = {}) {
  const panel = openPanel(extra);
  await waitFor(() => expect(row(BATTERY_NEW)).toBeOnTheScreen());
  return panel;
}

let redirect: jest.SpyInstance;
// The device list has to be stored before the panel opens, because the panel reads it then. With
// redirectTo replaced, a press records its target and navigates nowhere.
beforeEach(async () => {
  seedSettings({ deviceList: JSON.stringify([LAPTOP, PRINTER]) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  redirect = jest.spyOn(navigation, 'redirectTo').mockResolvedValue(undefined);
  await signInAs(currentStandIn(), 'alex');
});
// Puts back the console and the navigation, which the hook above replaces before each test.
afterEach(() => jest.restoreAllMocks());

describe('the current list', () => {
  it('shows the alerts newest first, with new marks, from a fresh answer', async () => {
    await openList();
    // The id is cut out of each test id as exactly five digits; an alert with a shorter id would
    // come out as NaN.
    const ids = screen
      .getAllByTestId(/^RV_NotificationAlertItem_TestID/)
      .map((item) => Number(/TestID(\d{5})/.exec(item.props.testID as string)?.[1]));
    // Compares just the first three, so older seeded alerts can change without breaking the order
    // check.
    expect(ids.slice(0, 3)).toEqual([DRIVE_NEW, BATTERY_NEW, FIRMWARE]);
    expect(within(row(BATTERY_NEW)!).getByTestId('rovaNotificationNewMark')).toBeOnTheScreen();
    expect(within(row(BATTERY_READ)!).queryByTestId('rovaNotificationNewMark')).toBeNull();
    expect(within(row(BATTERY_NEW)!).getByTestId('rovaTimeAgo')).toHaveTextContent(/ago$/);
    const paths = (await act(() => currentStandIn().requests())).map((request) => request.path);
    expect(paths).toContain('/stg-v4/alerts/');
  });

  it('names each row by the texts it shows, its title and its time', async () => {
    await openList();
    const item = row(BATTERY_NEW)!;
    // The time is taken from the drawn row because it depends on the clock; a fixed text would go
    // stale.
    const time = within(item).getByTestId('rovaTimeAgo').props.children as string;
    expect(time).toMatch(/ago$/);
    expect(spokenName(item)).toBe(`Battery capacity low ${time}`);
  });

  it('says when there are no alerts', async () => {
    // Signs in over the account from the hook; this one has no alerts.
    await signInAs(currentStandIn(), 'sam');
    openPanel();
    expect(await screen.findByText('No messages available')).toBeOnTheScreen();
  });

  it('says so when the first load fails, and loads again on a retry', async () => {
    // Limited to one use, so the first load fails and the retry reaches the seeded alerts.
    await currentStandIn().scenario({ path: '/stg-v4/alerts/', status: 500, times: 1 });
    openPanel();
    fireEvent.press(await screen.findByTestId('rovaNotificationsRetry'));
    await waitFor(() => expect(row(BATTERY_NEW)).toBeOnTheScreen());
    expect(screen.queryByTestId('rovaNotificationsLoadFailed')).toBeNull();
  });

  it('reads an answer whose alert list is null as no alerts', async () => {
    // Differs from an empty list: code that went through the list without a check would throw
    // here.
    await currentStandIn().scenario({ path: '/stg-v4/alerts/', body: { Alerts: null } });
    openPanel();
    expect(await screen.findByText('No messages available')).toBeOnTheScreen();
  });
});

describe('dismissing', () => {
  it('moves the alert into the stored history and opens the past list with it', async () => {
    await openList();
    // With an empty history there is no past list to open, so its toggle is absent until the
    // dismissal below.
    expect(screen.queryByTestId('RV_SeePastNotifications')).toBeNull();
    fireEvent.press(deleteIcon(BATTERY_NEW));
    // Checked without waiting, so the row has to go with the press itself and not after the
    // history is written.
    expect(row(BATTERY_NEW)).toBeNull();
    await waitFor(() => expect(pastRow(BATTERY_NEW)).toBeOnTheScreen());
    expect(screen.getByTestId('RV_SeePastNotifications')).toBeOnTheScreen();
    expect(storedHistoryIds()).toEqual([BATTERY_NEW]);
    // A dismissal is kept on the device alone; the back end hears nothing of it.
    expect(await posts()).toEqual([]);
    expect(logged()).toContain('MOVE_DOWN_NOTIFICATIONS');
  });

  it('keeps both of two quick dismissals and what was stored before', async () => {
    // The stored entry has only an id and a type, which is enough to count as dismissed.
    keyValueStoreDouble.seed({
      notificationHistoriesData: JSON.stringify([{ AlertId: BATTERY_READ, Type: 'battery' }]),
    });
    await openList();
    // The second press follows without waiting for the first one's write. If both started from the
    // same stored list, the later write would lose the earlier alert.
    fireEvent.press(deleteIcon(DRIVE_NEW));
    fireEvent.press(deleteIcon(BATTERY_NEW));
    await waitFor(() => expect(pastRow(BATTERY_NEW)).toBeOnTheScreen());
    await waitFor(() => expect(pastRow(DRIVE_NEW)).toBeOnTheScreen());
    // Both sides are sorted, so the test fixes which ids are stored and not their order.
    expect(storedHistoryIds().sort()).toEqual([DRIVE_NEW, BATTERY_NEW, BATTERY_READ].sort());
    expect(row(DRIVE_NEW)).toBeNull();
    expect(row(BATTERY_READ)).toBeNull();
  });

  it('shows an alert the answer holds twice once, and dismisses it whole', async () => {
    // The two copies differ only in title, which shows which of them is drawn: the first.
    const twice = {
      AlertId: BATTERY_NEW,
      Type: 'battery',
      Severity: 1,
      IsNew: true,
      DateTime: '2025-05-12T08:00:00Z',
      Path: '/devices/details/5120001/batteries/7001',
    };
    // The drive alert is there so the current list is not empty once the battery alert has been
    // dismissed.
    await currentStandIn().scenario({
      path: '/stg-v4/alerts/',
      method: 'GET',
      body: {
        Alerts: [
          { ...twice, Title: 'Battery first' },
          { ...twice, Title: 'Battery again' },
          { ...twice, AlertId: DRIVE_NEW, Type: 'drive', Title: 'Drive' },
        ],
      },
    });
    await openList();
    expect(
      screen.getAllByTestId(new RegExp(`^RV_NotificationAlertItem_TestID${BATTERY_NEW}`)),
    ).toHaveLength(1);
    expect(screen.getByText('Battery first')).toBeOnTheScreen();
    fireEvent.press(deleteIcon(BATTERY_NEW));
    await waitFor(() => expect(pastRow(BATTERY_NEW)).toBeOnTheScreen());
    // If only the drawn copy were dropped, the second one would appear in its place.
    expect(row(BATTERY_NEW)).toBeNull();
    expect(screen.queryByText('Battery again')).toBeNull();
    expect(
      screen.getAllByTestId(new RegExp(`^RV_PastNotificationAlertItem_TestID${BATTERY_NEW}`)),
    ).toHaveLength(1);
    expect(storedHistoryIds()).toEqual([BATTERY_NEW]);
  });

  it('never shows a dismissed alert as current in a later opening', async () => {
    const first = await openList();
    fireEvent.press(deleteIcon(BATTERY_NEW));
    // The next opening reads the history from the store, so the write must be there before the
    // panel is unmounted.
    await waitFor(() => expect(storedHistoryIds()).toEqual([BATTERY_NEW]));
    first.unmount();
    openPanel();
    // Waits for the drive alert, since the battery alert that openList looks for must be missing
    // here.
    await waitFor(() => expect(row(DRIVE_NEW)).toBeOnTheScreen());
    expect(row(BATTERY_NEW)).toBeNull();
    fireEvent.press(screen.getByTestId('RV_SeePastNotifications'));
    expect(pastRow(BATTERY_NEW)).toBeOnTheScreen();
  });
});

describe('the past list', () => {
  it('shows what the answer still holds of the history, and forgets the rest at the next dismissal', async () => {
    // Both ids are also in the seeded answer, so both can be drawn as past alerts at first.
    keyValueStoreDouble.seed({
      notificationHistoriesData: JSON.stringify([
        { AlertId: CASE_READ, Type: 'case' },
        { AlertId: BATTERY_READ, Type: 'battery' },
      ]),
    });
    await openList();
    fireEvent.press(screen.getByTestId('RV_SeePastNotifications'));
    expect(pastRow(CASE_READ)).toBeOnTheScreen();
    expect(pastRow(BATTERY_READ)).toBeOnTheScreen();
    // A dismissed alert cannot be dismissed again: its row has no delete icon.
    expect(
      screen.queryByTestId(new RegExp(`^RV_DeleteNotificationIcon_TestID${CASE_READ}`)),
    ).toBeNull();

    // The back end stops returning the battery alert: it leaves the past list at once and the
    // history with the next dismissal.
    await currentStandIn().scenario({
      path: '/stg-v4/alerts/',
      times: 1,
      body: {
        Alerts: [
          {
            AlertId: CASE_READ,
            Type: 'case',
            Severity: 2,
            IsNew: false,
            Title: 'Case',
            DateTime: '2025-04-04T09:30:00Z',
            Path: '/cases/notifications/29704',
          },
          {
            AlertId: DRIVE_NEW,
            Type: 'drive',
            Severity: 0,
            IsNew: true,
            Title: 'Drive',
            DateTime: '2025-05-12T08:31:00Z',
            Path: '/devices/details/5120001/drives/8001',
          },
        ],
      },
    });
    // Going into a case and back makes the panel load again, which is how the shortened answer
    // above gets in.
    fireEvent.press(pastRow(CASE_READ)!);
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    // The battery alert is still in the stored history here; it is hidden because the latest
    // answer lacks it.
    await waitFor(() => expect(pastRow(BATTERY_READ)).not.toBeOnTheScreen());
    expect(pastRow(CASE_READ)).toBeOnTheScreen();
    fireEvent.press(deleteIcon(DRIVE_NEW));
    await waitFor(() => expect(pastRow(DRIVE_NEW)).toBeOnTheScreen());
    // The dismissal rewrites the history from what the answer still holds, so the battery alert's
    // id drops out along with its chance of being recognised later.
    expect(storedHistoryIds().sort()).toEqual([DRIVE_NEW, CASE_READ].sort());

    // Should the back end return it again, it is a current alert once more.
    fireEvent.press(pastRow(CASE_READ)!);
    // The shortened answer was good for one load, so this second return gets the seeded alerts,
    // the battery alert among them.
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    await waitFor(() => expect(row(BATTERY_READ)).toBeOnTheScreen());
    expect(pastRow(BATTERY_READ)).toBeNull();
  });

  it('keeps a dismissal of an old alert however long the history is', async () => {
    // Alert 0 is the oldest and alert 204, which lies 204 hours after it, the newest.
    const hour = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 3_600_000).toISOString();
    const alerts = Array.from({ length: 205 }, (_, n) => ({
      AlertId: 70000 + n,
      Type: 'firmware',
      Severity: 1,
      IsNew: false,
      Title: `Alert ${String(n)}`,
      DateTime: hour(n),
      Path: '/x/1',
    }));
    const oldest = alerts[0].AlertId;
    await currentStandIn().scenario({
      path: '/stg-v4/alerts/',
      method: 'GET',
      body: { Alerts: alerts },
    });
    // Stores 204 of the 205 alerts, leaving the oldest as the one current alert.
    keyValueStoreDouble.seed({ notificationHistoriesData: JSON.stringify(alerts.slice(1)) });
    const first = openPanel();
    await waitFor(() => expect(row(oldest)).toBeOnTheScreen());
    fireEvent.press(deleteIcon(oldest));
    // A history cut to a fixed length or by age would lose this oldest alert first, and it would
    // turn up as current again.
    await waitFor(() => expect(storedHistoryIds()).toHaveLength(205));
    first.unmount();
    openPanel();
    // The empty message needs every one of the 205 alerts to be recognised as dismissed.
    expect(await screen.findByText('No messages available')).toBeOnTheScreen();
  });

  it('returns from a case opened in it with the past list open, and from the current list closed', async () => {
    keyValueStoreDouble.seed({
      notificationHistoriesData: JSON.stringify([{ AlertId: CASE_READ, Type: 'case' }]),
    });
    await openList();
    fireEvent.press(screen.getByTestId('RV_SeePastNotifications'));
    fireEvent.press(pastRow(CASE_READ)!);
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    // The case takes the place of the lists, toggle included.
    expect(screen.queryByTestId('RV_SeePastNotifications')).toBeNull();
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    // The toggle is not pressed again, so the past list must have been remembered as open.
    await waitFor(() => expect(pastRow(CASE_READ)).toBeOnTheScreen());
    // This case alert may lie outside the rows the list has drawn so far, hence the scrolling.
    fireEvent.press(await rowInView(CASE_NEW));
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    await rowInView(CASE_NEW);
    // The case opened last came from the current list, so the return closes the past list although
    // it was open before.
    expect(pastRow(CASE_READ)).toBeNull();
    expect(logged()).toEqual(
      expect.arrayContaining(['MY_NOTIFICATIONS_CASE', 'MY_NOTIFICATIONS_CASE_BACK']),
    );
  });
});

describe('pressing an alert', () => {
  // Each entry holds a name, the alert's id, the expected type and item number, and whether a
  // mark-read is due. The path ending in "/" gives NaN as item number, which Jest's comparison
  // treats as equal to itself.
  it.each([
    ['an unread battery alert', BATTERY_NEW, { notificationType: 'Battery', itemId: 7001 }, true],
    ['an unread drive alert', DRIVE_NEW, { notificationType: 'Storage', itemId: 8001 }, true],
    ['a read battery alert', BATTERY_READ, { notificationType: 'Battery', itemId: 7001 }, false],
    [
      'a drive alert whose path ends in "/"',
      DRIVE_WITHOUT_ID,
      { notificationType: 'Storage', itemId: Number.NaN },
      false,
    ],
  ])('%s closes the panel and opens the device at it', async (_name, id, params, marks) => {
    const { closeNotification } = await openList();
    fireEvent.press(await rowInView(id));
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(closeNotification).toHaveBeenCalledTimes(1);
    // The device fields set to undefined list what the laptop record lacks; Jest's comparison
    // would also accept a call without those keys.
    expect(redirect).toHaveBeenCalledWith('deviceDetails', {
      ...LAPTOP,
      ImageLink: undefined,
      ImageSize: undefined,
      AlertsCount: undefined,
      NewAlertsCount: undefined,
      DateAdded: undefined,
      fromNotification: true,
      notificationType: params.notificationType,
      itemId: params.itemId,
    });
    // The mark-read may arrive after the navigation, so it is waited for where one is due.
    if (marks) await waitFor(async () => expect(await posts()).toHaveLength(1));
    const sent = await posts();
    expect(sent.map((request) => request.path)).toEqual(marks ? [`/stg-v4/alerts/${id}`] : []);
    // The request names the alert's own type, battery or drive, while the navigation gets Battery
    // or Storage.
    if (marks)
      expect(sent[0].body).toEqual({
        Category: params.notificationType === 'Battery' ? 'battery' : 'drive',
        Status: 1,
      });
  });

  it('says so for an alert whose device is no longer in the list, and stays open', async () => {
    const { closeNotification } = await openList();
    fireEvent.press(row(GONE_DEVICE_BATTERY)!);
    // The sheet's own dialog says so, drawn once.
    await waitFor(() =>
      expect(sheetDialogMessages()).toEqual(['This device is no longer in your device list.']),
    );
    // The failed press must leave the panel in place, and the alert must not be marked read
    // either.
    expect(closeNotification).not.toHaveBeenCalled();
    expect(redirect).not.toHaveBeenCalled();
    expect(await posts()).toEqual([]);
  });

  it('does nothing more for an alert of another type than logging it', async () => {
    const { closeNotification } = await openList();
    fireEvent.press(row(FIRMWARE)!);
    // The log entry is the one effect to wait for; the checks for nothing else come after it,
    // since before it they would pass too early.
    await waitFor(() => expect(logged()).toContain('MY_NOTIFICATIONS_DETAIL'));
    expect(closeNotification).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rovaNotificationsCaseOverlayComponent')).toBeNull();
    expect(await posts()).toEqual([]);
  });

  it('opens the device once on a double press', async () => {
    // The device list is read as the panel opens; a press that comes first still finds it.
    const { closeNotification } = openPanel();
    await waitFor(() => expect(row(BATTERY_NEW)).toBeOnTheScreen());
    // Both presses are sent before the navigation is awaited, so the second meets a press still
    // being handled.
    fireEvent.press(row(BATTERY_NEW)!);
    fireEvent.press(row(BATTERY_NEW)!);
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(closeNotification).toHaveBeenCalledTimes(1);
  });
});

describe('marking read', () => {
  it('marks a case alert read once, clears its new mark and opens its case', async () => {
    await openList();
    // The element is kept for both presses, because the first may already replace the list and a
    // new lookup would then find nothing.
    const caseRow = await rowInView(CASE_NEW);
    fireEvent.press(caseRow);
    fireEvent.press(caseRow);
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    await rowInView(CASE_NEW);
    expect(within(row(CASE_NEW)!).queryByTestId('rovaNotificationNewMark')).toBeNull();
    // A third press, now on an alert whose new mark is gone: the case opens again but no further
    // request may follow.
    fireEvent.press(row(CASE_NEW)!);
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    // The case is drawn once its one request has been answered.
    await waitFor(() => expect(screen.getByTestId('rovaCaseDetailsPage')).toBeOnTheScreen());
    // Read after the case is drawn, so a second mark-read would have had time to show up.
    const sent = await posts();
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [`/stg-v4/alerts/${CASE_NEW}`, { Category: 'case', Status: 1 }],
    ]);
  });

  it('says why a mark-read failed, without a "fail" title, and keeps the new mark', async () => {
    // Fails one POST to this alert alone; the loads of the list go on as usual.
    await currentStandIn().scenario({
      path: `/stg-v4/alerts/${CASE_NEW}`,
      method: 'POST',
      faultCode: 'AlertNotFound',
      status: 404,
      times: 1,
    });
    await openList();
    fireEvent.press(await rowInView(CASE_NEW));
    await waitFor(() => expect(sheetDialogMessages()).toHaveLength(1));
    const titles = screen.queryAllByTestId('rovaDialogComponentTitle');
    // "fail" is a kind of dialog and must not turn up as a heading the user reads.
    expect(titles.map((node) => node.props.children)).not.toContain('fail');
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    await rowInView(CASE_NEW);
    // The mark goes only when the back end has accepted the change, so after a failure the alert
    // still counts as new.
    expect(within(row(CASE_NEW)!).getByTestId('rovaNotificationNewMark')).toBeOnTheScreen();
  });
});

describe('the close icon and the back arrow', () => {
  const CLOSE = 'RV_ModelCloseIconAtRightForNotificationSettings';
  const BACK = 'rovaModalBackIconTestID';

  it('act on a press alone, as a quick tap or a screen reader gives it', async () => {
    const { closeNotification } = await openList();
    fireEvent.press(await rowInView(CASE_READ));
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    // Sends a press with no press-in before it, unlike the other tests, which send only the
    // press-in.
    fireEvent.press(screen.getByTestId(BACK));
    await rowInView(CASE_READ);
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(closeNotification).toHaveBeenCalledTimes(1);
  });

  it('act once for a touch that reports its press-in and its press', async () => {
    await openList();
    fireEvent.press(await rowInView(CASE_READ));
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    const back = screen.getByTestId(BACK);
    // One touch: its press comes before the screen it brought is drawn.
    await act(async () => {
      // Both events go out inside one act, so no new drawing comes between them and the handler
      // itself has to ignore the second.
      fireEvent(back, 'pressIn');
      fireEvent.press(back);
    });
    await rowInView(CASE_READ);
    // The log gets one entry for each handled return, so a touch counted twice would show as two.
    expect(logged().filter((name) => name === 'MY_NOTIFICATIONS_CASE_BACK')).toHaveLength(1);
  });
});

describe('a battery alert whose mark-read fails', () => {
  const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";
  it.each([
    ['an HTTP error', { status: 500 }, 'Internal Server Error'],
    ['a back-end fault', { faultCode: 'AlertNotFound' }, 'This message is no longer available.'],
    ['a dropped connection', { close: true }, SERVERS],
  ])('says so in the root layer once the panel has gone: %s', async (_case, answer, message) => {
    await currentStandIn().scenario({
      path: `/stg-v4/alerts/${String(BATTERY_NEW)}`,
      method: 'POST',
      ...answer,
    });
    const panel = await openList();
    fireEvent.press(row(BATTERY_NEW)!);
    // The panel is still sliding away when the answer comes: its own dialog shows the message.
    await waitFor(() => expect(sheetDialogMessages()).toEqual([message]));
    expect(panel.closeNotification).toHaveBeenCalledTimes(1);
    // Clears earlier calls, so the count below belongs to the unmount alone.
    overlays.dialog.show.mockClear();
    // Unmounting takes the panel's own dialog away with it; the message must then be handed to the
    // root layer once and not be lost.
    panel.unmount();
    expect(overlays.dialog.show).toHaveBeenCalledTimes(1);
    expect(overlays.dialog.show.mock.calls[0][0]).toBe(message);
  });
});

describe('a case push', () => {
  it('opens the named alert after the first load, once', async () => {
    // The request number is 0 when no push has come, so 1 stands for a first push.
    openPanel({ caseId: CASE_READ, caseRequest: 1 });
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn');
    await rowInView(CASE_READ);
    // One load is the opening's and one follows the return from the case.
    await waitFor(async () => expect(await alertLoads()).toBe(2));
    // The push has been used up: the load after the return must not open the case a second time.
    expect(screen.queryByTestId('rovaNotificationsCaseOverlayComponent')).toBeNull();
  });

  it('that names no alert opens nothing', async () => {
    // No alert in the answer has this id, so the panel stays on its list.
    openPanel({ caseId: 12345, caseRequest: 1 });
    await waitFor(() => expect(row(BATTERY_NEW)).toBeOnTheScreen());
    expect(screen.queryByTestId('rovaNotificationsCaseOverlayComponent')).toBeNull();
  });

  it('switches an open panel to the pushed case', async () => {
    const { update } = await openList();
    // The panel is already open with its list loaded, so the request number going from 0 to 1 is
    // what tells it about the push.
    await act(async () => update({ caseId: CASE_READ, caseRequest: 1 }));
    await screen.findByTestId('rovaNotificationsCaseOverlayComponent');
    // The opening made the first load; the push brings a second, so the pushed case is looked for
    // in a new answer.
    expect(await alertLoads()).toBe(2);
  });
});
