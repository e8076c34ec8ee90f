import { appUrl, openPhone, screenshot, type PhoneSession } from './harness';

let phone: PhoneSession;

beforeAll(async () => {
  phone = await openPhone();
});

afterAll(async () => {
  await phone?.close();
});

it('renders the root screen', async () => {
  await phone.page.goto(appUrl());
  const root = phone.page.getByTestId('rovaHomePageView');
  await root.waitFor({ state: 'visible', timeout: 15000 });
  expect(await phone.page.getByTestId('rovaWelcome').isVisible()).toBe(true);
  await screenshot(phone.page, 'root-screen');
  expect(phone.errors).toEqual([]);
});
