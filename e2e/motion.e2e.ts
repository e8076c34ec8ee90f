import type { Page } from 'playwright-core';

import { framesDrawn, openDeviceList, phoneForThisFile, tap } from './harness';

const SETTINGS_LIST = '[data-testid="RV_SettingsItems_List"]';

/**
 * Where the settings sheet stands just as it appears, and where it stands later: with `motion`
 * on, once it has moved; with it reduced, once the page has drawn a good many frames.
 */
async function settingsSheetPlaces(
  page: Page,
  motion: 'on' | 'reduced',
): Promise<{ first: number; later: number }> {
  await openDeviceList(page);
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
  await tap(page, 'rovaHeaderSettingTestID');
  const list = page.getByTestId('RV_SettingsItems_List');
  await list.waitFor();
  const place = () => list.evaluate((element) => element.getBoundingClientRect().y);
  const first = await place();
  if (motion === 'on') {
    await page.waitForFunction(
      ({ selector, before }) =>
        document.querySelector(selector)?.getBoundingClientRect().y !== before,
      { selector: SETTINGS_LIST, before: first },
    );
  } else {
    // A "nothing happens" window: twenty frames, a sliding sheet would have moved in them.
    await framesDrawn(page, 20);
  }
  const later = await place();
  return { first, later };
}

describe('a phone that asks for reduced motion', () => {
  const current = phoneForThisFile({ motion: 'reduce' });

  it('shows the settings sheet in its place at once', async () => {
    const { page } = current();
    const { first, later } = await settingsSheetPlaces(page, 'reduced');
    expect(first).toBe(later);
  });
});

describe('a phone with motion on', () => {
  const current = phoneForThisFile({ motion: 'no-preference' });

  it('drops the settings sheet in', async () => {
    const { page } = current();
    const { first, later } = await settingsSheetPlaces(page, 'on');
    expect(first).not.toBe(later);
  });
});
