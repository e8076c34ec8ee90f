import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  releaseWhenSeen,
  requestedPaths,
  resetStandIn,
  screenshot,
  signIn,
  standInScenario,
  tap,
  withPhone,
} from './harness';

beforeEach(resetStandIn);

const TITLE = 'rovaModalTitleTestID';
const FIND = 'rovaModalConfirmTestID';
const HEADER_ICON = 'RV_ModelCloseIconAtRightForNotificationSettings';

/**
 * How long a step of the sheet takes to settle: its slide (500 ms) and its cross-fade (850 ms),
 * and the half second after a press in which the sheet's controls do not take another.
 */
const STEP_SETTLE_MS = 900;

async function openList(page: Page, account: { userName: string; password: string }) {
  // The sheet's settling runs on the browser clock, which each step moves on.
  await page.clock.install();
  if (account === ACCOUNTS.withDevices) {
    await openDeviceList(page);
  } else {
    await page.goto(appUrl());
    await page.getByTestId('rovaWelcome').waitFor();
    await signIn(page, account);
    // An account without devices is offered health alerts first.
    await page.getByTestId('RovaDeviceHealthMonitoringCheckBoxTestID').waitFor();
    await tap(page, 'rovaModalConfirmTestID');
    await page.getByTestId('rovaNoDeviceWelcomeInfoTestID').waitFor();
    await page.getByTestId(TITLE).waitFor({ state: 'detached' });
  }
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
}

async function title(page: Page): Promise<string | null> {
  return page.getByTestId(TITLE).textContent();
}

async function waitForTitle(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="rovaModalTitleTestID"]')?.textContent === wanted,
    text,
  );
  // The sheet takes taps only once its step has settled.
  await page.clock.runFor(STEP_SETTLE_MS);
}

async function typeSerial(page: Page, serial: string): Promise<void> {
  const input = page.getByTestId('RV_txt_SerialNumber');
  await input.waitFor();
  await input.fill(serial);
}

describe.each(PHONE_SIZES)('adding a device at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('adds the one device a serial number finds, and the list shows it', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openList(page, ACCOUNTS.withoutDevices);
      await page.getByTestId('rovaAddDeviceUserGuideTestID').waitFor();
      await screenshot(page, `add-device-card-${size}`);
      await holdPress(page, 'rovaAddDeviceUserGuideTestID');
      await waitForTitle(page, 'Add a Device');
      await screenshot(page, `add-device-serial-empty-${size}`);
      await typeSerial(page, 'cnd1234abc');
      await screenshot(page, `add-device-serial-typed-${size}`);
      // The lookup is held, so the finding step can be seen.
      await standInScenario({ path: '/v4/devices/verify/', method: 'POST', hold: true });
      await tap(page, FIND);
      await waitForTitle(page, 'Finding Your Device');
      await screenshot(page, `add-device-finding-${size}`);
      await releaseWhenSeen('POST /v4/devices/verify/');
      await waitForTitle(page, 'Device Found');
      await screenshot(page, `add-device-found-${size}`);
      await tap(page, FIND);
      await page.getByTestId('rovaDeviceItemTestID_CND1234ABC').waitFor();
      await page.getByTestId(TITLE).waitFor({ state: 'detached' });
      await screenshot(page, `add-device-list-with-new-device-${size}`);
      const paths = await requestedPaths();
      expect(paths.filter((line) => line.endsWith('/devices/verify/'))).toEqual([
        'POST /v4/devices/verify/',
      ]);
      expect(paths.filter((line) => line.endsWith('/devices/register/'))).toEqual([
        'POST /v4/devices/register/',
      ]);
    });
  });

  it('lets the user pick one of several devices, and back to the list of them', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openList(page, ACCOUNTS.withDevices);
      await page.getByTestId('rovaDeviceListTestID').waitFor();
      await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
      await waitForTitle(page, 'Add a Device');
      await typeSerial(page, 'MXL5550000');
      await tap(page, FIND);
      await waitForTitle(page, 'Multiple Devices Found');
      expect(await page.getByTestId('RV_deviceItem').count()).toBe(3);
      await screenshot(page, `add-device-several-found-${size}`);
      await page.getByTestId('RV_deviceItem').nth(1).click();
      await waitForTitle(page, 'Device Found');
      await page.getByText('Kestro Pro Mini 400 G9').waitFor();
      await screenshot(page, `add-device-picked-${size}`);
      // Back to the list of all three, then the first one is added.
      await holdPress(page, HEADER_ICON);
      await waitForTitle(page, 'Multiple Devices Found');
      expect(await page.getByTestId('RV_deviceItem').count()).toBe(3);
      await page.getByTestId('RV_deviceItem').first().click();
      await waitForTitle(page, 'Device Found');
      await tap(page, FIND);
      await page.getByTestId('rovaDeviceItemTestID_MXL5550000').waitFor();
      await page.getByTestId(TITLE).waitFor({ state: 'detached' });
      await screenshot(page, `add-device-list-with-picked-device-${size}`);
    });
  });

  it('says when nothing is found, and tries again with the same entry', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openList(page, ACCOUNTS.withoutDevices);
      await holdPress(page, 'rovaAddDeviceUserGuideTestID');
      await waitForTitle(page, 'Add a Device');
      await typeSerial(page, 'zz00000000');
      await tap(page, FIND);
      await waitForTitle(page, 'Device Not Found');
      await page.getByText('No device matching serial number').waitFor();
      // A serial number the back end does not know shows no dialog of its own.
      expect(await page.getByTestId('rovaDialogComponentBox').count()).toBe(0);
      await screenshot(page, `add-device-not-found-${size}`);
      await tap(page, FIND);
      await waitForTitle(page, 'Add a Device');
      expect(await page.getByTestId('RV_txt_SerialNumber').inputValue()).toBe('ZZ00000000');
      await screenshot(page, `add-device-try-again-${size}`);
      await typeSerial(page, 'CND1234ABC');
      await tap(page, FIND);
      await waitForTitle(page, 'Device Found');
      await tap(page, 'RV_text_ModalCancel');
      await page.getByTestId(TITLE).waitFor({ state: 'detached' });
      // Opened again, the flow starts afresh.
      await holdPress(page, 'rovaAddDeviceUserGuideTestID');
      await waitForTitle(page, 'Add a Device');
      expect(await page.getByTestId('RV_txt_SerialNumber').inputValue()).toBe('');
    });
  });

  it('opens the knowledge base from the tip, and comes back to the tip', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openList(page, ACCOUNTS.withoutDevices);
      await holdPress(page, 'rovaAddDeviceUserGuideTestID');
      await waitForTitle(page, 'Add a Device');
      await holdPress(page, 'RV_img_Info');
      await page.getByTestId('rovaAddDeviceTip').waitFor();
      await screenshot(page, `add-device-tip-${size}`);
      await page.getByTestId('RV_info_KestroCS_KB').click();
      await page.getByTestId('rovaWebPageHeaderComponent').waitFor();
      await screenshot(page, `add-device-knowledge-base-${size}`);
      await tap(page, 'RV_img_LeftArrow_ForWebPage');
      await page.getByTestId('rovaAddDeviceTip').waitFor();
      expect(await title(page)).toBe('Add a Device');
      expect(await page.getByTestId('RV_txt_SerialNumber').inputValue()).toBe('');
      await screenshot(page, `add-device-back-from-knowledge-base-${size}`);
    });
  });
});
