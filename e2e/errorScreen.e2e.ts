import type { Page } from 'playwright-core';

import {
  openDeviceList,
  openPhone,
  resetStandIn,
  screenshot,
  standInScenario,
  tap,
  type PhoneSession,
} from './harness';

// A fresh phone for each test: each starts signed out.
let phone: PhoneSession;
beforeEach(async () => {
  await resetStandIn();
  phone = await openPhone();
});
afterEach(async () => {
  await phone.close();
});

const ERROR_SCREEN = 'rovaErrorScreen';
const BACK = 'rovaErrorScreenBackTestID';

/**
 * Until mended, a page scaled to its frame cannot be drawn: the browser's number formatting
 * fails where the web view works out its scale (React draws a failed part twice before giving up).
 */
async function breakScaling(page: Page): Promise<void> {
  await page.evaluate(() => {
    const original = Number.prototype.toFixed;
    const broken = function toFixed(this: number, digits?: number) {
      if (digits !== 4 || this.valueOf() >= 1) return original.call(this, digits);
      throw new Error('forced drawing error');
    };
    Object.assign(window, {
      rovaMendScaling: () => Reflect.set(Number.prototype, 'toFixed', original),
    });
    Reflect.set(Number.prototype, 'toFixed', broken);
  });
}

async function mendScaling(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { rovaMendScaling: () => void }).rovaMendScaling(),
  );
}

it('shows the error screen in a sheet whose content fails to draw, and goes back to the list', async () => {
  const { page } = phone;
  await openDeviceList(page);
  await tap(page, 'rovaDeviceItemTestID_5CG2041XYZ');
  await page.getByTestId('rovaDeviceDetailsView').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor({ timeout: 15000 });
  await breakScaling(page);
  await tap(page, 'deviceDetailsItem_Specifications_TestID');
  const sheet = page.getByTestId('rovaModalSheet');
  await sheet.getByTestId(ERROR_SCREEN).waitFor({ timeout: 10000 });
  await mendScaling(page);
  expect(await sheet.getByText('Something went wrong').isVisible()).toBe(true);
  await page.waitForTimeout(600);
  await screenshot(page, 'error-screen-sheet-390x844');
  await tap(page, BACK);
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('rovaDeviceListTestID').waitFor({ timeout: 10000 });
  expect(phone.errors).toEqual([]);
});

it('shows the error screen in place of a screen that fails to draw, and goes back to the list', async () => {
  const { page } = phone;
  // A nickname the back end sends as a record, which the details card cannot draw as text.
  await standInScenario({
    path: '/v4/devices/',
    method: 'GET',
    body: {
      DeviceList: [
        {
          DeviceId: 5120011,
          NickName: { text: 'Chromebook' },
          ProductName: 'Kestro Chromebook 14 G7',
          SerialNumber: '5CD2149CHR',
          ProductNumber: '9BB40UA',
          ProductType: 2,
          ImageLink: 'NA',
        },
      ],
      FaultItemList: [],
    },
  });
  await openDeviceList(page);
  await tap(page, 'rovaDeviceItemTestID_5CD2149CHR');
  await page.getByTestId(ERROR_SCREEN).waitFor({ timeout: 15000 });
  expect(await page.getByText('Something went wrong').isVisible()).toBe(true);
  await screenshot(page, 'error-screen-390x844');
  await tap(page, BACK);
  await page.getByTestId('rovaDeviceListTestID').waitFor({ timeout: 10000 });
  expect(await page.getByTestId(ERROR_SCREEN).count()).toBe(0);
  expect(phone.errors).toEqual([]);
});
