import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  appUrl,
  framesDrawn,
  openPhone,
  phoneForThisFile,
  screenshot,
  signIn,
  standInUrl,
  tap,
} from './harness';

const currentPhone = phoneForThisFile({ agreementAccepted: false });

const CHECKBOX = 'rovaWelcomeNotificationOverlayCheckboxTestID';
const CONTINUE = 'rovaModalConfirmTestID';
const SECOND_PAGE = "Stay up to date on your devices' health and status.";
/** How long a welcome page stays before the carousel turns by itself. */
const AUTOPLAY_INTERVAL_MS = 3000;
/** How long the app waits after its start's agreement check before it shows the popup. */
const AGREEMENT_DELAY_MS = 500;

interface Moments {
  answeredAt?: number;
  shownAt?: number;
}

/**
 * When the app got the locale answer, and when the agreement popup appeared after it, both read
 * by the page's own clock as they happen, so a slow test step in between changes neither.
 */
async function openAsNewcomer(page: Page): Promise<{ answeredAt: number; shownAt: number }> {
  await page.addInitScript(
    ({ localeUrl, checkbox }) => {
      const moments: Moments = {};
      (window as unknown as { rovaMoments: Moments }).rovaMoments = moments;
      const fetchFirst = window.fetch.bind(window);
      // A plain function: the page gets this source as written, without the test's helpers.
      window.fetch = (...args: Parameters<typeof fetch>) =>
        fetchFirst(...args).then((answer) => {
          const url = args[0] instanceof Request ? args[0].url : String(args[0]);
          if (url.startsWith(localeUrl)) moments.answeredAt ??= Date.now();
          return answer;
        });
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(`[data-testid="${checkbox}"]`)) return;
        moments.shownAt = Date.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    { localeUrl: standInUrl('/v4/locale'), checkbox: CHECKBOX },
  );
  await page.goto(appUrl());
  await page.getByTestId('rovaWelcome').waitFor();
  await page.getByTestId(CHECKBOX).waitFor();
  const { answeredAt, shownAt } = await page.evaluate(
    () => (window as unknown as { rovaMoments: Moments }).rovaMoments,
  );
  if (answeredAt === undefined || shownAt === undefined) {
    throw new Error('the page did not note the locale answer and the popup');
  }
  return { answeredAt, shownAt };
}

async function isInView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
}

it('takes a newcomer from the agreement through the carousel to signed in', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await page.clock.install();
  const { answeredAt, shownAt } = await openAsNewcomer(page);
  // The popup waits half a second after the start's agreement check.
  expect(shownAt - answeredAt).toBeGreaterThanOrEqual(450);
  await screenshot(page, 'first-run-agreement-390x844');

  // Continue stays off until the box is ticked, and goes off again when it is unticked.
  expect(await page.getByTestId(CONTINUE).isDisabled()).toBe(true);
  await tap(page, CHECKBOX);
  expect(await page.getByTestId(CONTINUE).isDisabled()).toBe(false);
  await tap(page, CHECKBOX);
  expect(await page.getByTestId(CONTINUE).isDisabled()).toBe(true);
  await tap(page, CHECKBOX);
  await tap(page, CONTINUE);
  await page.getByTestId(CHECKBOX).waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.localStorage.getItem('agreementAcceptance'))).toBe(
    'true',
  );

  // Accepted: the carousel turns by itself.
  expect(await isInView(page, SECOND_PAGE)).toBe(false);
  await screenshot(page, 'first-run-welcome-390x844');
  await page.clock.runFor(AUTOPLAY_INTERVAL_MS);
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('div')].some((element) => {
        if (element.textContent !== text || element.children.length > 0) return false;
        const box = element.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth + 1;
      }),
    SECOND_PAGE,
  );

  await signIn(page, ACCOUNTS.withDevices);
  await page.getByTestId('rovaDeviceView').waitFor();

  // The next start keeps the session and asks nothing again.
  await page.reload();
  await page.getByTestId('rovaDeviceView').waitFor();
  // The start's agreement check has run once the spinner it ends is gone; a popup would follow
  // it by the app's half second, which the clock now runs, and then be drawn.
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'detached' });
  await page.clock.runFor(AGREEMENT_DELAY_MS);
  // A "nothing happens" window of two frames, in which a popup due by now would be drawn.
  await framesDrawn(page, 2);
  expect(await page.getByTestId(CHECKBOX).count()).toBe(0);
});

it('draws the agreement and the welcome screen on a small phone', async () => {
  const small = await openPhone({
    viewport: { width: 360, height: 640 },
    agreementAccepted: false,
  });
  try {
    await openAsNewcomer(small.page);
    await screenshot(small.page, 'first-run-agreement-360x640');
    await tap(small.page, CHECKBOX);
    await tap(small.page, CONTINUE);
    await small.page.getByTestId(CHECKBOX).waitFor({ state: 'detached' });
    await screenshot(small.page, 'first-run-welcome-360x640');
  } finally {
    await small.close();
  }
});

it('leaves the app when the agreement is declined, and asks again at the next start', async () => {
  const phone = await openPhone({ agreementAccepted: false });
  try {
    const { page } = phone;
    await openAsNewcomer(page);
    await tap(page, CHECKBOX);
    // A window the page may close closes; a tab it may not is left for an empty page.
    const closed = page.waitForEvent('close').then(() => 'closed');
    const left = page.waitForURL('about:blank').then(() => 'left');
    await tap(page, 'rovaModalCloseTestID');
    expect(['closed', 'left']).toContain(await Promise.race([closed, left]));
    const next = await phone.context.newPage();
    await next.goto(appUrl());
    await next.getByTestId(CHECKBOX).waitFor();
    expect(await next.getByTestId(CONTINUE).isDisabled()).toBe(true);
  } finally {
    await phone.close();
  }
});
