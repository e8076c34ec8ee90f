import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { appUrl, openDeviceList, openPhone, resetStandIn, tap, type PhoneSession } from './harness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** What axe-core finds on the page as it stands, critical and serious findings only. */
async function gravestFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  // Written as text: the test's own compiled helpers do not exist in the page.
  const findings = await page.evaluate<Finding[]>(`
    axe.run(document, { resultTypes: ['violations'] }).then((result) =>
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

let phone: PhoneSession;
beforeEach(resetStandIn);
afterEach(async () => {
  await phone.close();
});

describe('accessibility as axe-core finds it', () => {
  it('the first screen: the agreement popup', async () => {
    phone = await openPhone({ agreementAccepted: false });
    const { page } = phone;
    await page.goto(appUrl());
    await page
      .getByTestId('rovaWelcomeNotificationOverlayCheckboxTestID')
      .waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    expect(await gravestFindings(page)).toEqual([]);
  });

  it('the welcome screen', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(appUrl());
    await page.getByTestId('rovaWelcome').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    expect(await gravestFindings(page)).toEqual([]);
    expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });
  });

  it('the signed-in device list', async () => {
    phone = await openPhone();
    const { page } = phone;
    await openDeviceList(page);
    await page.waitForTimeout(300);
    expect(await gravestFindings(page)).toEqual([]);
    expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });
    // The refresh control is called what it does.
    expect(await page.getByTestId('rovaDeviceListRefreshTestID').getAttribute('aria-label')).toBe(
      'Refresh',
    );
  });

  it('the notifications panel, its rows named by the texts they show', async () => {
    phone = await openPhone();
    const { page } = phone;
    await openDeviceList(page);
    await tap(page, 'rovaHeaderNotificationTestID');
    const rows = page.locator('[data-testid^="RV_NotificationAlertItem_TestID"]');
    await rows.first().waitFor({ timeout: 15000 });
    // Once its slide has ended (a spinner's endless turn aside).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
    expect(await gravestFindings(page)).toEqual([]);
    // A row is spoken as it reads: its title, then how long ago.
    const first = rows.first();
    const name = await first.evaluate(
      (node) => node.getAttribute('aria-label') ?? (node as HTMLElement).innerText,
    );
    const time = await first.getByTestId('rovaTimeAgo').innerText();
    expect(name.replace(/\s+/g, ' ')).toMatch(new RegExp(`\\S.* ${time}$`));
  });

  it("a device's details", async () => {
    phone = await openPhone();
    const { page } = phone;
    await openDeviceList(page);
    await tap(page, 'rovaDeviceItemTestID_5CG2041XYZ');
    await page.getByTestId('rovaDeviceDetailsView').waitFor({ timeout: 15000 });
    await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    expect(await gravestFindings(page)).toEqual([]);
    expect(await landmarks(page)).toEqual({ main: 1, headings: 1 });
  });
});
