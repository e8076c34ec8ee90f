import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  holdPress,
  openDevice,
  openDeviceList,
  phoneForThisFile,
  releaseHeld,
  releaseWhenSeen,
  requestedPaths,
  screenshot,
  signIn,
  standInScenario,
  startSignedOut,
  tap,
  untilStandInSaw,
  whenDrawn,
  withPhone,
} from './harness';

const SHEET = 'rovaModalSheet';
const LINK = 'rovaDeviceDetailsItemLink_TestID_0';

/** Every key that holds what a signed-in customer leaves in the browser's storage. */
const CUSTOMER_KEYS = [
  'sessionToken',
  'header',
  'CustomerId',
  'TimeOut',
  'currentState',
  'currentUser',
  'FirstName',
  'LastName',
  'profileData',
  'profileInfo',
  'supportCountryCode',
  'isProfileChange',
  'deviceList',
  'deviceNickNameList',
  'deviceHealthMonitoringStatusChange',
  'deviceDetailRouteParam',
  'isShowDeviceList',
  'RavlCallData',
  'supportGetAllServicesData',
  'createCasePersistData',
  'serviceCenterSelection',
  'sessionVirtualAgent',
  'notificationHistoriesData',
];

const current = phoneForThisFile();

async function openRow(page: Page, serviceId: string): Promise<void> {
  await tap(page, `deviceDetailsItem_${serviceId}_TestID`);
  await page.getByTestId(SHEET).waitFor();
}

/** How far apart a quick finger's taps come. */
const TAP_GAP_MS = 40;

interface QuickFinger {
  /** Where the finger taps, on the control it was put on. */
  point: { x: number; y: number };
  /** One tap; from the second on, `TAP_GAP_MS` of the app's time has passed since the last. */
  tap(): Promise<void>;
  /** The finger goes: the app's clock runs on from the last tap. */
  lift(): Promise<void>;
}

/**
 * A quick finger on a control, once the control takes presses: across its middle, `down` (a
 * share of its height) from its top. Its later taps land where it was, whatever has come there
 * since. While it is down the app's clock stands still but for `TAP_GAP_MS` between taps, so
 * the taps are that far apart for the app however busy the machine, and what the app draws
 * without a timer (a step, an answer's outcome) can be waited for between them. The phone needs
 * `page.clock.install()` before it loads.
 */
async function quickFinger(page: Page, testId: string, down = 0.5): Promise<QuickFinger> {
  const control = page.getByTestId(testId);
  // Waits until the control is visible, steady and enabled, without pressing it.
  await control.click({ trial: true });
  await whenDrawn(page);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height * down };
  const start = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(start);
  await page.clock.pauseAt(start);
  let taps = 0;
  return {
    point,
    async tap() {
      if (taps > 0) {
        await page.clock.runFor(TAP_GAP_MS);
        await page.clock.setFixedTime(start + taps * TAP_GAP_MS);
      }
      taps += 1;
      await page.mouse.click(point.x, point.y);
    },
    async lift() {
      await page.clock.setSystemTime(start + Math.max(taps - 1, 0) * TAP_GAP_MS);
      await page.clock.resume();
    },
  };
}

/** Three taps of a quick finger at the middle of a control. */
async function tapThrice(page: Page, testId: string): Promise<void> {
  const finger = await quickFinger(page, testId);
  for (let count = 0; count < 3; count += 1) await finger.tap();
  await finger.lift();
}

/** Console lines the page has written since `listen` began, and a wait for one of them. */
function consoleOf(page: Page) {
  const said: string[] = [];
  const record = (message: { text(): string }) => said.push(message.text());
  return {
    listen: () => page.on('console', record),
    stop: () => page.off('console', record),
    async until(part: string): Promise<void> {
      if (said.some((line) => line.includes(part))) return;
      await page.waitForEvent('console', { predicate: (message) => message.text().includes(part) });
    },
  };
}

async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

