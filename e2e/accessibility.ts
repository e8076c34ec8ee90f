/**
 * What axe-core finds on the app's screens, critical and serious findings only, each screen
 * walked to as a user gets there. Each test file that runs these picks its build first
 * (`accessibility.e2e.ts` the Android path, `accessibility.ios.e2e.ts` the iPhone's).
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  appUrl,
  drivenPlatform,
  openDevice,
  openDeviceList,
  openSupportForm,
  resetStandIn,
  screenshot,
  tap,
  whenDrawn,
  withPhone,
  type PhoneOptions,
} from './harness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/**
 * What axe-core finds on the page as it stands (or in the part of it that `within` selects),
 * critical and serious findings only. axe-core is put into the app's own document alone, so the
 * pages of other origins that a screen frames (the stand-in's pages, standing in for outside
 * services) are not audited.
 */
async function gravestFindings(page: Page, within?: string): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  const context = within ? JSON.stringify({ include: [within] }) : 'document';
  // Written as text: the test's own compiled helpers do not exist in the page.
  const findings = await page.evaluate<Finding[]>(`
    axe.run(${context}, { resultTypes: ['violations'] }).then((result) =>
      result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => JSON.stringify(node.target) + ' ' + node.html.slice(0, 300)),
      })),
    )
  `);
  return findings.filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
}

/** The screen's main regions and headings that are drawn (hidden screens of the stack are not). */
async function landmarks(page: Page): Promise<{ main: number; headings: number }> {
  const count = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll(
        (elements) =>
          elements.filter((element) => (element as HTMLElement).offsetParent !== null).length,
      );
  return {
    main: await count('main, [role="main"]'),
    headings: await count('h1, h2, h3, h4, h5, h6, [role="heading"]'),
  };
}

/**
 * Waits until the screen stands still as a user would see it: the spinner gone, the page's
 * fades ended, every picture arrived, two more frames drawn.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await whenDrawn(page);
}

// The stand-in's seeded devices and alerts (see its data).
const NOTEBOOK = '5CG2041XYZ';
/** A printer whose picture is an SVG drawing. */
const SVG_PRINTER = 'TH03K7Q2MN';
/** A device of a type with no detail rows: its device tab is empty. */
const ROWLESS = 'PEN0012ZZZ';
const DRIVE_ALERT = 91001;
const CASE_ALERT = '920015012345670';
const alertRow = (id: number | string) => `[data-testid^="RV_NotificationAlertItem_TestID${id}"]`;

/**
 * The rename sheet's line above the card is drawn in the grey the design gives it, #999999 on
 * white (2.8:1, short of the 4.5:1 small text needs); it keeps that grey until the design
 * changes it.
 */
const designGreyOfRenameLine = () =>
  expect.objectContaining({
    id: 'color-contrast',
    nodes: [expect.stringMatching(/>Enter a new name for this device<\/div>$/)],
  });

