/*
 * Drives the developer screen, the scanner trial opened from it, and the profile and About views
 * in a test build. Most flows are wrapped in recordingOpened, which starts the recording of opened
 * addresses before the flow acts, and then pass through openDeveloperScreen. Results are read from
 * three places: the page, its localStorage, and the lists of requested paths and opened addresses.
 * Storage reads look once, so a flow waits for a screen or a stored value to change before it
 * checks them.
 */
import type { Page } from 'playwright-core';

import {
  driveTestBuild,
  framesDrawn,
  openDeviceList,
  openedAddresses,
  PHONE_SIZES,
  recordOpenedAddresses,
  requestedPaths,
  resetStandIn,
  screenshot,
  tap,
  untilOpened,
  withPhone,
  type PhoneSession,
} from './harness';

// The developer screen exists in test builds only.
driveTestBuild();

// The first flow expects no logout request before it switches, yet ends with a sign-out itself.
// Run again at another phone size, it depends on this fresh start.
beforeEach(resetStandIn);

/** A flow on a phone that records every address the app opens (`recordOpenedAddresses`). */
const recordingOpened =
  (flow: (phone: PhoneSession) => Promise<void>) =>
  async (phone: PhoneSession): Promise<void> => {
    // Must come before the flow: an address opened earlier would be missing from the list the
    // checks read.
    await recordOpenedAddresses(phone.page);
    await flow(phone);
  };

/**
 * Gives null for a key that is not stored, which is how the flows tell a signed-out session from
 * one still held.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
const cacheKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('cache:')));

/**
 * Goes by way of the device list and the settings. It returns only when the staging box shows its
 * dot, so a caller can rely on staging being the stored choice and on the screen having read it.
 */
async function openDeveloperScreen(page: Page): Promise<void> {
  await openDeviceList(page);
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
  await tap(page, 'rovaHeaderSettingTestID');
  await page.getByTestId('RV_SettingsItems_List').waitFor();
  await tap(page, 'RV_Developer');
  await page.getByTestId('RovaDeveloperView').waitFor();
  // The stored choices are read when the screen opens.
  await page
    .locator('[data-testid="developerEnvironmentSTG"] [data-testid="rovaCheckBoxTestID_dot"]')
    .waitFor();
}

/** Taps the alert dialog's OK. */
async function answerOk(page: Page): Promise<void> {
  await tap(page, 'dialogButtonTestID');
  // "hidden" is met both by a box that is no longer drawn and by one removed from the page, so it
  // does not matter which way the dialog goes.
  await page.getByTestId('rovaDialogComponentBox').waitFor({ state: 'hidden' });
}

describe.each(PHONE_SIZES)('the developer screen at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('switches to production through the sign-out', async () => {
    await withPhone(
      { viewport },
      recordingOpened(async ({ page }) => {
        await openDeveloperScreen(page);
        await screenshot(page, `developer-${size}`);
        await page.getByTestId('developerPushNotification').scrollIntoViewIfNeeded();
        await screenshot(page, `developer-bottom-${size}`);
        await page.getByTestId('developerConfirm').scrollIntoViewIfNeeded();

        // The environment already stored: nothing happens. A "nothing happens" window of ten
        // frames, in which a sign-out would have shown its spinner and asked the back end.
        await tap(page, 'developerConfirm');
        await framesDrawn(page, 10);
        expect(await page.getByTestId('rovaLoadingView').count()).toBe(0);
        expect((await requestedPaths()).filter((path) => path.includes('logout'))).toEqual([]);
        // The token must still be there at this point; otherwise its absence after the switch
        // would prove nothing.
        expect(await stored(page, 'sessionToken')).not.toBeNull();

        await tap(page, 'developerEnvironmentPROD');
        await tap(page, 'developerConfirm');
        // The welcome screen marks the end of the sign-out. The stored values are read after it
        // because those reads do not retry.
        await page.getByTestId('rovaWelcome').waitFor();
        expect(await stored(page, 'HostEnvironment')).toBe('PROD');
        expect(await stored(page, 'sessionToken')).toBeNull();
        // The logout page of the environment that was left: staging.
        const opened = await openedAddresses(page);
        // The last address opened is the one that counts. If none was opened, at(-1) gives
        // undefined and the match fails.
        expect(opened.at(-1)).toMatch(/oauth\/logout/);
        await screenshot(page, `developer-switched-${size}`);
      }),
    );
  });
});

