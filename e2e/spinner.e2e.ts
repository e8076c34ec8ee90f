import type { Page } from 'playwright-core';

import { ACCOUNTS, appUrl, phoneForThisFile, signIn, standInScenario } from './harness';

/** Whether the spinner's ring stands at another angle a moment after it first shows. */
async function ringTurns(page: Page): Promise<boolean> {
  // The device list answers late, so the spinner stays while the ring is looked at.
  await standInScenario({ path: '/v4/devices/', method: 'GET', delayMs: 3000, times: 1 });
  await page.goto(appUrl());
  await page.getByTestId('rovaWelcome').waitFor({ timeout: 15000 });
  await signIn(page, ACCOUNTS.withDevices);
  const ring = page.getByTestId('rovaLoadingRing');
  await ring.waitFor({ timeout: 15000 });
  const angle = () =>
    ring.evaluate((element) => getComputedStyle(element.parentElement!).transform);
  const first = await angle();
  await page.waitForTimeout(300);
  return first !== (await angle());
}

describe('the spinner on a phone with motion on', () => {
  const current = phoneForThisFile({ motion: 'no-preference' });

  it('turns', async () => {
    const { page, errors } = current();
    expect(await ringTurns(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the spinner on a phone that asks for reduced motion', () => {
  const current = phoneForThisFile({ motion: 'reduce' });

  it('stands still', async () => {
    const { page, errors } = current();
    expect(await ringTurns(page)).toBe(false);
    expect(errors).toEqual([]);
  });
});
