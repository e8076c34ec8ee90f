import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  framesDrawn,
  phoneForThisFile,
  releaseWhenSeen,
  signIn,
  standInScenario,
} from './harness';

/**
 * Whether the spinner's ring stands at another angle after it first shows: with `motion` on, once
 * it has turned; with it reduced, once the page has drawn a good many frames.
 */
async function ringTurns(page: Page, motion: 'on' | 'reduced'): Promise<boolean> {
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
  if (motion === 'on') {
    await page.waitForFunction((before) => {
      const turning = document.querySelector('[data-testid="rovaLoadingRing"]')?.parentElement;
      return turning ? getComputedStyle(turning).transform !== before : false;
    }, first);
  } else {
    // A "nothing happens" window: twenty frames, a turning ring would have moved in them.
    await framesDrawn(page, 20);
  }
  const turned = first !== (await angle());
  await releaseWhenSeen('GET /v4/devices/');
  await page.getByTestId('rovaDeviceListTestID').waitFor();
  return turned;
}

describe('the spinner on a phone with motion on', () => {
  const current = phoneForThisFile({ motion: 'no-preference' });

  it('turns', async () => {
    const { page } = current();
    expect(await ringTurns(page, 'on')).toBe(true);
  });
});

describe('the spinner on a phone that asks for reduced motion', () => {
  const current = phoneForThisFile({ motion: 'reduce' });

  it('stands still', async () => {
    const { page } = current();
    expect(await ringTurns(page, 'reduced')).toBe(false);
  });
});
