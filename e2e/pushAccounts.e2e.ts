import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  driveTestBuild,
  openDeviceList,
  requestedPaths,
  resetStandIn,
  screenshot,
  signIn,
  tap,
  withPhone,
} from './harness';

// The test build keeps the developer log, which says why a push was not shown.
driveTestBuild();

beforeEach(resetStandIn);

const BANNER = 'rovaPushBanner';
// The stand-in's seeded laptop of the account with devices.
const LAPTOP = 5120001;

const laptopBattery = {
  title: 'Work laptop - Battery status failed',
  body: 'A failure condition was detected in one of the batteries',
  data: { path: '/batteries/7001', Category: 'battery', deviceId: String(LAPTOP) },
};
const casePush = {
  title: 'Support case updated',
  body: 'Your case has news',
  data: { path: '/cases/notifications/92001', Category: 'case' },
};

async function receive(page: Page, notification: typeof laptopBattery | typeof casePush) {
  await page.evaluate((given) => window.__rovaPush?.receive(given), notification);
}

/** The reasons the developer log gives for the pushes it did not show. */
function droppedReasons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = JSON.parse(window.localStorage.getItem('devlogs') ?? '{}') as {
      dLogs?: { event: string; message?: string }[];
    };
    return (log.dLogs ?? [])
      .filter((entry) => entry.event === 'notification dropped')
      .map((entry) => entry.message ?? '');
  });
}

it('shows no banner of the last account’s device after signing in as the next one', async () => {
  await withPhone({}, async ({ page }) => {
    await openDeviceList(page);
    await receive(page, laptopBattery);
    await page.getByTestId(BANNER).waitFor();

    await tap(page, 'rovaHeaderSettingTestID');
    await Promise.all([page.context().waitForEvent('page'), tap(page, 'RV_SignOut_TestID')]);
    await page.getByTestId('rovaWelcome').waitFor();
    await signIn(page, ACCOUNTS.withoutDevices);
    await page.getByTestId('rovaNoDeviceWelcomeInfoTestID').waitFor();
    // Each banner that comes up from here on is counted, however soon the next replaces it.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { bannersSeen: string[] }).bannersSeen = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLElement && node.id === 'rovaPushBanner')
              seen.push(node.innerText);
          }
        }
      }).observe(document.body, { childList: true });
    });
    const bannersSeen = () =>
      page.evaluate(() => (window as unknown as { bannersSeen: string[] }).bannersSeen);
    const listsBefore = (await requestedPaths()).filter((path) => path === 'GET /stg-v4/devices/');

    await receive(page, laptopBattery);
    await page.waitForFunction(
      () => (window.localStorage.getItem('devlogs') ?? '').includes('notification dropped'),
      undefined,
    );
    expect(await droppedReasons(page)).toEqual(['notification dropped: device not in the account']);
    // The list was asked for once more, in case the device had just been added.
    const lists = (await requestedPaths()).filter((path) => path === 'GET /stg-v4/devices/');
    expect(lists).toHaveLength(listsBefore.length + 1);
    expect(await bannersSeen()).toEqual([]);

    // A case push is the signed-in account's own.
    await receive(page, casePush);
    await page.getByTestId(BANNER).waitFor();
    await expect(page.getByTestId(BANNER).innerText()).resolves.toContain('Support case updated');
    expect(await bannersSeen()).toHaveLength(1);
    await screenshot(page, 'push-next-account-case-banner');
  });
});
