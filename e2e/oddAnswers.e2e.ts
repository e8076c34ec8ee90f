import {
  ACCOUNTS,
  appUrl,
  phoneForThisFile,
  requestedPaths,
  screenshot,
  signIn,
  standInScenario,
  tap,
} from './harness';

/*
 * Answers the back end should not send, through the web build: list entries that are no
 * records, a nickname sent as a number, a rename refused with a server error.
 */

const currentPhone = phoneForThisFile();
const ROW = 'rovaDeviceItemTestID_';
const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";

const NOTEBOOK = {
  DeviceId: 5120001,
  NickName: 4711,
  SerialNumber: '5CG2041XYZ',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6F6J9EA#ABU',
  ProductType: 2,
  ImageLink: 'NA',
  AlertSeverity: 3,
};

it('draws the records of an odd list, renames a numbered nickname and tells a refused rename', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await standInScenario({
    path: '/v4/devices/',
    method: 'GET',
    body: { FaultItemList: [], DeviceList: [null, 'a text', NOTEBOOK, { NickName: 'no id' }] },
  });
  await page.goto(appUrl());
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('agreementAcceptance', 'true');
  });
  await page.reload();
  await page.getByTestId('rovaWelcome').waitFor({ timeout: 15000 });
  await signIn(page, ACCOUNTS.withDevices);
  await page.getByTestId(`${ROW}5CG2041XYZ`).waitFor({ timeout: 15000 });
  expect(await page.locator(`[data-testid^="${ROW}"]`).count()).toBe(1);
  expect(await page.getByTestId(`${ROW}5CG2041XYZ`).textContent()).toContain('4711');
  await screenshot(page, 'odd-answers-list');

  await tap(page, `${ROW}5CG2041XYZ`);
  await page.getByTestId('deviceInfoMenuTestID').waitFor({ timeout: 15000 });
  await standInScenario({ path: '/v4/devices/5120001', method: 'PATCH', status: 500 });
  await tap(page, 'deviceInfoMenuTestID');
  await tap(page, 'deviceInfoMenuRenameTestID');
  const input = page.getByTestId('RV_txt_NickName');
  await input.waitFor({ timeout: 10000 });
  expect(await input.inputValue()).toBe('4711');
  await input.fill('Travel laptop');
  await tap(page, 'rovaModalConfirmTestID');
  await page.getByText(SERVERS).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'odd-answers-rename-refused');
  expect(await input.inputValue()).toBe('Travel laptop');
  expect(await page.getByTestId('deviceDetailsHeaderNickNameTestID').first().textContent()).toBe(
    '4711',
  );
  expect(
    (await requestedPaths()).filter((path) => path.startsWith('PATCH /v4/devices/')),
  ).toHaveLength(1);
  expect(phone.errors).toEqual([]);
});
