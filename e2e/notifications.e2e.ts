import type { Locator, Page, Route } from 'playwright-core';

import {
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  requestedPaths,
  resetStandIn,
  screenshot,
  scrollListTo,
  standInScenario,
  tap,
  whenDrawn,
  withPhone,
} from './harness';

// The stand-in's seeded alerts (see its data).
const BATTERY_NEW = 91002;
const DRIVE_NEW = 91001;
const GONE_DEVICE_BATTERY = 91010;
const CASE_NEW = '920015012345670';
/**
 * Matches by prefix, so whatever follows the id in the test id is ignored. No id used here may
 * begin another: 91001 would also match a row 910010.
 */
const row = (id: number | string) => `[data-testid^="RV_NotificationAlertItem_TestID${id}"]`;
const pastRow = (id: number | string) =>
  `[data-testid^="RV_PastNotificationAlertItem_TestID${id}"]`;
const BACK = 'rovaModalBackIconTestID';
const CLOSE = 'RV_ModelCloseIconAtRightForNotificationSettings';
const CASE_READ = '920045012345673';

beforeEach(resetStandIn);

/**
 * Waits for the battery row, so it only suits a panel whose list loads with that alert in it;
 * tests that change the list's answer tap the bell themselves.
 */
async function openPanel(page: Page): Promise<void> {
  await tap(page, 'rovaHeaderNotificationTestID');
  await page.locator(row(BATTERY_NEW)).waitFor();
}

/** A row of the current list, scrolled to as a finger would. */
const reach = (page: Page, selector: string) =>
  scrollListTo(page, 'rovaCurrentNotifications', selector);

/**
 * Scrolls first because a long list draws only some of its rows, and takes the first match because
 * click refuses a locator with several.
 */
async function press(page: Page, selector: string): Promise<void> {
  await reach(page, selector);
  await page.locator(selector).first().click();
}

describe.each(PHONE_SIZES)('the notifications panel at $width x $height', (viewport) => {
  const size = `${String(viewport.width)}x${String(viewport.height)}`;

  it('opens from the bell, dismisses into past notifications and opens a case', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openPanel(page);
      await screenshot(page, `notifications-list-${size}`);

      // Dismissed: gone from the current list, found among the past notifications.
      await press(page, `[data-testid^="RV_DeleteNotificationIcon_TestID${DRIVE_NEW}"]`);
      // The past row comes first: count() does not wait, so it would otherwise be read before the
      // dismissal was drawn.
      await page.locator(pastRow(DRIVE_NEW)).waitFor();
      expect(await page.locator(row(DRIVE_NEW)).count()).toBe(0);
      await screenshot(page, `notifications-dismissed-${size}`);

      // Closing the past list and opening it again finds it there still.
      await tap(page, 'RV_SeePastNotifications');
      // The dismissal had already opened the past list, so the tap above closes it.
      await page.locator(pastRow(DRIVE_NEW)).waitFor({ state: 'detached' });
      await tap(page, 'RV_SeePastNotifications');
      await page.locator(pastRow(DRIVE_NEW)).waitFor();

      // A case: its details in the panel, and the back arrow returns to the list.
      await press(page, row(CASE_NEW));
      await page.getByTestId('rovaNotificationsCaseOverlayComponent').waitFor();
      // The overlay can be up before its case number is, so this polls the text; a missing element
      // counts as not yet.
      await page.waitForFunction(
        () =>
          (
            document.querySelector('[data-testid="rovaCaseDetailsNumber"]') as HTMLElement | null
          )?.innerText.includes('SO-880100') ?? false,
        undefined,
      );
      await screenshot(page, `notifications-case-${size}`);
      await holdPress(page, BACK);
      await page.locator(row(BATTERY_NEW)).waitFor();
      await reach(page, row(CASE_NEW));
      const paths = await requestedPaths();
      expect(paths).toContain(`POST /v4/alerts/92001`);
      // Whole entries are compared, so requests below this path do not count. A third load of the
      // list, from toggling the past list or coming back from the case, would fail here.
      expect(paths.filter((entry) => entry === 'GET /v4/alerts/')).toHaveLength(2);

      // An alert whose device has gone says so.
      await press(page, row(GONE_DEVICE_BATTERY));
      await page.getByText('This device is no longer in your device list.').first().waitFor();
      await screenshot(page, `notifications-device-gone-${size}`);
    });
  });

  it('opens a battery alert at the battery sheet of the device', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openPanel(page);
      await press(page, row(BATTERY_NEW));
      await page.getByTestId('rovaDeviceDetailsView').waitFor();
      await page.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID').first().waitFor();
      await screenshot(page, `notifications-battery-${size}`);
      const paths = await requestedPaths();
      expect(paths).toContain(`POST /v4/alerts/${String(BATTERY_NEW)}`);
    });
  });
});

