import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  phoneForThisFile,
  releaseWhenSeen,
  signIn,
  standInScenario,
} from './harness';

/** Whether the spinner's ring stands at another angle a moment after it first shows. */
async function ringTurns(page: Page): Promise<boolean> {
  // The device list is held, so the spinner stays while the ring is looked at.
  await standInScenario({ path: '/v4/devices/', method: 'GET', hold: true, times: 1 });
  await page.goto(appUrl());
  await page.getByTestId('rovaWelcome').waitFor();
  await signIn(page, ACCOUNTS.withDevices);
  const ring = page.getByTestId('rovaLoadingRing');
  await ring.waitFor();
  const angle = () =>
    ring.evaluate((element) => getComputedStyle(element.parentElement!).transform);
  const first = await angle();
  await page.waitForTimeout(300);
  const turned = first !== (await angle());
  await releaseWhenSeen('GET /v4/devices/');
  await page.getByTestId('rovaDeviceListTestID').waitFor();
  return turned;
}

describe('the spinner on a phone with motion on', () => {
  const current = phoneForThisFile({ motion: 'no-preference' });

  it('turns', async () => {
    const { page } = current();
    expect(await ringTurns(page)).toBe(true);
  });
});

describe('the spinner on a phone that asks for reduced motion', () => {
  const current = phoneForThisFile({ motion: 'reduce' });

  it('stands still', async () => {
    const { page } = current();
    expect(await ringTurns(page)).toBe(false);
  });
});
