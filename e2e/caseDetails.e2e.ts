import type { Page } from 'playwright-core';

import { SEEDED_CASE_NOTIFICATIONS } from '../mock-server/src/data/alerts';
import {
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  requestedPaths,
  resetStandIn,
  screenshot,
  scrollListTo,
  standInScenario,
  tap,
  withPhone,
} from './harness';

beforeEach(resetStandIn);

const FIRST_CASE_ALERT = 92001;
const ROW = 'RV_NotificationAlertItem_TestID';
/** The templates that name no product. */
const WITHOUT_PRODUCT = new Set([
  'RepairFlow-DP',
  'CSRPart-SC',
  'Optional-DP',
  'Optional-RC',
  'CSRFlow-DP',
]);
const SMALL_PHONE_STEPS = new Set(['RepairFlow-PS', 'StandardExchange-SC', 'NotSpecifiedFlow-NA']);

/** The stand-in's case alerts: one per flow step, two redirected pairs and one the table lacks. */
const CASES = SEEDED_CASE_NOTIFICATIONS.map((notification, index) => ({
  rowId: `${ROW}${String(FIRST_CASE_ALERT + index)}${notification.CaseId}`,
  step: `${notification.FlowType}-${notification.CaseStatus}`,
  notification,
}));

/** Scrolls the current list to a row: the list draws only the rows near the ones in view. */
const reachRow = (page: Page, rowId: string) =>
  scrollListTo(page, 'rovaCurrentNotifications', `[data-testid="${rowId}"]`);

async function openPanel(page: Page): Promise<void> {
  await tap(page, 'rovaHeaderNotificationTestID');
  await reachRow(page, CASES[0].rowId);
}

/** The text of the case page inside its frame, once the view has its answer. */
function caseFrame(page: Page) {
  return page.frameLocator('[data-testid="rovaCaseDetailsPage"] iframe');
}

async function pageText(page: Page): Promise<string> {
  return (await caseFrame(page).locator('body').innerText()).replace(/\s+/g, ' ').trim();
}

async function openCase(page: Page, rowId: string): Promise<void> {
  await reachRow(page, rowId);
  await tap(page, rowId);
  await page.getByTestId('rovaNotificationsCaseOverlayComponent').waitFor();
}

/** Waits until a row of the case view shows the text. */
async function rowShows(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted: { id: string; text: string }) => {
      const row = document.querySelector(`[data-testid="${wanted.id}"]`) as HTMLElement | null;
      return row !== null && row.innerText.includes(wanted.text);
    },
    { id: testId, text },
  );
}

async function rowValue(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();
}

describe.each(PHONE_SIZES)('case details at $width x $height', (viewport) => {
  const size = `${String(viewport.width)}x${String(viewport.height)}`;

  it('draws the case page of every flow step from the case notifications', async () => {
    await withPhone({ viewport }, async (phone) => {
      const { page } = phone;
      await openDeviceList(page);
      await openPanel(page);
      await screenshot(page, `case-list-${size}`);
      for (const { rowId, step, notification } of CASES) {
        await openCase(page, rowId);
        const number =
          notification.CaseStatus === 'NA' ? notification.CaseId : notification.ServiceOrderId;
        await rowShows(page, 'rovaCaseDetailsNumber', number);
        const known = step !== 'RepairFlow-NA';
        // The page is drawn in a frame without scripts, so it is read through the browser.
        if (known) await caseFrame(page).locator('div').first().waitFor();
        const text = known ? await pageText(page) : '';
        expect(text).not.toMatch(/\{\{|\}\}|Invalid date/);
        if (known && !WITHOUT_PRODUCT.has(step)) expect(text).toContain(notification.ProductName);
        if (step === 'NotSpecifiedFlow-NA') {
          // The description's mark-up characters show as text.
          expect(text).toContain('Screen flickers <after> the "update" & restart');
          await rowShows(page, 'rovaCaseDetailsStatus', 'Waiting for a support agent');
        }
        if (!known) expect(await rowValue(page, 'rovaCaseDetailsStatus')).toBe('Status');
        // Only the first size pictures every step; the small phone pictures a few.
        if (size === '390x844' || SMALL_PHONE_STEPS.has(step)) {
          await screenshot(page, `case-${step}-${size}`);
        }
        await holdPress(page, 'rovaModalBackIconTestID');
        await reachRow(page, rowId);
      }
      const paths = await requestedPaths();
      for (const { notification } of CASES) {
        expect(paths).toContain(
          `GET /v4/cases/notifications/${String(notification.NotificationId)}?Refresh=true`,
        );
      }
    });
  });
});

describe('a case page that fails', () => {
  it('says so on a server error', async () => {
    await withPhone({}, async ({ page }) => {
      await openDeviceList(page);
      await openPanel(page);
      await standInScenario({ path: '/v4/cases/notifications/*', status: 500, times: 1 });
      await openCase(page, CASES[0].rowId);
      await page.getByTestId('rovaDialogComponentMessage').first().waitFor();
      await screenshot(page, 'case-server-error');
    });
  });
});