export function describeAccessibilityAudit(): void {
  const platform = drivenPlatform();
  beforeEach(resetStandIn);

  /** Runs a flow on a phone of its own; the page must throw nothing on the way. */
  const onPhone = (flow: (page: Page) => Promise<void>, options: PhoneOptions = {}) =>
    withPhone(options, ({ page }) => flow(page));

  /**
   * The findings of each step of a walk, kept as the walk goes on, so one test names every
   * screen of the walk that has findings, not only the first.
   */
  function auditTrail() {
    const found: Record<string, Finding[]> = {};
    const allowed: Record<string, unknown[]> = {};
    return {
      /**
       * Audits the screen as it stands (or the part `within` selects) and keeps its picture;
       * `known` lists the findings the step is known to have, each explained where it is given.
       */
      async audit(
        page: Page,
        step: string,
        { within, known = [] }: { within?: string; known?: unknown[] } = {},
      ): Promise<void> {
        await settled(page);
        await screenshot(page, `accessibility-${step}-${platform}`);
        found[step] = await gravestFindings(page, within);
        allowed[step] = known;
      },
      /** Every audited step had no critical or serious finding but its known ones. */
      expectClean(): void {
        expect(found).toEqual(allowed);
      },
    };
  }

  describe(`keyboard focus, ${platform} build`, () => {
    it("the agreement popup's Tab goes from one of its own controls to the next, never to what lies behind", () =>
      onPhone(
        async (page) => {
          await page.goto(appUrl());
          await page.getByTestId('rovaWelcomeNotificationOverlayCheckboxTestID').waitFor();
          await page.waitForFunction(() => document.activeElement !== document.body);
          const visited: string[] = [];
          // More presses than the popup has controls: the focus goes round inside it.
          for (let press = 0; press < 6; press += 1) {
            await page.keyboard.press('Tab');
            visited.push(
              await page.evaluate(() => {
                const focused = document.activeElement;
                const name = focused?.getAttribute('data-testid') ?? focused?.tagName ?? 'none';
                return focused?.closest('[data-testid="rovaModalSheet"]') ? 'sheet' : name;
              }),
            );
          }
          expect(visited[0]).toBe('sheet');
          // Going round, the trap hands the focus back to the window's invisible start.
          expect(visited.filter((place) => place !== 'rovaSheetFocusStart')).toEqual(
            visited.filter((place) => place !== 'rovaSheetFocusStart').map(() => 'sheet'),
          );
        },
        { agreementAccepted: false },
      ));
  });

  describe(`accessibility as axe-core finds it, ${platform} build`, () => {
    describe('the first screens', () => {
      it('the agreement popup', () =>
        onPhone(
          async (page) => {
            const trail = auditTrail();
            await page.goto(appUrl());
            await page.getByTestId('rovaWelcomeNotificationOverlayCheckboxTestID').waitFor();
            await trail.audit(page, 'agreement');
            trail.expectClean();
          },
          { agreementAccepted: false },
        ));

      it('the welcome screen', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await page.goto(appUrl());
          await page.getByTestId('rovaWelcome').waitFor();
          await trail.audit(page, 'welcome');
          trail.expectClean();
          expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });
        }));

      it('the signed-in device list', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          await trail.audit(page, 'device-list');
          trail.expectClean();
          expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });
          // The refresh control is called what it does.
          expect(
            await page.getByTestId('rovaDeviceListRefreshTestID').getAttribute('aria-label'),
          ).toBe('Refresh');
        }));
    });

    describe("a device's details", () => {
      it('the device tab, its header menu, its rename sheet and its removal dialog', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          await openDevice(page, NOTEBOOK);
          await trail.audit(page, 'details-device-tab');
          expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });

          await tap(page, 'deviceInfoMenuTestID');
          await page.getByTestId('deviceInfoMenuRenameTestID').waitFor();
          await trail.audit(page, 'details-menu');

          await tap(page, 'deviceInfoMenuRenameTestID');
          const nickname = page.getByTestId('RV_txt_NickName');
          await nickname.waitFor();
          await trail.audit(page, 'details-rename', { known: [designGreyOfRenameLine()] });
          // A message over the sheet: the sheet beneath it is no longer the dialog in front.
          await nickname.fill('');
          await tap(page, 'rovaModalConfirmTestID');
          // Once its fade has ended the message is the dialog in front.
          await page
            .locator('[role="dialog"][aria-label="Please Enter Device Nickname"]')
            .waitFor();
          await trail.audit(page, 'details-rename-message');
          await tap(page, 'dialogButtonTestID');
          await page.getByTestId('dialogButtonTestID').waitFor({ state: 'detached' });
          await tap(page, 'RV_text_ModalCancel');
          await nickname.waitFor({ state: 'detached' });

          await tap(page, 'deviceInfoMenuTestID');
          await tap(page, 'deviceInfoMenuRemoveTestID');
          await page.getByTestId('RV_RemoveDeviceUnCheckBoxTestID').waitFor();
          await trail.audit(page, 'details-remove');
          trail.expectClean();
        }));

      it("the side panel: its troubleshooting list and the virtual agent's page", () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          await openDevice(page, NOTEBOOK);
          await tap(page, 'rovaDeviceDetailsViewVirtualAgentTestID');
          await page.getByTestId('RovaTroubleShootingItem_0_TestID').waitFor();
          await trail.audit(page, 'details-troubleshooting');

          await tap(page, 'RovaTroubleShootingItem_0_TestID');
          await page.getByTestId('rovaVirtualAgentWebView').waitFor();
          await trail.audit(page, 'details-virtual-agent');
          trail.expectClean();
        }));

      it.each([
        ['a printer drawn as an SVG picture', SVG_PRINTER, 'deviceDetailsItem_Inkora_TestID'],
        // Its device tab has no row to wait for: its details answer is waited for instead.
        ['a device of a type with no detail rows', ROWLESS, undefined],
      ])('the device tab and the support tab of %s', (_kind, serial, lastRow) =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          const details = page.waitForResponse((answer) =>
            answer.url().includes('/devices/details/'),
          );
          await openDevice(page, serial);
          await details;
          if (lastRow) await page.getByTestId(lastRow).waitFor();
          await trail.audit(page, `details-device-tab-${serial}`);

          await tap(page, 'rovaDeviceSupportTestID');
          // Open or closed, the phone option is each device's first row.
          await page.locator('[data-testid^="deviceDetailsItem_Call_Kestro_TestID"]').waitFor();
          await trail.audit(page, `details-support-tab-${serial}`);
          trail.expectClean();
        }),
      );

      it('the support tab', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          await openDevice(page, NOTEBOOK);
          await tap(page, 'rovaDeviceSupportTestID');
          await page.getByTestId('deviceDetailsItem_Call_Kestro_TestID').waitFor();
          await trail.audit(page, 'details-support-tab');
          trail.expectClean();
          expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });
        }));
    });

    describe('the notifications panel', () => {
      it('its current alerts, its past notifications after a dismissal, and a case', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          await tap(page, 'rovaHeaderNotificationTestID');
          await page.locator(alertRow(DRIVE_ALERT)).first().waitFor();
          await trail.audit(page, 'notifications');

          await page
            .locator(`[data-testid^="RV_DeleteNotificationIcon_TestID${String(DRIVE_ALERT)}"]`)
            .first()
            .click();
          await page
            .locator(`[data-testid^="RV_PastNotificationAlertItem_TestID${String(DRIVE_ALERT)}"]`)
            .first()
            .waitFor();
          await trail.audit(page, 'notifications-past');

          const caseRow = page.locator(alertRow(CASE_ALERT)).first();
          await caseRow.scrollIntoViewIfNeeded();
          await caseRow.click();
          await page.getByTestId('rovaNotificationsCaseOverlayComponent').waitFor();
          await trail.audit(page, 'notifications-case');
          // Each alert row is spoken with its visible texts, its date included.
          trail.expectClean();
        }));
    });

    describe('the support case form', () => {
      it('by phone, with its category list open', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openSupportForm(page, NOTEBOOK, 'Call_Kestro');
          await trail.audit(page, 'case-form-phone');

          await tap(page, 'rovaSupportPhoneCategoryFieldTestID');
          await page.getByTestId('rovaSupportPhoneCategoryOptionsTestID_0').waitFor();
          await trail.audit(page, 'case-form-categories');
          trail.expectClean();
        }));

      it.each(['Chat', 'OmniChat'])('by %s', (serviceId) =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openSupportForm(page, NOTEBOOK, serviceId);
          await page.getByTestId('rovaSupportPhoneTextTestID').waitFor();
          await trail.audit(page, `case-form-${serviceId}`);
          trail.expectClean();
        }),
      );
    });

    describe('the service-centre search', () => {
      it('its form with the locator bar, and its product list open', () =>
        onPhone(async (page) => {
          const trail = auditTrail();
          await openDeviceList(page);
          await openDevice(page, NOTEBOOK);
          await tap(page, 'rovaDeviceSupportTestID');
          await tap(page, 'deviceDetailsItem_ServiceCenter_TestID');
          await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').waitFor();
          await trail.audit(page, 'service-centre-search');

          await tap(page, 'RV_ServiceCenterLocator_ProductsTextInput');
          await page.getByTestId('RV_ServiceCenterLocator_ProductsSelect').waitFor();
          await trail.audit(page, 'service-centre-products');
          await tap(page, 'RV_ServiceCenterLocator_ProductsTextInput');
          await page
            .getByTestId('RV_ServiceCenterLocator_ProductsSelect')
            .waitFor({ state: 'detached' });

          // The map's header repeats the search in its nearest-centres bar; the bar is what
          // is audited there, the map and its cards being another screen.
          await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').fill('Boston');
          await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').fill('25');
          await tap(page, 'RV_ServiceCenterLocator_SearchButton');
          await page.getByTestId('RV_ChangeIconNearestCenters').waitFor();
          await trail.audit(page, 'service-centre-nearest-bar', {
            within: '[data-testid="rovaSelectServiceCenterHeader"]',
          });
          trail.expectClean();
        }));
    });
  });
}
