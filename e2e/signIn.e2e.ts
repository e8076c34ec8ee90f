import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  phoneForThisFile,
  requestedPaths,
  screenshot,
  signIn,
  tap,
} from './harness';

const currentPhone = phoneForThisFile();

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

it('signs in through the identity page, keeps the session, and signs out', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await page.goto(appUrl());
  await signIn(page, ACCOUNTS.withDevices, (identity) =>
    screenshot(identity, 'sign-in-identity-page'),
  );

  await page.getByTestId('rovaDeviceView').waitFor();
  await page.getByTestId('rovaHeaderGreeting').waitFor();
  await screenshot(page, 'signed-in-device-list');
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['sessionToken', 'header']));
  const paths = await requestedPaths();
  expect(paths).toEqual(
    expect.arrayContaining(['POST /v4/authenticate/', 'GET /v4/profile/v2', 'GET /v4/devices/']),
  );

  // A stored session opens the signed-in world at the next start.
  await page.reload();
  await page.getByTestId('rovaDeviceView').waitFor();
  expect(await page.getByTestId('rovaWelcome').count()).toBe(0);

  // The home header: its greeting, then sign-out from the gear's sheet.
  expect(await page.getByTestId('rovaHeaderGreeting').textContent()).toBe('Hello Alex,');
  await tap(page, 'rovaHeaderSettingTestID');
  await page.getByTestId('RV_SignOut_TestID').waitFor();
  // The sheet drops in from above and springs into place before it is pictured.
  await screenshot(page, 'signed-in-settings-sheet');
  await Promise.all([page.context().waitForEvent('page'), tap(page, 'RV_SignOut_TestID')]);
  await page.getByTestId('rovaWelcome').waitFor();
  // The identity service's logout page opened in the system browser.
  const afterSignOut = await requestedPaths();
  expect(afterSignOut).toContain('POST /v4/logout/');
  expect(afterSignOut.some((path) => path.startsWith('GET /directory/v1/oauth/logout?'))).toBe(
    true,
  );
  const keys = await storedKeys(page);
  expect(keys).not.toContain('sessionToken');
  expect(keys).not.toContain('header');
  expect(keys.filter((key) => key.startsWith('cache:'))).toEqual([]);
  await screenshot(page, 'signed-out-welcome');
});
