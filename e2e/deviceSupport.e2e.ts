/*
 * Drives one device's screens in a browser at each phone size: its support options, a rename and a
 * removal, the last two from the header menu. Each test opens its own phone, signs in and opens a
 * device by serial number before it acts. The rename and the removal are checked twice over, on
 * the screen the user ends up on and among the requests that were recorded. Screenshots carry the
 * size in their names, so runs at different sizes don't overwrite each other.
 */
import type { Page } from 'playwright-core';

import {
  openDeviceList,
  PHONE_SIZES,
  requestedPaths,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
  openDevice,
} from './harness';

const ROW = 'rovaDeviceItemTestID_';

// The same rename and removal run again for the next size, so they need the seeded devices and an
// empty request record before each test.
beforeEach(resetStandIn);

/** Signs in and opens a device from the list. */
async function openListedDevice(page: Page, serial: string): Promise<void> {
  await openDeviceList(page);
  await openDevice(page, serial);
}

describe.each(PHONE_SIZES)('a device at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('lists its support options with phone and chat open', async () => {
    await withPhone({ viewport }, async (phone) => {
      const { page } = phone;
      await openListedDevice(page, '5CG2041XYZ');
      await tap(page, 'rovaDeviceSupportTestID');
      // Open options carry no "_false"; the phone row comes first, as the service lists it.
      await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
      await page.getByTestId('deviceDetailsItem_Chat_TestID').waitFor();
      // The selector also takes ids ending in "_false", so a closed option would land in the list
      // and fail the check below instead of going unseen.
      const rows = await page.$$eval(
        '[data-testid^="deviceDetailsItem_"][data-testid$="TestID"], [data-testid^="deviceDetailsItem_"][data-testid$="_false"]',
        (items) => items.map((item) => item.getAttribute('data-testid')),
      );
      // The list's own container matches the same prefix and ending as its rows. Left in, it could
      // take the first place that the phone row is expected to hold.
      const options = rows.filter((row) => row !== 'deviceDetailsItem_List_TestID');
      expect(options[0]).toBe('deviceDetailsItem_Call_Kestro_TestID');
      expect(options.some((row) => row?.endsWith('_false'))).toBe(false);
      await screenshot(page, `device-support-tab-${size}`);
      expect(await page.evaluate(() => window.localStorage.getItem('RavlCallData'))).toContain(
        'supportPhone',
      );
    });
  });

  it('is renamed from its header, and the list shows the new name', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openListedDevice(page, '8CC1187KLM');
      await tap(page, 'deviceInfoMenuTestID');
      await page.getByTestId('deviceInfoMenuRenameTestID').waitFor();
      await screenshot(page, `device-header-menu-${size}`);
      await tap(page, 'deviceInfoMenuRenameTestID');
      const input = page.getByTestId('RV_txt_NickName');
      await input.waitFor();
      await input.fill('Studio desktop');
      await screenshot(page, `device-rename-sheet-${size}`);
      await tap(page, 'rovaModalConfirmTestID');
      // The header is read once, without polling, so the sheet has to be gone first.
      await input.waitFor({ state: 'detached' });
      expect(await page.getByTestId('deviceDetailsHeaderNickNameTestID').textContent()).toBe(
        'Studio desktop',
      );
      expect(
        (await requestedPaths()).some((path) => /^PATCH \/v4\/devices\/5120002/.test(path)),
      ).toBe(true);
      await page.goBack();
      await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('Studio'),
        `${ROW}8CC1187KLM`,
      );
      await screenshot(page, `device-list-renamed-${size}`);
    });
  });

  it('is removed from its header', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openListedDevice(page, 'CNC2260MON');
      await tap(page, 'deviceInfoMenuTestID');
      await tap(page, 'deviceInfoMenuRemoveTestID');
      await page.getByTestId('RV_RemoveDeviceUnCheckBoxTestID').waitFor();
      await screenshot(page, `device-header-remove-dialog-${size}`);
      await tap(page, 'rovaModalConfirmTestID');
      // A freshly fetched device list opens over the details.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="rovaDeviceListTestID"]').length === 2,
        undefined,
      );
      // The older list is still in the document under the details, so lookups stay within the last
      // one. The count of zero doesn't wait, so another device's row is awaited first; otherwise a
      // list still empty would pass as one without the removed device.
      const newList = page.getByTestId('rovaDeviceListTestID').last();
      await newList.getByTestId(`${ROW}5CG2041XYZ`).waitFor();
      expect(await newList.getByTestId(`${ROW}CNC2260MON`).count()).toBe(0);
      expect(
        (await requestedPaths()).some((path) =>
          /^DELETE \/v4\/devices\/5120006\?Unregister=false/.test(path),
        ),
      ).toBe(true);
      await screenshot(page, `device-list-after-header-removal-${size}`);
    });
  });
});
