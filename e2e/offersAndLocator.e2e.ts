import type { Page } from 'playwright-core';

import {
  openDevice,
  openDeviceList,
  openedAddresses,
  openPhone,
  PHONE_SIZES,
  recordOpenedAddresses,
  requestedPaths,
  resetStandIn,
  screenshot,
  tap,
  untilOpened,
  whenDrawn,
  withPhone,
} from './harness';

/** A consumer notebook (a Chromebook), whose support options hold paid support. */
const CONSUMER_NOTEBOOK = '5CD2149CHR';
/** A business notebook, whose support options hold the store locator. */
const BUSINESS_NOTEBOOK = '5CG2041XYZ';
const SESSION_EXPIRED = 'Your session has expired. Please sign in to continue.';
const SERVERS_ISSUE = "We're sorry, our servers are having issues. Please try again shortly.";
const DIRECTIONS = 'https://maps.example/dir/?destination=Kestro%20Store%20Boston';

beforeEach(resetStandIn);

/** The call and mail addresses the app hands the system. */
const CALLS_AND_MAIL = /^(tel|mailto):/;

/** Signs in, opens a device and shows its support tab. */
async function openSupportTab(page: Page, serial: string): Promise<void> {
  await openDeviceList(page);
  await openDevice(page, serial);
  await tap(page, 'rovaDeviceSupportTestID');
  await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
}

describe.each(PHONE_SIZES)('at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('opens the paid offers from a notebook and adds one to the cart in the shop', async () => {
    await withPhone({ viewport }, async ({ page, context }) => {
      await openSupportTab(page, CONSUMER_NOTEBOOK);
      // The paid row joins the options once the services answer is in.
      await tap(page, 'deviceDetailsItem_Fendly_TestID');
      await page.getByTestId('rovaFendlyTitleTestID_0').waitFor();
      expect(await page.getByTestId('rovaFendlyTitleTestID_1').textContent()).toBe(
        'Fendly Annual plan',
      );
      expect(await page.getByTestId('rovaFendlyTerms1TestID_0').textContent()).toBe(
        'Up to 60 minutes with an expert',
      );
      await screenshot(page, `fendly-offers-${size}`);
      // The last offer and "Cancel" are in reach by scrolling.
      await page.getByTestId('KestroFendlyCancelTestID').scrollIntoViewIfNeeded();
      await screenshot(page, `fendly-offers-end-${size}`);

      // An offer without a command says so.
      await tap(page, 'rovaFendlyAddToCartTestID_2');
      await page.getByText(SERVERS_ISSUE).waitFor();
      await screenshot(page, `fendly-offer-without-command-${size}`);
      await tap(page, 'dialogButtonTestID');
      await page.getByText(SERVERS_ISSUE).waitFor({ state: 'hidden' });

      await page.getByTestId('rovaFendlyAddToCartTestID_0').scrollIntoViewIfNeeded();
      const [shop] = await Promise.all([
        context.waitForEvent('page'),
        tap(page, 'rovaFendlyAddToCartTestID_0'),
      ]);
      await shop.waitForLoadState();
      expect(shop.url()).toMatch(/\/Service\/AddCart\/us\/en\/fendly-one-time$/);
      expect(await shop.locator('#item').textContent()).toBe('fendly-one-time');
      await screenshot(shop, `fendly-shop-cart-${size}`);
      await shop.close();

      // The offers stay; "Cancel" goes back to the support tab.
      await tap(page, 'KestroFendlyCancelTestID');
      await page.getByTestId('rovaFendlyView').waitFor({ state: 'detached' });
      await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
    });
  });

  it('opens the store-locator page and follows an outside link to the system browser', async () => {
    const phone = await openPhone({ viewport });
    const { page, context } = phone;
    await context.route('https://maps.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><title>Directions</title><h1>Directions to Kestro Store Boston</h1>',
      }),
    );
    await recordOpenedAddresses(page);
    try {
      await openSupportTab(page, BUSINESS_NOTEBOOK);
      await tap(page, 'deviceDetailsItem_Metalocator_TestID');
      await page.getByTestId('rovaMetaLocatorWebView').waitFor();
      const frame = page.frameLocator('iframe[title="rovaMetaLocatorWebView"]');
      await frame.locator('#directions').waitFor();
      // The page was asked for with the support country and the phone's language.
      const [pageRequest] = (await requestedPaths()).filter((path) =>
        path.startsWith('GET /Meta/MetaLocator.html?'),
      );
      expect(pageRequest).toBe('GET /Meta/MetaLocator.html?Source=Ellowin&cc=us&lc=en');
      await frame.locator('#storeList').waitFor();
      await page.waitForFunction(
        () =>
          !document.querySelector(
            '[data-testid="rovaMetaLocatorComponent"] [data-testid="rovaLoadingView"]',
          ),
        undefined,
      );
      await screenshot(page, `store-locator-${size}`);

      const [outside] = await Promise.all([
        context.waitForEvent('page'),
        frame.locator('#directions').click(),
      ]);
      await outside.waitForLoadState();
      expect(outside.url()).toBe(DIRECTIONS);
      await screenshot(outside, `store-locator-outside-link-${size}`);
      await outside.close();
      // The locator stays on screen, on its own page.
      await frame.locator('#directions').waitFor();
      expect(await page.getByTestId('rovaMetaLocatorWebView').count()).toBe(1);

      // A store's phone number and mail address go to the dialler and the mail app.
      await frame.locator('#callStore').click();
      await frame.locator('#mailStore').click();
      await untilOpened(page, CALLS_AND_MAIL, 2);
      expect(await openedAddresses(page, CALLS_AND_MAIL)).toEqual([
        'tel:+16175550100',
        'mailto:boston@store.kestro.example',
      ]);
      await frame.locator('#directions').waitFor();
      expect(context.pages()).toHaveLength(1);

      // A link to its own next page loads inside.
      await frame.locator('#nextPage').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('iframe[title="rovaMetaLocatorWebView"]')
            ?.getAttribute('src')
            ?.endsWith('&page=2') === true,
        undefined,
      );
      expect(context.pages()).toHaveLength(1);

      await page.getByTestId('rovaLeftArrowTestID').last().click();
      await page.getByTestId('rovaMetaLocatorComponent').waitFor({ state: 'detached' });
    } finally {
      await phone.close();
    }
  });
});

