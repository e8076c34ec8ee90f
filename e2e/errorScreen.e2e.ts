import type { Page } from 'playwright-core';

import {
  openDeviceList,
  openPhone,
  resetStandIn,
  screenshot,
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
 * Makes the browser's number formatting fail where the web view works out a page's scale, so
 * the scaled page cannot be drawn (React draws a failed part twice before giving up).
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
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
  await breakScaling(page);
  await tap(page, 'deviceDetailsItem_Specifications_TestID');
  const sheet = page.getByTestId('rovaModalSheet');
  await sheet.getByTestId(ERROR_SCREEN).waitFor();
  await mendScaling(page);
  expect(await sheet.getByText('Something went wrong').isVisible()).toBe(true);
  await screenshot(page, 'error-screen-sheet-390x844');
  await tap(page, BACK);
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
  await page.getByTestId('rovaDeviceListTestID').waitFor();
});

/**
 * Makes the browser refuse to draw one element of the app, so the part holding it fails to
 * draw, as a part with a fault in it would.
 */
async function breakDrawing(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const original = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function setAttribute(this: Element, name, value) {
      if (name === 'data-testid' && value === id) throw new Error('forced drawing error');
      original.call(this, name, value);
    };
    Object.assign(window, {
      rovaMendDrawing: () => {
        Element.prototype.setAttribute = original;
      },
    });
  }, testId);
}

async function mendDrawing(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { rovaMendDrawing: () => void }).rovaMendDrawing(),
  );
}

it('shows the error screen in place of a screen that fails to draw, and goes back to the list', async () => {
  const { page } = phone;
  await openDeviceList(page);
  await breakDrawing(page, 'rovaDeviceDetailsView');
  await tap(page, 'rovaDeviceItemTestID_5CD2149CHR');
  await page.getByTestId(ERROR_SCREEN).waitFor();
  await mendDrawing(page);
  expect(await page.getByText('Something went wrong').isVisible()).toBe(true);
  await screenshot(page, 'error-screen-390x844');
  await tap(page, BACK);
  await page.getByTestId('rovaDeviceListTestID').waitFor();
  expect(await page.getByTestId(ERROR_SCREEN).count()).toBe(0);
});
