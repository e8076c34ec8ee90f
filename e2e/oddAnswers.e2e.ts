import type { Page } from 'playwright-core';

import { PRESS_SETTLE_MS } from '../src/shared/ui/pressSettle';
import {
  ACCOUNTS,
  holdPress,
  phoneForThisFile,
  requestedPaths,
  screenshot,
  signIn,
  standInScenario,
  startSignedOut,
  tap,
  whenDrawn,
  withPhone,
} from './harness';

/*
 * Answers the back end should not send, through the web build: list entries that are no
 * records, a nickname sent as a number, a rename refused with a server error.
 */

const currentPhone = phoneForThisFile();
const ROW = 'rovaDeviceItemTestID_';
const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";

const NOTEBOOK = {
  DeviceId: 5120001,
  NickName: 4711,
  SerialNumber: '5CG2041XYZ',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6F6J9EA#ABU',
  ProductType: 2,
  ImageLink: 'NA',
  AlertSeverity: 3,
};

/** Each test starts signed out (the stand-in forgot the last session) and signs in. */
async function signedIn(page: Page): Promise<void> {
  await startSignedOut(page);
  await signIn(page, ACCOUNTS.withDevices);
}

it('draws the records of an odd list, renames a numbered nickname and tells a refused rename', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await standInScenario({
    path: '/v4/devices/',
    method: 'GET',
    body: { FaultItemList: [], DeviceList: [null, 'a text', NOTEBOOK, { NickName: 'no id' }] },
  });
  await signedIn(page);
  await page.getByTestId(`${ROW}5CG2041XYZ`).waitFor();
  expect(await page.locator(`[data-testid^="${ROW}"]`).count()).toBe(1);
  expect(await page.getByTestId(`${ROW}5CG2041XYZ`).textContent()).toContain('4711');
  await screenshot(page, 'odd-answers-list');

  await tap(page, `${ROW}5CG2041XYZ`);
  await page.getByTestId('deviceInfoMenuTestID').waitFor();
  await standInScenario({ path: '/v4/devices/5120001', method: 'PATCH', status: 500 });
  await tap(page, 'deviceInfoMenuTestID');
  await tap(page, 'deviceInfoMenuRenameTestID');
  const input = page.getByTestId('RV_txt_NickName');
  await input.waitFor();
  expect(await input.inputValue()).toBe('4711');
  await input.fill('Travel laptop');
  await tap(page, 'rovaModalConfirmTestID');
  await page.getByText(SERVERS).first().waitFor();
  await screenshot(page, 'odd-answers-rename-refused');
  expect(await input.inputValue()).toBe('Travel laptop');
  expect(await page.getByTestId('deviceDetailsHeaderNickNameTestID').first().textContent()).toBe(
    '4711',
  );
  expect(
    (await requestedPaths()).filter((path) => path.startsWith('PATCH /v4/devices/')),
  ).toHaveLength(1);
});

it('returns a lookup the server fails to the serial number, told, and finds on the next try', async () => {
  await withPhone({}, async ({ page }) => {
    // The app's clock, so that the user's pause before the second Find is the app's time.
    await page.clock.install();
    await signedIn(page);
    await page.getByTestId('rovaDeviceListTestID').waitFor();
    await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
    await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
    const input = page.getByTestId('RV_txt_SerialNumber');
    await input.waitFor();
    // The serial-number step has handed the sheet its Find.
    await page.getByTestId('rovaModalConfirmTestID').waitFor();
    await input.fill('CND1234ABC');
    await standInScenario({ path: '/v4/devices/verify/', method: 'POST', status: 500, times: 1 });
    await tap(page, 'rovaModalConfirmTestID');
    await page.getByText(SERVERS).first().waitFor();
    expect(await page.getByText('Device Not Found').count()).toBe(0);
    // The dialog over the sheet: the topmost one.
    await page.getByTestId('dialogButtonTestID').last().click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="rovaModalTitleTestID"]')?.textContent ===
        'Add a Device',
      undefined,
    );
    // The user presses Find again once the first press has settled, as a person does.
    await page.clock.runFor(PRESS_SETTLE_MS);
    await whenDrawn(page);
    await screenshot(page, 'odd-answers-lookup-failed');
    expect(await input.inputValue()).toBe('CND1234ABC');
    await tap(page, 'rovaModalConfirmTestID');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="rovaModalTitleTestID"]')?.textContent ===
        'Device Found',
      undefined,
    );
  });
});