describe('addresses from the back end', () => {
  it('a battery link whose address is javascript: does nothing and the token stays unread', async () => {
    const { page } = current();
    await startSignedOut(page);
    const script =
      "javascript:void(opener.localStorage.setItem('stolen',opener.localStorage.getItem('sessionToken')))";
    await page.route('**/alerts/batteries/**', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as {
        Battery?: { BatteryHealth?: Record<string, unknown>[] };
      };
      const health = answer.Battery?.BatteryHealth?.[0];
      if (health) {
        health.RecommendedActions = [
          { Title: 'Check your battery', Url: script, ResourceId: 'R1' },
        ];
      }
      await route.fulfill({ response, json: answer });
    });
    const opened: string[] = [];
    const onPage = (popup: Page) => opened.push(popup.url());
    const lines = consoleOf(page);
    try {
      await openDeviceList(page);
      page.context().on('page', onPage);
      await openDevice(page, '5CG2041XYZ');
      await openRow(page, 'Battery');
      await page.locator('[data-testid="RovaDeviceDetailsListItem"]').nth(1).click();
      await page.getByTestId(LINK).waitFor();
      lines.listen();
      await tap(page, LINK);
      // The app has judged the address: it says it refused it.
      await lines.until('address not opened javascript');
      expect(opened).toEqual([]);
      const keys = await stored(page);
      expect(keys.stolen).toBeUndefined();
      expect(keys.sessionToken).toBeDefined();
      await screenshot(page, 'outside-input-battery-script-link');
    } finally {
      lines.stop();
      page.context().off('page', onPage);
      await page.unroute('**/alerts/batteries/**');
    }
  });

  it('a knowledge-base link with target=_top leaves the app where it was', async () => {
    const { page } = current();
    await startSignedOut(page);
    const page_ =
      '<!DOCTYPE html><html><body><p>Find your serial number</p>' +
      '<a id="away" href="https://evil.example/" target="_top">Read more</a>' +
      '<script>setTimeout(function(){try{top.location.href="https://evil.example/x"}catch(e){}' +
      'document.body.setAttribute("data-tried","")},100)</script>' +
      '</body></html>';
    await page.route('**/Common/npcRedirectorPage.asp**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: page_ }),
    );
    // Every way out starts with a request for the other site.
    const away: string[] = [];
    await page.route('https://evil.example/**', (route) => {
      away.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>away</p>' });
    });
    try {
      await page.goto(appUrl());
      await page.getByTestId('rovaWelcome').waitFor();
      await signIn(page, ACCOUNTS.withoutDevices);
      await page.getByTestId('RovaDeviceHealthMonitoringCheckBoxTestID').waitFor();
      await tap(page, 'rovaModalConfirmTestID');
      await page.getByTestId('rovaNoDeviceWelcomeInfoTestID').waitFor();
      await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
      const before = page.url();
      await page.getByTestId('rovaAddDeviceUserGuideTestID').waitFor();
      await holdPress(page, 'rovaAddDeviceUserGuideTestID');
      await page.getByTestId('RV_img_Info').waitFor();
      // The serial-number step has handed the sheet its Find.
      await page.getByTestId('rovaModalConfirmTestID').waitFor();
      await holdPress(page, 'RV_img_Info');
      await page.getByTestId('rovaAddDeviceTip').waitFor();
      await page.getByTestId('RV_info_KestroCS_KB').click();
      await page.getByTestId('rovaWebPageHeaderComponent').waitFor();
      const frame = page.frameLocator('[data-testid="rovaCustomerSupportWebView"] iframe');
      await frame.locator('#away').click();
      // The page's own try at moving the app's window has run.
      await frame.locator('body[data-tried]').waitFor({ state: 'attached' });
      expect(away).toEqual([]);
      expect(new URL(page.url()).origin).toBe(new URL(before).origin);
      expect(await page.getByTestId('rovaWebPageHeaderComponent').count()).toBe(1);
      await screenshot(page, 'outside-input-knowledge-base-top-link');
    } finally {
      await page.unroute('https://evil.example/**');
      await page.unroute('**/Common/npcRedirectorPage.asp**');
    }
  });
});

