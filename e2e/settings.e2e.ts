import type { Page } from 'playwright-core';

import {
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  requestedPaths,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
} from './harness';

beforeEach(resetStandIn);

const ROW = 'rovaDeviceManagerCheckBoxTestID_';
/**
 * The second serial also gets the extra tick on the confirm page, so the two removals end with
 * different Unregister values.
 */
const REMOVED = ['5CG2041XYZ', '8CC1187KLM'];

/**
 * Playwright's hidden state is also met by an element that is absent, so this passes when the
 * loading view has already gone.
 */
async function openList(page: Page): Promise<void> {
  await openDeviceList(page);
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
}

/** The gear drops the settings sheet in. */
async function openSettings(page: Page): Promise<void> {
  await tap(page, 'rovaHeaderSettingTestID');
  await page.getByTestId('RV_SettingsItems_List').waitFor();
}

/**
 * Reads the attribute once and does not wait for it to change; a missing attribute counts as off.
 * After a press the test polls the page instead.
 */
async function switchedOn(page: Page): Promise<boolean> {
  return (await page.getByTestId('RV_SwitchButton').getAttribute('aria-checked')) === 'true';
}

/**
 * Returns recorded request lines, not the bodies sent. The path must end the line, so one with a
 * query after it is not counted.
 */
async function healthBodies(): Promise<string[]> {
  return (await requestedPaths()).filter((line) => line.endsWith('/profile/health/'));
}

describe.each(PHONE_SIZES)('settings at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('switches health alerts off and on, and removes two devices', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openList(page);
      await openSettings(page);
      await screenshot(page, `settings-menu-${size}`);

      // Notifications: off asks first, on is at once.
      await tap(page, 'RV_NotificationSettingsItem');
      await page.getByTestId('RV_SwitchButton').waitFor();
      expect(await switchedOn(page)).toBe(true);
      await screenshot(page, `settings-notifications-on-${size}`);
      await tap(page, 'RV_SwitchButton');
      await page.getByTestId('rovaDisableAlertsBox').waitFor();
      await screenshot(page, `settings-disable-alerts-${size}`);
      await tap(page, 'rovaModalConfirmTestID');
      await page.getByTestId('rovaDisableAlertsBox').waitFor({ state: 'detached' });
      // The box going away does not prove that the switch has moved, so the attribute itself is
      // polled.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="RV_SwitchButton"]')
            ?.getAttribute('aria-checked') === 'false',
      );
      await screenshot(page, `settings-notifications-off-${size}`);
      await tap(page, 'RV_SwitchButton');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="RV_SwitchButton"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      // One request for off and one for on. A switch that moved only on the screen would leave
      // this short.
      expect(await healthBodies()).toHaveLength(2);
      // The stored profile must agree with the last press. Other fields are left free, and a
      // missing entry is read as an empty object, which fails the match.
      expect(
        await page.evaluate(() => JSON.parse(window.localStorage.getItem('profileData') ?? '{}')),
      ).toEqual(expect.objectContaining({ ActiveHealth: true }));

      // Back to the menu, then device management.
      await holdPress(page, 'rovaModalBackIconTestID');
      await page.getByTestId('RV_DeviceManagementItem').waitFor();
      await tap(page, 'RV_DeviceManagementItem');
      await page.getByTestId(`${ROW}${REMOVED[0]}`).first().waitFor();
      await screenshot(page, `settings-device-management-${size}`);
      for (const serial of REMOVED) await page.getByTestId(`${ROW}${serial}`).first().click();
      await screenshot(page, `settings-device-management-selected-${size}`);
      await tap(page, 'rovaDeviceManagerRemoveTestID');
      await page.getByTestId('rovaDeviceManagerRemoveConfirmTestID').waitFor();
      // The second line under a row is its "I no longer own this device".
      await page.getByTestId(`${ROW}${REMOVED[1]}`).nth(1).click();
      await screenshot(page, `settings-device-management-confirm-${size}`);
      await tap(page, 'rovaDeviceManagerRemoveConfirmTestID');
      await page.getByTestId('deleteTextTestID').waitFor();
      expect(await page.getByTestId('deleteTextTestID').textContent()).toBe(
        '2 devices were successfully removed.',
      );
      // count() does not wait, so this relies on the success text above having appeared first.
      expect(await page.getByTestId(`${ROW}${REMOVED[0]}`).count()).toBe(0);
      await screenshot(page, `settings-device-management-removed-${size}`);
      const removals = (await requestedPaths()).filter((line) => line.startsWith('DELETE '));
      // Two in all, one of each ending, so no removal can have gone out without an Unregister
      // value.
      expect(removals).toHaveLength(2);
      expect(removals.filter((line) => line.endsWith('?Unregister=true'))).toHaveLength(1);
      expect(removals.filter((line) => line.endsWith('?Unregister=false'))).toHaveLength(1);

      // Closed, the device list behind has been told and no longer shows them.
      await holdPress(page, 'RV_ModelCloseIconAtRightForNotificationSettings');
      await page.getByTestId('RV_SettingsItems_List').waitFor({ state: 'detached' });
      await page.getByTestId('RovaDeviceManagementView').waitFor({ state: 'detached' });
      for (const serial of REMOVED) {
        await page.getByTestId(`rovaDeviceItemTestID_${serial}`).waitFor({ state: 'detached' });
      }
    });
  });

  it('opens the profile and feedback pages in the browser, and signs out', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openList(page);
      await openSettings(page);
      // The wait for the new page starts together with the tap; started afterwards, it could miss
      // a page that opened at once.
      const [profile] = await Promise.all([
        page.context().waitForEvent('page'),
        tap(page, 'RV_profileItem'),
      ]);
      await profile.waitForLoadState();
      expect(profile.url()).toContain('locale=en_US');
      await screenshot(profile, `settings-profile-page-${size}`);
      await profile.close();
      // The sheet closes itself half a second after the profile opens.
      await page.getByTestId('RV_SettingsItems_List').waitFor({ state: 'detached' });

      // The earlier sheet has to be gone by now, or the wait in openSettings would be met by the
      // old list.
      await openSettings(page);
      const [feedback] = await Promise.all([
        page.context().waitForEvent('page'),
        tap(page, 'RV_Feedback_TestID'),
      ]);
      await feedback.waitForLoadState();
      expect(feedback.url()).toContain('/helpandsupport/CustomerFeedback.html');
      await screenshot(feedback, `settings-feedback-page-${size}`);
      await feedback.close();
      await page.getByTestId('RV_SettingsItems_List').waitFor({ state: 'detached' });

      await openSettings(page);
      // The page that sign-out opens is awaited but not looked at here; the welcome screen and the
      // logout request are the proof.
      await Promise.all([page.context().waitForEvent('page'), tap(page, 'RV_SignOut_TestID')]);
      await page.getByTestId('rovaWelcome').waitFor();
      expect(await requestedPaths()).toContain('POST /v4/logout/');
    });
  });
});
