/**
 * Every control of the app's screens can be hit over 44 x 44 and every text keeps its margin
 * from the screen's sides, in several locales and phone sizes. Each test file that runs these
 * picks its build first (`reachAndMargins.e2e.ts` the Android path, `reachAndMargins.ios.e2e.ts`
 * the iPhone's).
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  drivenPlatform,
  DEVICE_ROW,
  holdPress,
  openDeviceList,
  openSupportForm,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
} from './harness';
import { shortTargets, textsNearEdges } from './layoutChecks';

/**
 * Each locale runs at each phone size, and each pair runs the four tests below. A locale added
 * here therefore adds four tests per size.
 */
const LOCALES = ['en-US', 'de-DE', 'ar-SA', 'ja-JP'];
/**
 * The serial ends the test ids of this notebook's row in the device list and of its checkbox in
 * device management, so one constant serves both.
 */
const NOTEBOOK = '5CG2041XYZ';
/** No text comes closer than this to either side of the screen. */
const TEXT_MARGIN = 10;
/**
 * Despite its name this closes several sheets: the settings, the security sheet, the countries and
 * the service-centre details.
 */
const CLOSE = 'RV_ModelCloseIconAtRightForNotificationSettings';

/**
 * The screen as it stands: every control shown (or only the `controls` named, with `only`) can
 * be hit over 44 x 44, and every text keeps its margin from both sides; `controls` must be
 * among what is shown. Saves a picture of it.
 */
async function expectReachable(
  page: Page,
  step: string,
  controls: string[],
  { only = false } = {},
): Promise<void> {
  // The same test id can also sit on a hidden element, so only visible ones count. A control that
  // never shows ends the test here with a timeout, before anything is measured.
  for (const control of controls) {
    await page.getByTestId(control).filter({ visible: true }).first().waitFor();
  }
  // A sheet that is still sliding would be measured at a passing position. `every` is true for an
  // empty list, so a screen without animations goes on at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // Taken before the checks, so a screen that fails them still leaves its picture.
  await screenshot(page, step);
  // Without `only`, each short target on the page is kept, named or not. With it, the rest are
  // left out: if `controls` names the two answers of the case form, a low text field beside them
  // does not fail the step.
  const short = (await shortTargets(page)).filter(
    (target) => !only || controls.includes(target.control),
  );
  // The step stands on both sides so that a failure's diff names the screen as well as the
  // controls.
  expect({ step, short }).toEqual({ step, short: [] });
  // `only` does not loosen this part: the margins are checked for the whole page in either case.
  expect({ step, nearEdges: await textsNearEdges(page, TEXT_MARGIN) }).toEqual({
    step,
    nearEdges: [],
  });
}