it('a locator page that hangs leaves the back arrow in reach', async () => {
  await withPhone({}, async (phone) => {
    const { page } = phone;
    await openSupportTab(page, BUSINESS_NOTEBOOK);
    // The page never answers: the browser holds its request until the phone closes.
    await page.route('**/Meta/MetaLocator.html*', () => undefined);
    await tap(page, 'deviceDetailsItem_Metalocator_TestID');
    await page.getByTestId('rovaMetaLocatorWebView').waitFor();
    await page.getByTestId('rovaLoadingView').first().waitFor();
    await screenshot(page, 'store-locator-hanging');
    await page.getByTestId('rovaLeftArrowTestID').last().click();
    await page.getByTestId('rovaMetaLocatorComponent').waitFor({ state: 'detached' });
    await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
    expect(await page.getByTestId('rovaLoadingView').count()).toBe(0);
  });
});

it('an offer pressed after the session has ended signs out at the back end and shows the welcome', async () => {
  await withPhone({}, async (phone) => {
    const { page } = phone;
    await openSupportTab(page, CONSUMER_NOTEBOOK);
    await tap(page, 'deviceDetailsItem_Fendly_TestID');
    await page.getByTestId('rovaFendlyTitleTestID_0').waitFor();
    await page.evaluate(() => window.localStorage.setItem('TimeOut', '2026-12-31T00:00:00.000Z'));
    await tap(page, 'rovaFendlyAddToCartTestID_0');
    await page.getByText(SESSION_EXPIRED).waitFor();
    await screenshot(page, 'fendly-session-expired');
    await tap(page, 'dialogButtonTestID');
    await page.getByTestId('rovaWelcome').waitFor();
    expect(await requestedPaths()).toContain('POST /v4/logout/');
    expect(await page.evaluate(() => window.localStorage.getItem('sessionToken'))).toBeNull();
    // No second session dialog follows on the welcome screen. The welcome comes once the
    // logout's answer has been dealt with; answers still on their way may come later.
    await whenDrawn(page);
    await page.waitForTimeout(800); // a "nothing happens" window for late answers
    expect(await page.getByTestId('rovaDialogComponentBox').count()).toBe(0);
    expect(phone.context.pages()).toHaveLength(1);
    await screenshot(page, 'fendly-session-expired-welcome');
  });
});
