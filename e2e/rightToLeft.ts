/**
 * Right to left, in ar-SA: margins at both ends, numbers with their units, the sheets' labels.
 * Each test file that runs these picks its build first (`rightToLeft.e2e.ts` the Android path,
 * `rightToLeft.ios.e2e.ts` the iPhone's).
 */
import type { Locator, Page } from 'playwright-core';

import {
  DEVICE_ROW,
  drivenPlatform,
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
} from './harness';
import { glyphBox, textsNearEdges } from './layoutChecks';

const NOTEBOOK = '5CG2041XYZ';
const SHEET = 'rovaModalSheet';
const CLOSE = 'RV_ModelCloseIconAtRightForNotificationSettings';
/**
 * Both the lines and the parts inside them have test ids that start like this, so a search by this
 * prefix still has to be sifted, as `statusLineInsets` does.
 */
const STATUS_LINE = 'rovaDeviceDetailsItemStatus_';

/**
 * Where, from the left, a piece of a drive's summary ("… - 512 GB") is drawn, in the first
 * summary the element holds.
 */
async function leftOf(element: Locator, piece: string): Promise<number> {
  // The function runs in the browser and cannot see `piece` from here, so the text is passed in as
  // an argument.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf(wanted);
      // A text node counts only if it holds both the piece and the dash of a summary, so a 512
      // standing elsewhere in the element is passed over.
      if (at < 0 || !text.includes(' - ')) continue;
      // The range covers just the piece's characters, so the result is where they are drawn and
      // not where they stand in the string. In "SSD - 512 GB" the piece "512" gives the range 6 to
      // 9.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    // A missing piece stops the test with the text that was found, where a made-up position could
    // let a comparison pass.
    throw new Error(`"${wanted}" is not in ${root.textContent}`);
  }, piece);
}

/**
 * The status lines of the open sheet: how far each label's letters start from its line's left
 * edge and each value's letters (or its chip) end from its right edge.
 */
async function statusLineInsets(
  page: Page,
): Promise<{ line: string; label: number; value: number }[]> {
  const sheet = page.getByTestId(SHEET);
  // Keeps the lines and drops their parts: an id ending in `Status_Status` stays, while the same
  // id with `_TestID`, `_Chip` or `_Label` after it goes, as do progress bars and icons.
  const lines = await sheet.evaluate(
    (element, prefix) =>
      Array.from(element.querySelectorAll(`[data-testid^="${prefix}"]`))
        .map((line) => line.getAttribute('data-testid') ?? '')
        .filter((id) => !/_(TestID|Chip|Label)$|_ProgressBar_|IconTestID$/.test(id)),
    STATUS_LINE,
  );
  const insets = [];
  for (const id of lines) {
    const line = sheet.getByTestId(id).first();
    // This relies on the markup: the line's first child element is the row, and the row's first
    // child is the label. An element put before either would be measured in its place.
    const row = line.locator('xpath=./*[1]');
    const box = (await row.boundingBox())!;
    const label = await glyphBox(row.locator('xpath=./*[1]'));
    // A value in a chip: the chip ends the line.
    const chip = line.locator('[data-testid$="_Chip"]').first();
    // The count is asked first because `boundingBox` on a locator that matches nothing would wait
    // until it times out. Lines without a chip are measured by their value's letters instead.
    const chipBox = (await chip.count()) > 0 ? await chip.boundingBox() : null;
    const valueEnd = chipBox
      ? chipBox.x + chipBox.width
      : (await glyphBox(line.locator('[data-testid$="_TestID"]').first())).right;
    // Both insets are rounded to whole pixels. For a row at x 16 and 343 wide, a value ending at
    // 358.8 gives 359 - 358.8 = 0.2, which becomes 0.
    insets.push({
      line: id,
      label: Math.round(label.left - box.x),
      value: Math.round(box.x + box.width - valueEnd),
    });
  }
  return insets;
}

