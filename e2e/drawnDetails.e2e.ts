/*
 * Checks details of drawing that finding an element can't show, by measuring boxes, computed
 * styles and picture addresses in a real browser. At each phone size it covers focus rings, the
 * room round a chip's text, the join between a bar and the screen below it, and the pictures of
 * support options. Apart from the licence popup, which is met before signing in, the tests start
 * from the device list and open the same notebook.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  DEVICE_ROW,
  openDeviceList,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
} from './harness';
import { glyphBox } from './layoutChecks';

const NOTEBOOK = '5CG2041XYZ';
const CHIP = 'rovaDeviceDetailsItemStatus_Status_Chip';

beforeEach(resetStandIn);

/** Whether the browser draws a focus ring round what has the focus, and what that is. */
async function focusRing(page: Page): Promise<{ focused: string; ring: boolean }> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // With nothing focused, the active element is the body or null, and that is reported as no
    // ring.
    if (!focused || focused === document.body) return { focused: 'nothing', ring: false };
    const style = getComputedStyle(focused);
    // Only a CSS outline counts as a ring, and it needs both a style and a width above zero. A
    // ring made with a shadow or a border would not be seen here.
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // Names the element by its own test id, then by the first one inside it, then by its tag, so
    // there is something to read when a check fails.
    return {
      focused:
        focused.getAttribute('data-testid') ??
        focused.querySelector('[data-testid]')?.getAttribute('data-testid') ??
        focused.tagName,
      ring,
    };
  });
}

describe.each(PHONE_SIZES)('at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('the licence popup opens without a focus ring; a key moves the focus with its ring', async () => {
    await withPhone({ viewport, agreementAccepted: false }, async ({ page }) => {
      await page.goto(appUrl());
      await page.getByTestId('rovaWelcomeNotificationOverlayCheckboxTestID').waitFor();
      // Waits for the popup to take the focus. Without this, the check for no ring would also pass
      // when nothing was focused at all.
      await page.waitForFunction(() => document.activeElement !== document.body);
      await screenshot(page, `licence-popup-opened-${size}`);
      expect((await focusRing(page)).ring).toBe(false);

      // A key that moves the focus shows where it went.
      await page.keyboard.press('Tab');
      expect((await focusRing(page)).ring).toBe(true);
    });
  });

  it.each(['en-US', 'ar-SA'])(
    "in %s the security sheet's status chip holds its wrapped text clear of its edges",
    async (locale) => {
      await withPhone({ viewport, locale }, async ({ page }) => {
        await openDeviceList(page);
        await tap(page, `${DEVICE_ROW}${NOTEBOOK}`);
        await tap(page, 'deviceDetailsItem_Security_TestID');
        const chip = page.getByTestId(CHIP);
        await chip.waitFor();
        await screenshot(page, `security-status-chip-${locale}-${size}`);
        const box = await chip.boundingBox();
        if (!box) throw new Error('the chip is not drawn');
        const letters = await glyphBox(
          page.getByTestId('rovaDeviceDetailsItemStatus_Status_TestID'),
        );
        // Needs at least 2 pixels above and below the letters and 4 at either side. A chip from
        // 100 to 140 with letters from 103 to 137 leaves 3 and 3, which passes. "Before" is the
        // left side and "after" the right in both locales. Comparing all four at once lets a
        // failure show every side that is too tight.
        expect({
          above: letters.top - box.y >= 2,
          below: box.y + box.height - letters.bottom >= 2,
          before: letters.left - box.x >= 4,
          after: box.x + box.width - letters.right >= 4,
        }).toEqual({ above: true, below: true, before: true, after: true });
      });
    },
  );

  it("the locator's bars meet the screen under them, with no band of the header between", async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await tap(page, `${DEVICE_ROW}${NOTEBOOK}`);
      await tap(page, 'rovaDeviceSupportTestID');
      await tap(page, 'deviceDetailsItem_ServiceCenter_TestID');
      // Gives the distance from the bar's bottom edge to the top of what lies under it, in whole
      // pixels. A bar at 0 with a height of 56 over a part at 64 gives 8, a visible band; a part
      // at 56.3 gives 0.
      const gap = async (bar: string, below: string) => {
        const [upper, lower] = [page.getByTestId(bar), page.getByTestId(below)];
        await lower.waitFor();
        const [barBox, belowBox] = [await upper.boundingBox(), await lower.boundingBox()];
        if (!barBox || !belowBox) throw new Error(`${bar} or ${below} is not drawn`);
        return Math.round(belowBox.y - (barBox.y + barBox.height));
      };
      expect(await gap('rovaServiceCenterLocatorHeader', 'rovaServiceCenterFilterComponent')).toBe(
        0,
      );
      await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').fill('Boston');
      await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').fill('25');
      await tap(page, 'RV_ServiceCenterLocator_SearchButton');
      // The search leads to a second screen with a bar of its own, measured in the same way.
      expect(await gap('rovaSelectServiceCenterHeader', 'rovaServiceCenterLocatorSitesTotal')).toBe(
        0,
      );
      await screenshot(page, `service-centre-map-bars-${size}`);
    });
  });

  it('the support tab shows the mail and video options with their own pictures', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await tap(page, `${DEVICE_ROW}${NOTEBOOK}`);
      await tap(page, 'rovaDeviceSupportTestID');
      // Returns the address of the first image in an option's row. The checks look for the file
      // name up to its dot, so a build may add to what follows.
      const picture = async (serviceId: string) => {
        const row = page.getByTestId(`deviceDetailsItem_${serviceId}_TestID`);
        await row.waitFor();
        await row.scrollIntoViewIfNeeded();
        return row.locator('img').first().getAttribute('src');
      };
      expect(await picture('Email')).toContain('/kestroEmailSupportIcon.');
      expect(await picture('HowToVelmar')).toContain('/howToVelmarIcon.');
      await screenshot(page, `support-tab-pictures-${size}`);
    });
  });
});