/** Whether what the finger finds at the middle of the element is the element itself. */
async function inFront(element: Locator): Promise<boolean> {
  // A box at x 20, y 300, 200 wide and 40 high is probed at 120, 320. A descendant found there
  // counts as the element itself; a point outside the viewport finds null and gives false.
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return found !== null && node.contains(found);
  });
}

/** Until the message shows in one dialog alone: a dialog that gave it up may still be fading. */
async function shownOnce(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="rovaDialogComponentMessage"]')].filter(
        (node) => node.textContent === wanted,
      ).length === 1,
    text,
  );
}

/** Holds the answers to a path until the test lets them through. */
async function holdAnswers(page: Page, path: string): Promise<() => void> {
  // The promise runs its callback at once, so the real resolve has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(path, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('a battery alert whose mark-read fails', () => {
  it.each([
    ['an HTTP error', { status: 500 }, 'Internal Server Error'],
    ['a back-end fault', { faultCode: 'AlertNotFound' }, 'This message is no longer available.'],
  ])('says so in the root layer once the panel has gone: %s', async (_case, answer, text) => {
    await withPhone({ motion: 'no-preference' }, async ({ page }) => {
      // The clock goes in before the app loads, so that the app's timers run on it and can be
      // stopped later.
      await page.clock.install();
      await openDeviceList(page);
      // `answer` brings either a status or a fault code, so the two cases differ only in how the
      // POST fails.
      await standInScenario({
        path: `/v4/alerts/${String(BATTERY_NEW)}`,
        method: 'POST',
        ...answer,
      });
      // Nothing opens over the root layer until the device's details are let through.
      const releaseDetails = await holdAnswers(page, '**/v4/devices/details/**');
      await tap(page, 'rovaHeaderNotificationTestID');
      await page.locator(row(BATTERY_NEW)).waitFor();

      // Time stands still: the panel is still there, sliding away, when the answer comes.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.locator(row(BATTERY_NEW)).first().click();
      // A locator is looked up afresh at each use, so this one follows the message from one dialog
      // to another.
      const message = page.getByTestId('rovaDialogComponentMessage').filter({ hasText: text });
      await message.waitFor();
      // With the timers stopped, this proves that the failure arrived while the panel was still
      // mounted, which is the case under test.
      expect(await page.getByTestId('rovaNotificationsComponent').count()).toBe(1);

      await page.clock.resume();
      await page.getByTestId('rovaNotificationsComponent').waitFor({ state: 'detached' });
      expect(await page.getByTestId('rovaModalSheet').count()).toBe(0);
      // Must come before isVisible, which throws while two dialogs hold the same message.
      await shownOnce(page, text);
      await expect(message.isVisible()).resolves.toBe(true);
      await expect(inFront(message)).resolves.toBe(true);
      await screenshot(page, 'notifications-mark-read-failed');

      // The battery sheet opens beneath the message, which stays in front until dismissed.
      releaseDetails();
      await page.getByTestId('rovaModalSheet').waitFor();
      await shownOnce(page, text);
      await expect(inFront(message)).resolves.toBe(true);
      await tap(page, 'dialogButtonTestID');
      await message.waitFor({ state: 'detached' });
      await page.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID').first().waitFor();
    });
  });
});

/**
 * A quick tap is a touch the browser hands to what it shows at that point: it waits, as a finger
 * would, until the spinner band over the panel's top has gone and the page has drawn what it
 * shows.
 */