export function describeReachAndMargins(): void {
  // Read once, while the tests are being registered, so a test file has to pick its build before
  // it calls this function. The value ends the picture names, which keeps the two builds' pictures
  // apart.
  const platform = drivenPlatform();
  beforeEach(resetStandIn);

  describe.each(LOCALES)('in %s', (locale) => {
    describe.each(PHONE_SIZES)('at $width x $height', (viewport) => {
      // For the step `welcome` in de-DE on a 390 x 844 phone the name starts
      // `reach-de-DE-390x844-welcome-` and ends with the platform.
      const at = (step: string) =>
        `reach-${locale}-${viewport.width}x${viewport.height}-${step}-${platform}`;
      const phone = () => ({ viewport, locale });

      it('the licence popup and the welcome screen', async () => {
        // The other tests leave `agreementAccepted` out. Here it is false so that the licence
        // popup comes up, and the page is loaded directly because `openDeviceList` would go past
        // the welcome screen.
        const first = { viewport, locale, agreementAccepted: false };
        await withPhone(first, async ({ page }) => {
          await page.goto(appUrl());
          await expectReachable(page, at('licence'), [
            'rovaWelcomeNotificationOverlayCheckboxTestID',
            'rovaModalCloseTestID',
          ]);
          await tap(page, 'rovaWelcomeNotificationOverlayCheckboxTestID');
          // The confirm button is asked for only after the box is ticked, so the popup is measured
          // in both of its states.
          await expectReachable(page, at('licence-ticked'), ['rovaModalConfirmTestID']);
          await tap(page, 'rovaModalConfirmTestID');
          // While the sheet is still in the page, its controls and texts would be measured along
          // with the welcome screen's.
          await page.getByTestId('rovaModalSheet').waitFor({ state: 'detached' });
          await expectReachable(page, at('welcome'), ['RovaSingnInTestID', 'RovaSingUpTestID']);
        });
      });

      it('the device list, its header and the settings pages', async () => {
        await withPhone(phone(), async ({ page }) => {
          await openDeviceList(page);
          // Waiting for `hidden` also succeeds when the loading view is not in the page at all, so
          // a fast answer does no harm.
          await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
          await expectReachable(page, at('device-list'), [
            'rovaHeaderNotificationTestID',
            'rovaHeaderSettingTestID',
            'RovaHasDeviceHeaderAddTestID',
            'rovaDeviceListRefreshTestID',
            `${DEVICE_ROW}${NOTEBOOK}`,
          ]);

          await tap(page, 'rovaHeaderSettingTestID');
          await expectReachable(page, at('settings'), [
            'RV_profileItem',
            'RV_SignOut_TestID',
            'KestroPrivacyStatementTestID',
            'KestroEULATestID',
            CLOSE,
          ]);
          await tap(page, 'RV_NotificationSettingsItem');
          await expectReachable(page, at('settings-notifications'), [
            'RV_SwitchButton',
            'rovaModalBackIconTestID',
          ]);
          // Back returns to the settings list, where the device management item is. Closing the
          // sheet would leave nothing to tap in the next line.
          await holdPress(page, 'rovaModalBackIconTestID');
          await tap(page, 'RV_DeviceManagementItem');
          await page.getByTestId(`rovaDeviceManagerCheckBoxTestID_${NOTEBOOK}`).first().waitFor();
          // The box is ticked first because the removal is tried on a chosen device: the remove
          // button is measured next and then opens the confirmation.
          await page.getByTestId(`rovaDeviceManagerCheckBoxTestID_${NOTEBOOK}`).first().click();
          await expectReachable(page, at('settings-devices'), [
            'rovaDeviceManagerRemoveTestID',
            'rovaModalBackIconTestID',
          ]);
          await tap(page, 'rovaDeviceManagerRemoveTestID');
          await expectReachable(page, at('settings-devices-confirm'), [
            'rovaDeviceManagerRemoveConfirmTestID',
            'rovaDeviceManagerRemoveCancelTestID',
          ]);
          // The removal is asked for but not confirmed. Closing the sheet here leaves the question
          // unanswered.
          await holdPress(page, CLOSE);
          // The header's add button belongs to the screen under the settings, so the list has to
          // be gone before it is pressed.
          await page.getByTestId('RV_SettingsItems_List').waitFor({ state: 'detached' });

          await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
          await expectReachable(page, at('add-device'), ['RV_img_Info', 'RV_text_ModalCancel']);
        });
      });

      it("a device's tabs, its security sheet, the countries and the service-centre locator", async () => {
        await withPhone(phone(), async ({ page }) => {
          await openDeviceList(page);
          await tap(page, `${DEVICE_ROW}${NOTEBOOK}`);
          await page.getByTestId('deviceDetailsItem_Security_TestID').waitFor();
          await expectReachable(page, at('details'), [
            'rovaLeftArrowTestID',
            'deviceInfoMenuTestID',
            'rovaDeviceSupportTestID',
          ]);
          await tap(page, 'deviceDetailsItem_Security_TestID');
          await expectReachable(page, at('security'), [
            CLOSE,
            'rovaDeviceDetailsItemStatus_Status_Chip',
          ]);
          await holdPress(page, CLOSE);
          // The support tab is tapped on the page beneath, so the sheet must have left the page
          // first.
          await page.getByTestId('rovaModalSheet').waitFor({ state: 'detached' });

          await tap(page, 'rovaDeviceSupportTestID');
          await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
          await expectReachable(page, at('support'), [
            'rovaLeftArrowFlag',
            'deviceDetailsItem_ServiceCenter_TestID',
          ]);
          await tap(page, 'rovaLeftArrowFlag');
          // With a letter in the search field the clear icon is expected too, and it is one of the
          // controls measured in this step.
          await page.getByTestId('RV_txt_CountryName').fill('g');
          await expectReachable(page, at('countries'), [
            'RV_txt_CountryName',
            'rovaRenameClearIconTestID',
            CLOSE,
          ]);
          await holdPress(page, CLOSE);
          await page.getByTestId('rovaModalSheet').waitFor({ state: 'detached' });

          await tap(page, 'deviceDetailsItem_ServiceCenter_TestID');
          await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').waitFor();
          // The search form is measured only after its loading view has gone, so that the fields
          // stand as the user will find them.
          await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
          await expectReachable(page, at('centre-search'), [
            'RV_ServiceCenterLocator_LocationTextInput',
            'RV_ServiceCenterLocator_RadiusTextInput',
            'RV_ServiceCenterLocator_LocatePositionImg',
            'RV_ServiceCenterLocator_ProductsTextInput',
          ]);
          // The place and the radius are filled in before the search, whose result cards are
          // awaited below. The map step then measures the map's own controls.
          await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').fill('Boston');
          await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').fill('25');
          await tap(page, 'RV_ServiceCenterLocator_SearchButton');
          await page.getByTestId('RV_SelectServiceCenter_BottomCard').first().waitFor();
          await expectReachable(page, at('centre-map'), [
            'RV_ChangeIconNearestCenters',
            'RV_SelectServiceCenter_Map',
            'RV_SelectServiceCenter_Satellite',
            'RV_SelectServiceCenter_IconMapMaximize',
            'RV_SelectServiceCenter_MarkerTextInfo',
          ]);
          // The details are two presses away: the marker brings up its callout, and the callout
          // opens the sheet.
          await page.getByTestId('RV_SelectServiceCenter_MarkerTextInfo').first().click();
          await tap(page, 'rovaMapCallout');
          await expectReachable(page, at('centre-details'), [CLOSE, 'rovaModalConfirmTestID']);
        });
      });

      it('the case form and the chat it opens', async () => {
        await withPhone(phone(), async ({ page }) => {
          await openSupportForm(page, NOTEBOOK, 'OmniChat');
          // In the middle of the form, clear of its buttons at the foot of the screen.
          await page
            .getByTestId('rovaCheckBoxTestID_No')
            .evaluate((answer) => answer.scrollIntoView({ block: 'center' }));
          // The form's own fields are its screen's matter; its answers and its profile link count.
          await expectReachable(
            page,
            at('case-form'),
            ['rovaCheckBoxTestID_Yes', 'rovaCheckBoxTestID_No'],
            { only: true },
          );
          // The profile link is near the top of the form, so the name is brought to the middle and
          // the form is measured a second time.
          await page
            .getByTestId('rovaSupportPhoneNameTestID')
            .evaluate((name) => name.scrollIntoView({ block: 'center' }));
          await expectReachable(page, at('case-form-top'), ['rovaSupportPhoneEditProfileTestID'], {
            only: true,
          });
          await tap(page, 'rovaSupportPhoneCategoryFieldTestID');
          await holdPress(page, 'rovaSupportPhoneCategoryOptionsTestID_1');
          // The options list has to close before the form below it is filled in.
          await page
            .getByTestId('rovaSupportPhoneCategoryListTestID')
            .waitFor({ state: 'detached' });
          await page.getByTestId('rovaSupportPhoneProblemTextTestID').fill('The screen flickers');
          await page.getByTestId('rovaCheckBoxTestID_No').click();
          // Confirming comes last, once the category, the problem text and the answer are in
          // place; the chat's web view is then awaited.
          await tap(page, 'rovaSupportPhoneConfirmButtonTestID');
          await page.getByTestId('rovaOmniChannelChatWebView').waitFor();
          // A plain locator fails when several elements share the id. Taking the last one keeps
          // the wait valid if the arrow is in the page more than once.
          await page.getByTestId('rovaLeftArrowCloseChat').last().waitFor();
          await expectReachable(page, at('chat'), ['rovaLeftArrowCloseChat']);
        });
      });
    });
  });
}
