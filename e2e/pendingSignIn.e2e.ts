import { appUrl, phoneForThisFile, screenshot, tap } from './harness';

const currentPhone = phoneForThisFile();

it('releases the spinner when the sign-in window is closed without signing in', async () => {
  const phone = currentPhone();
  const { page } = phone;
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
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await page.getByTestId('rovaLoadingView').waitFor({ state: 'detached', timeout: 3000 });
  await screenshot(page, 'sign-in-given-up-welcome');
  expect(
    await page.evaluate(() => window.localStorage.getItem('RovaKestroIDStateStr')),
  ).toBeTruthy();
});