describe('the developer screen’s log and cache', () => {
  it('clears the cache, clears the log and mails the log', async () => {
    await withPhone(
      {},
      recordingOpened(async ({ page }) => {
        await openDeveloperScreen(page);
        // An empty cache would make the clearing below pass without having cleared anything.
        expect((await cacheKeys(page)).length).toBeGreaterThan(0);

        await tap(page, 'developerClearCache');
        await page.getByTestId('rovaDialogComponentBox').waitFor();
        await screenshot(page, 'developer-clear-cache');
        await answerOk(page);
        // Polled instead of read once, because the dialog's closing does not show that the entries
        // have been removed.
        await page.waitForFunction(
          () => !Object.keys(window.localStorage).some((key) => key.startsWith('cache:')),
        );

        await tap(page, 'developerClearLog');
        await answerOk(page);
        // A cleared log is stored as an empty JSON object; the key itself stays.
        await page.waitForFunction(() => window.localStorage.getItem('devlogs') === '{}');

        await tap(page, 'developerSendLog');
        // The plus sign is there on purpose: the mail link must carry it as %2B, while the @ stays
        // as it is.
        await page.getByTestId('developerSendLogInput').fill('dev+qa@example.com');
        await screenshot(page, 'developer-send-log');
        await tap(page, 'rovaModalConfirmTestID');
        await untilOpened(page, /^mailto:/);
        // With no mail link the empty string fails the prefix check below, which gives a clear
        // failure instead of an error on undefined.
        const mail = (await openedAddresses(page)).find((url) => url.startsWith('mailto:')) ?? '';
        const prefix = 'mailto:dev%2Bqa@example.com?cc=&subject=log%20data&body=';
        expect(mail.startsWith(prefix)).toBe(true);
        const body = mail.slice(prefix.length);
        // %7B is an encoded opening brace, so the body starts as a JSON object. The next check
        // makes sure no brace, quote or space was left unencoded.
        expect(body).toMatch(/^%7B/);
        expect(body).not.toMatch(/[{}" ]/);
        // Decoded, the body is the log's record.
        const decoded = await page.evaluate((text) => unescape(text), body);
        expect(() => JSON.parse(decoded)).not.toThrow();
        await page.getByTestId('developerSendLogInput').waitFor({ state: 'detached' });
        await screenshot(page, 'developer-log-sent');
      }),
    );
  });
});

describe('the scanner trial', () => {
  it('takes a typed code in the browser and closes itself and the developer screen', async () => {
    await withPhone(
      {},
      recordingOpened(async ({ page }) => {
        await openDeveloperScreen(page);
        await page.getByTestId('developerQRCodeScanner').scrollIntoViewIfNeeded();
        await tap(page, 'developerQRCodeScanner');
        // Three parts split by commas, where a plain serial would have one, so the trial takes a
        // code with more in it than the serial.
        await page.getByTestId('barcodeScannerInput').fill('5CG2041XYZ,PN-1,extra');
        await screenshot(page, 'developer-scanner');
        await tap(page, 'barcodeScannerSubmit');
        await page.getByTestId('RovaQRCodeScanner').waitFor({ state: 'detached' });
        // One submit closes two screens, the scanner and the developer screen beneath it, and
        // leaves the device list in view.
        await page.getByTestId('RovaDeveloperView').waitFor({ state: 'detached' });
        await page.getByTestId('rovaDeviceListTestID').waitFor();
      }),
    );
  });
});

describe('the profile menu and About', () => {
  it('shows the menu rows and the version', async () => {
    await withPhone(
      {},
      recordingOpened(async ({ page }) => {
        await openDeviceList(page);
        // No screen opens the menu; the reopening of a saved route brings it up.
        await page.evaluate(() => {
          // Stores a route named profile with no parameters, in the form the app reads back when
          // it starts.
          window.localStorage.setItem(
            'currentState',
            JSON.stringify({ name: 'profile', params: {} }),
          );
          // The saved route goes with a user, so the signed-in customer's id is copied here; a
          // missing id becomes an empty string.
          window.localStorage.setItem(
            'currentUser',
            window.localStorage.getItem('CustomerId') ?? '',
          );
        });
        // localStorage outlives a reload, so the app starts again with the route just written.
        await page.reload();
        await page.getByTestId('RovaProfileView').waitFor();
        for (const id of ['rovaMyProfileTestID', 'rovaDeveloperTestID', 'rovaSignOutTestID']) {
          await page.getByTestId(id).waitFor();
        }
        await screenshot(page, 'profile-menu');
        await tap(page, 'rovaAboutTestID');
        await page.getByTestId('RovaAboutView').waitFor();
        // Compared as a whole, so this text has to change together with the app's version.
        expect(await page.getByTestId('rovaAboutVersion').textContent()).toBe('Version:2.2.0.210');
        await screenshot(page, 'about');
      }),
    );
  });
});
