import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  holdPress,
  openDeviceList,
  phoneForThisFile,
  requestedPaths,
  screenshot,
  signIn,
  tap,
  openDevice,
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

/**
 * Three taps at the middle of a control, 40 ms apart, as a quick finger gives them, once the
 * control takes presses; the later ones land where it was, whatever has come there since.
 */
async function tapThrice(page: Page, testId: string, taps = 3): Promise<void> {
  const control = page.getByTestId(testId);
  // Waits until the control is visible, steady and enabled, without pressing it.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  for (let count = 0; count < taps; count += 1) {
    if (count > 0) await page.waitForTimeout(40);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** Opens a fresh app window for this test (the phone's storage kept from before is cleared). */
async function freshStart(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('agreementAcceptance', 'true');
  });
}

describe('addresses from the back end', () => {
  it('a battery link whose address is javascript: does nothing and the token stays unread', async () => {
    const { page } = current();
    await freshStart(page);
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
    try {
      await openDeviceList(page);
      page.context().on('page', onPage);
      await openDevice(page, '5CG2041XYZ');
      await openRow(page, 'Battery');
      await page.locator('[data-testid="RovaDeviceDetailsListItem"]').nth(1).click();
      await page.getByTestId(LINK).waitFor();
      await tap(page, LINK);
      await page.waitForTimeout(800);
      expect(opened).toEqual([]);
      const keys = await stored(page);
      expect(keys.stolen).toBeUndefined();
      expect(keys.sessionToken).toBeDefined();
      await screenshot(page, 'outside-input-battery-script-link');
    } finally {
      page.context().off('page', onPage);
      await page.unroute('**/alerts/batteries/**');
    }
  });

  it('a knowledge-base link with target=_top leaves the app where it was', async () => {
    const { page } = current();
    await freshStart(page);
    const page_ =
      '<!DOCTYPE html><html><body><p>Find your serial number</p>' +
      '<a id="away" href="https://evil.example/" target="_top">Read more</a>' +
      '<script>setTimeout(function(){try{top.location.href="https://evil.example/x"}catch(e){}},100)</script>' +
      '</body></html>';
    await page.route('**/Common/npcRedirectorPage.asp**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: page_ }),
    );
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
      await page.waitForTimeout(900);
      await holdPress(page, 'RV_img_Info');
      await page.getByTestId('rovaAddDeviceTip').waitFor();
      await page.getByTestId('RV_info_KestroCS_KB').click();
      await page.getByTestId('rovaWebPageHeaderComponent').waitFor();
      const frame = page.frameLocator('[data-testid="rovaCustomerSupportWebView"] iframe');
      await frame.locator('#away').click();
      await page.waitForTimeout(800);
      expect(new URL(page.url()).origin).toBe(new URL(before).origin);
      expect(await page.getByTestId('rovaWebPageHeaderComponent').count()).toBe(1);
      await screenshot(page, 'outside-input-knowledge-base-top-link');
    } finally {
      await page.unroute('**/Common/npcRedirectorPage.asp**');
    }
  });
});

describe('leaving and repeated presses', () => {
  it('sign-out pressed three times signs out once and leaves no customer key', async () => {
    const { page } = current();
    await freshStart(page);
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
    await page.waitForTimeout(900);
    const windows: string[] = [];
    const onPage = (opened: Page) => windows.push(opened.url());
    page.context().on('page', onPage);
    await tapThrice(page, 'RV_SignOut_TestID');
    await page.getByTestId('rovaWelcome').waitFor();
    await page.waitForTimeout(1000);
    expect((await requestedPaths()).filter((path) => path === 'POST /v4/logout/')).toHaveLength(1);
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

  it('"Yes" on the header’s removal pressed three times removes once and opens nothing beneath', async () => {
    const { page } = current();
    await freshStart(page);
    await openDeviceList(page);
    await openDevice(page, '5CG2041XYZ');
    await tap(page, 'deviceInfoMenuTestID');
    await tap(page, 'deviceInfoMenuRemoveTestID');
    await page.getByTestId('RV_RemoveDeviceUnCheckBoxTestID').waitFor();
    await page.waitForTimeout(500);
    await tapThrice(page, 'rovaModalConfirmTestID');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="rovaDeviceListTestID"]').length === 2,
      undefined,
    );
    await page.waitForTimeout(1500);
    // Nothing of the removed device opened over the new list: no sheet, no message, and no
    // request about it after its removal.
    expect(await page.getByTestId(SHEET).count()).toBe(0);
    expect(await page.getByTestId('rovaDialogComponentBox').count()).toBe(0);
    const paths = await requestedPaths();
    const deletes = paths.filter((path) => path.startsWith('DELETE '));
    expect(deletes).toHaveLength(1);
    const deviceId = /devices\/(\d+)/.exec(deletes[0])?.[1] ?? 'none';
    const after = paths.slice(paths.indexOf(deletes[0]) + 1);
    expect(after.filter((path) => path.includes(deviceId) && !path.includes('/devices/?'))).toEqual(
      [],
    );
    await screenshot(page, 'outside-input-removal-three-presses');
  });

  it('"Find" pressed three times and on, 40 ms apart, looks up once and keeps the overlay', async () => {
    const { page } = current();
    await freshStart(page);
    await openDeviceList(page);
    await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
    await page.getByTestId('RV_txt_SerialNumber').waitFor();
    await page.waitForTimeout(900);
    await page.getByTestId('RV_txt_SerialNumber').fill('CND1234ABC');
    await page.getByTestId('RV_txt_SerialNumber').blur();
    await page.waitForTimeout(300);
    // The lookup step's Cancel takes Find's place some 150 ms after the first tap: the finger
    // goes on tapping until then and a little longer.
    await tapThrice(page, 'rovaModalConfirmTestID', 10);
    // The lookup goes on to the device it found; a tap that closed the overlay would stop it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="rovaModalTitleTestID"]')?.textContent ===
        'Device Found',
      undefined,
    );
    await page.waitForTimeout(900);
    expect(await page.getByTestId(SHEET).count()).toBe(1);
    const lookups = (await requestedPaths()).filter((path) => path.includes('/devices/verify/'));
    expect(lookups).toHaveLength(1);
    await screenshot(page, 'outside-input-find-three-presses');
  });
});
