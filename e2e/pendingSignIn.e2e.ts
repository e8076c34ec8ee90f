import { appUrl, phoneForThisFile, screenshot, tap } from './harness';

const currentPhone = phoneForThisFile();

/** How long the app waits, once its window has the focus again, before it drops the spinner. */
const FOCUS_CHECK_DELAY_MS = 500;

it('releases the spinner when the sign-in window is closed without signing in', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await page.clock.install();
  await page.goto(appUrl());
  await page.getByTestId('rovaWelcome').waitFor();

  const [identity] = await Promise.all([
    page.context().waitForEvent('page'),
    tap(page, 'RovaSingnInTestID'),
  ]);
  await identity.waitForLoadState();
  await page.getByTestId('rovaLoadingView').waitFor();
  // Headless windows all keep the focus; a desktop or phone browser moves it to the new window.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));

  // The user gives up and closes the sign-in window: the app's window has the focus again.
  await identity.close();
  await page.bringToFront();
  // Time stands still from here but for the half second the app waits after the focus comes
  // back, so no later timer can be what takes the spinner away.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.clock.runFor(FOCUS_CHECK_DELAY_MS);

  await page.getByTestId('rovaLoadingView').waitFor({ state: 'detached' });
  await screenshot(page, 'sign-in-given-up-welcome');
  expect(
    await page.evaluate(() => window.localStorage.getItem('RovaKestroIDStateStr')),
  ).toBeTruthy();
});
