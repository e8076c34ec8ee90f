import { appUrl, phoneForThisFile, screenshot, standInUrl, untilStandInSaw } from './harness';

const currentPhone = phoneForThisFile();

it('shows the internet-error popup on an offline start and recovers when the link returns', async () => {
  const phone = currentPhone();
  const { page } = phone;
  // The app's own page loads; after that the phone has no link until the test gives it back.
  await page.addInitScript(() => {
    const flags = window as unknown as { rovaOnline: boolean };
    flags.rovaOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => flags.rovaOnline,
    });
  });
  let offline = true;
  const standIn = new URL(standInUrl()).origin;
  await page.route('**/*', (route) => {
    const request = route.request();
    // Origins compared whole: the app's port may start with the stand-in's digits (4020, 40203).
    const toNetwork =
      new URL(request.url()).origin === standIn || request.resourceType() === 'fetch';
    return offline && toNetwork ? route.abort('internetdisconnected') : route.continue();
  });

  await page.goto(appUrl());
  const popup = page.getByTestId('rovaInternetErrorComponentBox');
  await popup.waitFor();
  await screenshot(page, 'offline-start-popup');
  expect(await page.evaluate(() => window.localStorage.getItem('homePageNetworkError'))).toBe(
    'true',
  );

  offline = false;
  await page.evaluate(() => {
    (window as unknown as { rovaOnline: boolean }).rovaOnline = true;
    window.dispatchEvent(new Event('online'));
    // Chromium reports link changes through the network information object too.
    (navigator as unknown as { connection?: EventTarget }).connection?.dispatchEvent(
      new Event('change'),
    );
  });
  await popup.waitFor({ state: 'hidden' });
  await page.getByTestId('rovaWelcome').waitFor();
  // The stand-in saw none of the offline tries: the first locale request it sees is the repeat.
  await untilStandInSaw('the locale request repeated', (paths) =>
    paths.some((path) => path.startsWith('GET /v4/locale')),
  );
  await screenshot(page, 'offline-recovered');
});