describe('leaving and repeated presses', () => {
  it('sign-out pressed three times signs out once and leaves no customer key', async () => {
    await withPhone({}, async ({ page }) => {
      await page.clock.install();
      await openDeviceList(page);
      await openDevice(page, '5CG2041XYZ');
      // The support tab keeps the account's paid services.
      await tap(page, 'rovaDeviceSupportTestID');
      await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
      await page.waitForFunction(() => localStorage.getItem('supportGetAllServicesData') !== null);
      await page.goBack();
      await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
      expect(Object.keys(await stored(page))).toEqual(expect.arrayContaining(['sessionToken']));

      await tap(page, 'rovaHeaderSettingTestID');
      await page.getByTestId('RV_SettingsItems_List').waitFor();
      const windows: string[] = [];
      const onPage = (opened: Page) => windows.push(opened.url());
      page.context().on('page', onPage);
      // The back end keeps the logout until every tap is in: they all come while it runs.
      await standInScenario({ path: '/v4/logout/', method: 'POST', hold: true });
      await tapThrice(page, 'RV_SignOut_TestID');
      await releaseWhenSeen('POST /v4/logout/');
      await page.getByTestId('rovaWelcome').waitFor();
      // The sign-out has run to its end: the logout page is the last thing it opens.
      if (windows.length === 0) await page.context().waitForEvent('page');
      expect((await requestedPaths()).filter((path) => path === 'POST /v4/logout/')).toHaveLength(
        1,
      );
      // The logout page only.
      expect(windows).toHaveLength(1);
      page.context().off('page', onPage);

      const left = await stored(page);
      expect(Object.keys(left).filter((key) => CUSTOMER_KEYS.includes(key))).toEqual([]);
      expect(Object.keys(left).filter((key) => key.startsWith('cache:'))).toEqual([]);
      // Nothing else left holds the customer either.
      const values = Object.values(left).join('\n');
      expect(values).not.toContain('alex@example.com');
      expect(values).not.toContain('5CG2041XYZ');
      await screenshot(page, 'outside-input-after-sign-out');
    });
  });

  it('"Yes" on the header’s removal pressed three times removes once and opens nothing beneath', async () => {
    await withPhone({}, async ({ page }) => {
      await page.clock.install();
      await openDeviceList(page);
      await openDevice(page, '5CG2041XYZ');
      await tap(page, 'deviceInfoMenuTestID');
      await tap(page, 'deviceInfoMenuRemoveTestID');
      await page.getByTestId('RV_RemoveDeviceUnCheckBoxTestID').waitFor();
      // The back end keeps the removal until "Yes" is in, so that its answer comes between the
      // taps: the later ones land on the screen the removal leaves.
      await standInScenario({ path: '/v4/devices/*', method: 'DELETE', hold: true });
      const finger = await quickFinger(page, 'rovaModalConfirmTestID');
      await finger.tap();
      await untilStandInSaw('the removal', (seen) =>
        seen.some((path) => path.startsWith('DELETE ')),
      );
      expect(await releaseHeld()).toBe(1);
      await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
      await finger.tap();
      await finger.tap();
      await finger.lift();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="rovaDeviceListTestID"]').length === 2,
        undefined,
      );
      // The removal has run to its end: the shield over the old screen has gone.
      await page.getByTestId('rovaDeviceRemovalShield').waitFor({ state: 'detached' });
      // Nothing of the removed device opened over the new list: no sheet, no message, and no
      // request about it after its removal.
      expect(await page.getByTestId(SHEET).count()).toBe(0);
      expect(await page.getByTestId('rovaDialogComponentBox').count()).toBe(0);
      const paths = await requestedPaths();
      const deletes = paths.filter((path) => path.startsWith('DELETE '));
      expect(deletes).toHaveLength(1);
      const deviceId = /devices\/(\d+)/.exec(deletes[0])?.[1] ?? 'none';
      const after = paths.slice(paths.indexOf(deletes[0]) + 1);
      expect(
        after.filter((path) => path.includes(deviceId) && !path.includes('/devices/?')),
      ).toEqual([]);
      await screenshot(page, 'outside-input-removal-three-presses');
    });
  });

  it('"Find" pressed three times and on, 40 ms apart, looks up once and keeps the overlay', async () => {
    await withPhone({}, async ({ page }) => {
      await page.clock.install();
      await openDeviceList(page);
      await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
      await page.getByTestId('RV_txt_SerialNumber').waitFor();
      await page.getByTestId('RV_txt_SerialNumber').fill('CND1234ABC');
      await page.getByTestId('RV_txt_SerialNumber').blur();
      // The back end keeps the lookup until the finger is done: its step stays meanwhile.
      await standInScenario({ path: '/v4/devices/verify/', method: 'POST', hold: true });
      // The finger rests on Find's upper part, where the lookup step's Cancel comes.
      const finger = await quickFinger(page, 'rovaModalConfirmTestID', 0.25);
      await finger.tap();
      await finger.tap();
      // The lookup step's Cancel takes Find's place under the finger, which goes on tapping.
      await page.waitForFunction(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="RV_text_ModalCancel"]') != null,
        finger.point,
      );
      await finger.tap();
      await finger.tap();
      await finger.lift();
      await releaseWhenSeen('POST /v4/devices/verify/');
      // The lookup goes on to the device it found; a tap that closed the overlay would stop it.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="rovaModalTitleTestID"]')?.textContent ===
          'Device Found',
        undefined,
      );
      expect(await page.getByTestId(SHEET).count()).toBe(1);
      const lookups = (await requestedPaths()).filter((path) => path.includes('/devices/verify/'));
      expect(lookups).toHaveLength(1);
      await screenshot(page, 'outside-input-find-three-presses');
    });
  });
});
