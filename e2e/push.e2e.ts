import type { Page } from 'playwright-core';

import {
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  scrollListTo,
  withPhone,
} from './harness';

// The stand-in's seeded laptop, its first battery and the first case alert (see its data).
const LAPTOP = 5120001;
const BATTERY = 7001;
/**
 * The case test also uses this number plus one, so the two alerts must stay consecutive: 92001
 * belongs to SO-880100 and 92002 to SO-880101.
 */
const CASE_ALERT = 92001;
const BANNER = 'rovaPushBanner';

const batteryPush = {
  title: 'Work laptop - Battery status failed',
  body: 'A failure condition was detected in one of the batteries',
  data: {
    path: `/batteries/${String(BATTERY)}`,
    Category: 'battery',
    deviceId: String(LAPTOP),
    notificationId: 'BatFailureNoWarr',
  },
};
const casePush = {
  title: 'Support case updated',
  body: 'Your case has news',
  data: { path: `/cases/notifications/${String(CASE_ALERT)}`, Category: 'case' },
};

type Notification = typeof batteryPush | typeof casePush;

beforeEach(resetStandIn);

async function receive(page: Page, notification: Notification): Promise<void> {
  // Without the hook on the window the optional call does nothing, and the failure shows only in
  // the caller's next wait. Open the app before calling this.
  await page.evaluate((given) => window.__rovaPush?.receive(given), notification);
}

async function simulateTap(page: Page, notification: Notification): Promise<void> {
  await page.evaluate((given) => window.__rovaPush?.tap(given), notification);
}

async function batterySheetShown(page: Page): Promise<void> {
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  // The details view is also the device's ordinary page, so a status line has to show as well
  // before the sheet counts as open.
  await page.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID').first().waitFor();
}

async function caseShown(page: Page, serviceOrder: string): Promise<void> {
  await page.getByTestId('rovaNotificationsCaseOverlayComponent').waitFor();
  // An earlier case may still be on screen, so waiting for the element alone could pass too soon.
  // The text is polled until it holds the wanted order, and a missing element counts as not yet.
  await page.waitForFunction(
    (wanted) =>
      (
        document.querySelector('[data-testid="rovaCaseDetailsNumber"]') as HTMLElement | null
      )?.innerText.includes(wanted) ?? false,
    serviceOrder,
  );
}

describe.each(PHONE_SIZES)('push notifications at $width x $height', (viewport) => {
  const size = `${String(viewport.width)}x${String(viewport.height)}`;

  it('shows a push that arrives in the foreground once, and its tap opens the battery sheet', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await receive(page, batteryPush);
      const banner = page.getByTestId(BANNER);
      await banner.waitFor();
      expect(await banner.count()).toBe(1);
      await expect(banner.innerText()).resolves.toContain('Battery status failed');
      await screenshot(page, `push-banner-${size}`);

      await banner.click();
      await banner.waitFor({ state: 'detached' });
      await batterySheetShown(page);
      await screenshot(page, `push-battery-${size}`);
    });
  });

  it('opens the notifications panel at a tapped case push, and at another one', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await simulateTap(page, casePush);
      await caseShown(page, 'SO-880100');
      await screenshot(page, `push-case-${size}`);

      // A push about another case while one is shown opens that one.
      await simulateTap(page, {
        ...casePush,
        data: { ...casePush.data, path: `/cases/notifications/${String(CASE_ALERT + 1)}` },
      });
      await caseShown(page, 'SO-880101');
      await holdPress(page, 'rovaModalBackIconTestID');
      // Going back from the case leads to the alert list. The selector matches the start of the
      // test id, so whatever follows the number is accepted.
      await scrollListTo(
        page,
        'rovaCurrentNotifications',
        `[data-testid^="RV_NotificationAlertItem_TestID${String(CASE_ALERT)}"]`,
      );
    });
  });
});

describe('a tap that launched the app', () => {
  it('waits for the signed-in screens, then opens the battery sheet', async () => {
    await withPhone({}, async ({ page }) => {
      await openDeviceList(page);
      // An init script takes effect from the next navigation, so the page already loaded knows
      // nothing of the tap until the reload below.
      await page.addInitScript((given) => {
        window.__rovaPushLaunch = given;
      }, batteryPush);
      await page.reload();
      await batterySheetShown(page);
      await screenshot(page, 'push-launch-battery');
    });
  });

  it('is dropped when nobody is signed in, and the next sign-in opens the device list', async () => {
    await withPhone({}, async ({ page }) => {
      const said: string[] = [];
      page.on('console', (message) => said.push(message.text()));
      await page.addInitScript((given) => {
        window.__rovaPushLaunch = given;
      }, batteryPush);
      await openDeviceList(page);
      // The app has dealt with the launching tap: it says it dropped it, so it opens nothing later.
      const dropped = (text: string) => text.includes('notification dropped: no session');
      // The message may have come while the device list was opening, and `waitForEvent` sees later
      // messages only. The collected texts are therefore searched first.
      if (!said.some(dropped)) {
        await page.waitForEvent('console', { predicate: (message) => dropped(message.text()) });
      }
      expect(await page.getByTestId('rovaDeviceDetailsView').count()).toBe(0);
    });
  });
});