async function untilStill(page: Page): Promise<void> {
  // No spinner at all also passes, as does one still in the document but not rendered.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="rovaLoadingView"]')].every(
      (spinner) => !spinner.checkVisibility(),
    ),
  );
  await whenDrawn(page);
}

describe("the panel's back arrow and close icon", () => {
  it('act on a quick tap', async () => {
    await withPhone({}, async ({ page }) => {
      await openDeviceList(page);
      await openPanel(page);
      await press(page, row(CASE_READ));
      await page.getByTestId('rovaNotificationsCaseOverlayComponent').waitFor();
      await untilStill(page);
      await page.getByTestId(BACK).tap();
      await page.locator(row(CASE_READ)).waitFor();
      await untilStill(page);
      await page.getByTestId(CLOSE).tap();
      await page.getByTestId('rovaNotificationsComponent').waitFor({ state: 'detached' });
    });
  });
});

describe('a failed first load', () => {
  it('says so and loads on a retry', async () => {
    await withPhone({}, async ({ page }) => {
      await openDeviceList(page);
      // Set once the device list is open, so that a load of the alerts during sign-in cannot use
      // up the single failure. The retry then gets the normal answer.
      await standInScenario({ path: '/v4/alerts/', method: 'GET', status: 500, times: 1 });
      await tap(page, 'rovaHeaderNotificationTestID');
      await page.getByTestId('rovaNotificationsRetry').waitFor();
      await screenshot(page, 'notifications-load-failed');
      await tap(page, 'rovaNotificationsRetry');
      await page.locator(row(BATTERY_NEW)).waitFor();
    });
  });
});

describe('an account with many alerts', () => {
  const MANY = 2000;
  const newest = Date.UTC(2026, 0, 1);
  // Newest first, one minute apart: index 0 has id 600000, and index 1999 has id 601999 and is 33
  // hours 19 minutes older.
  const alerts = Array.from({ length: MANY }, (_, index) => ({
    AlertId: 600000 + index,
    CaseId: null,
    DeviceId: 5120001,
    Type: index % 2 === 0 ? 'battery' : 'drive',
    Severity: index % 3,
    IsNew: index % 5 === 0,
    Title: `Alert ${String(index)}`,
    DateTime: new Date(newest - index * 60000).toISOString(),
    Path: `/devices/details/5120001/batteries/${String(7000 + index)}`,
  }));
  const LAST = 600000 + MANY - 1;

  /** Flings a list to its end until `target` is drawn. */
  async function flingUntil(page: Page, listTestId: string, target: string): Promise<void> {
    const list = page.getByTestId(listTestId);
    // One jump may not be enough, since the scroll height can grow as rows are drawn; it is read
    // again on each turn. A target already drawn needs no fling, and one that never comes throws
    // after 201.
    for (let fling = 0; (await page.locator(target).count()) === 0; fling += 1) {
      if (fling > 200) throw new Error(`${target} never came into ${listTestId}`);
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // Gives the list a frame to react to the scroll before the target is counted again.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }

  it('draws the rows in view, scrolls to the last and dismisses it into the past list', async () => {
    await withPhone({}, async ({ page }) => {
      await openDeviceList(page);
      await standInScenario({
        path: '/v4/alerts/',
        method: 'GET',
        body: { FaultItemList: [], Alerts: alerts },
      });
      await tap(page, 'rovaHeaderNotificationTestID');
      await page.locator(row(600000)).waitFor();
      // Far fewer rows than the 2000 alerts shows that only those near the view are drawn; the
      // loose bound leaves room for rows drawn ahead.
      expect(
        await page.locator('[data-testid^="RV_NotificationAlertItem_TestID"]').count(),
      ).toBeLessThan(200);

      await flingUntil(page, 'rovaCurrentNotifications', row(LAST));
      await screenshot(page, 'notifications-many-last-row');
      await press(page, `[data-testid^="RV_DeleteNotificationIcon_TestID${String(LAST)}"]`);
      await page.locator(pastRow(LAST)).waitFor();
      expect(await page.locator(row(LAST)).count()).toBe(0);
      await screenshot(page, 'notifications-many-dismissed');
    });
  });
});