export function describeRightToLeft(): void {
  const platform = drivenPlatform();
  beforeEach(resetStandIn);

  describe.each(PHONE_SIZES)('right to left, in ar-SA, at $width x $height', (viewport) => {
    const size = `${viewport.width}x${viewport.height}-${platform}`;
    const phone = () => ({ viewport, locale: 'ar-SA' });

    it('the greeting keeps its margin at both ends; the list and the settings keep theirs', async () => {
      await withPhone(phone(), async ({ page }) => {
        await openDeviceList(page);
        await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
        await screenshot(page, `rtl-ar-SA-device-list-${size}`);
        // The greeting is held to 4 percent of the width, with one pixel of slack below. On a
        // phone 400 wide that is 16, so letters may start at 15 but not at 14.
        const margin = viewport.width * 0.04;
        for (const line of ['rovaHeaderGreeting', 'rovaHeaderWelcome']) {
          const letters = await glyphBox(page.getByTestId(line));
          expect({ line, left: letters.left >= margin - 1 }).toEqual({ line, left: true });
          expect({ line, right: viewport.width - letters.right >= margin - 1 }).toEqual({
            line,
            right: true,
          });
        }
        // The other texts get a fixed limit of 10 pixels, and any that come closer are listed in
        // the failure.
        expect(await textsNearEdges(page, 10)).toEqual([]);

        await tap(page, 'rovaHeaderSettingTestID');
        await page.getByTestId('rovaSettingsFooter').waitFor();
        // The settings are measured at rest, since a sheet in motion would put its texts at
        // passing positions.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        await screenshot(page, `rtl-ar-SA-settings-${size}`);
        expect(await textsNearEdges(page, 10)).toEqual([]);
      });
    });

    it("a drive's size reads number first, and the sheets' labels start at their left", async () => {
      await withPhone(phone(), async ({ page }) => {
        await openDeviceList(page);
        await tap(page, `${DEVICE_ROW}${NOTEBOOK}`);
        await tap(page, 'deviceDetailsItem_Storage_TestID');
        const card = page.getByTestId('RovaDeviceDetailsListItem').first();
        await card.waitFor();
        await screenshot(page, `rtl-ar-SA-drives-${size}`);
        // Read left to right, as a number with its unit is written in any language.
        expect(await leftOf(card, '512')).toBeLessThan(await leftOf(card, 'GB'));

        await card.click();
        // The status text is awaited before the title and the lines are measured, because the
        // sheet has to be filled by then.
        await page.getByTestId(`${STATUS_LINE}Status_TestID`).waitFor();
        await screenshot(page, `rtl-ar-SA-drive-${size}`);
        const title = page.getByTestId('rovaDeviceDetailsItemHeader_Title_TestID');
        expect(await leftOf(title, '512')).toBeLessThan(await leftOf(title, 'GB'));
        for (const inset of await statusLineInsets(page)) {
          // Even in ar-SA the label's letters start at the row's left edge and the value ends at
          // its right one. The line's id is repeated so that a failure names it.
          expect(inset).toEqual({ line: inset.line, label: 0, value: 0 });
        }
        await holdPress(page, CLOSE);
        // The security item is on the page under the sheet, so the sheet must be gone before it is
        // tapped.
        await page.getByTestId(SHEET).waitFor({ state: 'detached' });

        await tap(page, 'deviceDetailsItem_Security_TestID');
        await page.getByTestId(`${STATUS_LINE}Status_TestID`).waitFor();
        await screenshot(page, `rtl-ar-SA-security-${size}`);
        const insets = await statusLineInsets(page);
        // With no lines found the loop below would check nothing and still pass, so at least three
        // are required.
        expect(insets.length).toBeGreaterThan(2);
        for (const inset of insets) {
          expect(inset).toEqual({ line: inset.line, label: 0, value: 0 });
        }
        expect(await textsNearEdges(page, 10)).toEqual([]);
      });
    });
  });
}
