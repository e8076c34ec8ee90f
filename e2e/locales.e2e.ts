/*
 * Walks the app once for each catalogue code except en-US, from the welcome screen through sign-in
 * and the device list to the details of one device. Text from the loaded catalogue proves the
 * language at both ends of the walk, while test ids, the same in every language, steer the steps
 * between.
 */
import { CATALOGUE_CODES, loadCatalogue } from '../src/translations';
import { ACCOUNTS, appUrl, screenshot, signIn, withPhone } from './harness';

// Every locale but the source one: the phone's first language picks the catalogue.
const LOCALES = CATALOGUE_CODES.filter((code) => code !== 'en-US');

it.each(LOCALES)('shows the app in %s from the welcome screen to a device', async (code) => {
  const catalogue = await loadCatalogue(code);
  await withPhone({ locale: code }, async ({ page }) => {
    await page.goto(appUrl());
    await page.getByTestId('rovaWelcome').waitFor();
    // `exact` keeps a longer text that merely contains the label from passing; `first()` is needed
    // because waitFor refuses a locator with several matches.
    await page.getByText(catalogue['SIGN IN'], { exact: true }).first().waitFor();
    await screenshot(page, `locale-${code}-welcome`);

    await signIn(page, ACCOUNTS.withDevices);
    await page.getByTestId('rovaDeviceView').waitFor();
    await page.getByTestId('rovaDeviceItemTestID_5CG2041XYZ').waitFor();
    await screenshot(page, `locale-${code}-device-list`);

    await page.getByTestId('rovaDeviceItemTestID_5CG2041XYZ').click();
    await page.getByTestId('rovaDeviceDetailsView').waitFor();
    await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
    await page.getByText(catalogue['Device details'], { exact: true }).first().waitFor();
    await screenshot(page, `locale-${code}-device-details`);
  });
});
