import { appUrl, screenshot, phoneForThisFile } from './harness';

const currentPhone = phoneForThisFile({ reset: false });

it('renders the root screen', async () => {
  const phone = currentPhone();
  await phone.page.goto(appUrl());
  const root = phone.page.getByTestId('rovaHomePageView');
  await root.waitFor({ state: 'visible' });
  expect(await phone.page.getByTestId('rovaWelcome').isVisible()).toBe(true);
  await screenshot(phone.page, 'root-screen');
});
