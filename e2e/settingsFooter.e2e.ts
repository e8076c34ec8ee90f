import type { Page } from 'playwright-core';

import { CATALOGUE_CODES } from '../src/translations';
import { openDeviceList, resetStandIn, screenshot, tap, withPhone } from './harness';
import { glyphBox } from './layoutChecks';

const SMALL_PHONE = { width: 360, height: 640 };
const ITEMS = ['KestroPrivacyStatementTestID', 'KestroEULATestID', 'KestroVersionTestID'];
/** The footer keeps its items this far from the screen's sides. */
const SIDE = 15;
/** Two items side by side leave at least this much between their letters. */
const GAP = 8;

beforeEach(resetStandIn);

/** Where the white under the footer's letters ends: the sheet's foot, or the footer's own. */
async function whiteBottom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const footer = document.querySelector('[data-testid="rovaSettingsFooter"]') as HTMLElement;
    const sheet = document.querySelector('[data-testid="rovaModalSheet"]') as HTMLElement;
    const opaqueWhite = getComputedStyle(footer).backgroundColor === 'rgb(255, 255, 255)';
    return Math.max(
      sheet.getBoundingClientRect().bottom,
      opaqueWhite ? footer.getBoundingClientRect().bottom : 0,
    );
  });
}

it.each(CATALOGUE_CODES)('the settings footer fits on a 360 wide phone in %s', async (code) => {
  await withPhone({ viewport: SMALL_PHONE, locale: code }, async ({ page }) => {
    await openDeviceList(page);
    await tap(page, 'rovaHeaderSettingTestID');
    await page.getByTestId('rovaSettingsFooter').waitFor();
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    if (code === 'ar-SA') await screenshot(page, `settings-footer-${code}-360x640`);

    const white = await whiteBottom(page);
    const items = [];
    for (const id of ITEMS) items.push({ id, ...(await glyphBox(page.getByTestId(id))) });
    // Every line of every item stands on the white, clear of its foot, and inside the sides.
    for (const { id, left, right, bottom } of items) {
      expect({ id, onWhite: bottom <= white - 2 }).toEqual({ id, onWhite: true });
      expect({ id, left: left >= SIDE - 1 }).toEqual({ id, left: true });
      expect({ id, right: SMALL_PHONE.width - right >= SIDE - 1 }).toEqual({ id, right: true });
    }
    for (let index = 1; index < items.length; index += 1) {
      const between = `${items[index - 1].id} ${items[index].id}`;
      const apart = items[index].left - items[index - 1].right >= GAP;
      expect({ between, apart }).toEqual({ between, apart: true });
    }
  });
});
