import type { Page } from 'playwright-core';

import { openDeviceList, phoneForThisFile, tap } from './harness';

/** Where the settings sheet stands just as it appears, and where it stands once at rest. */
async function settingsSheetPlaces(page: Page): Promise<{ first: number; atRest: number }> {
  await openDeviceList(page);
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
  await tap(page, 'rovaHeaderSettingTestID');
  const list = page.getByTestId('RV_SettingsItems_List');
  await list.waitFor();
  const first = (await list.boundingBox())!.y;
  await page.waitForTimeout(1500);
  const atRest = (await list.boundingBox())!.y;
  return { first, atRest };
}

describe('a phone that asks for reduced motion', () => {
  const current = phoneForThisFile({ motion: 'reduce' });

  it('shows the settings sheet in its place at once', async () => {
    const { page } = current();
    const { first, atRest } = await settingsSheetPlaces(page);
    expect(first).toBe(atRest);
  });
});

describe('a phone with motion on', () => {
  const current = phoneForThisFile({ motion: 'no-preference' });

  it('drops the settings sheet in', async () => {
    const { page } = current();
    const { first, atRest } = await settingsSheetPlaces(page);
    expect(first).not.toBe(atRest);
  });
});
