import type { Frame, Page } from 'playwright-core';

import {
  DEVICE_ROW,
  holdPress,
  openPhone,
  openSupportForm,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
} from './harness';

const NOTEBOOK_SERIAL = '5CG2041XYZ';
const NOTEBOOK = `${DEVICE_ROW}${NOTEBOOK_SERIAL}`;

beforeEach(resetStandIn);

async function openCaseForm(page: Page, serviceId: 'Chat' | 'OmniChat'): Promise<void> {
  await openSupportForm(page, NOTEBOOK_SERIAL, serviceId);
  await tap(page, 'rovaSupportPhoneCategoryFieldTestID');
  await page.getByTestId('rovaSupportPhoneCategoryOptionsTestID_7').waitFor();
  await holdPress(page, 'rovaSupportPhoneCategoryOptionsTestID_1');
  await page.getByTestId('rovaSupportPhoneCategoryListTestID').waitFor({ state: 'detached' });
  await page
    .getByTestId('rovaSupportPhoneProblemTextTestID')
    .fill('The Wi-Fi drops "every" hour </script> \\ twice');
  if (serviceId === 'OmniChat') await page.getByTestId('rovaCheckBoxTestID_No').click();
  await tap(page, 'rovaSupportPhoneConfirmButtonTestID');
}

/** The frame of the chat's web view, once it has a document. */
async function chatFrame(page: Page, testId: string): Promise<Frame> {
  const handle = await page.locator(`[data-testid="${testId}"] iframe`).elementHandle({
    timeout: 15000,
  });
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`${testId} has no frame`);
  return frame;
}

/** Ends the chat with the header's close icon and its confirmation. */
async function endChat(page: Page): Promise<void> {
  // Every header still drawn hears which chat page is open; the top one is the chat's.
  await page.getByTestId('rovaLeftArrowCloseChat').last().click();
  await page.getByText('Close the active session?').waitFor();
  // The dialog comes up over the chat's frame.
  await tap(page, 'dialogButtonTestID');
}

/** The device's details on their support tab, with the device list under them and nothing else. */
async function expectSupportTabAsBefore(page: Page, step: string): Promise<void> {
  await page.getByTestId('rovaDeviceDetailsView').last().waitFor({ timeout: 15000 });
  await page.getByTestId('deviceDetailsItem_Chat_TestID').last().waitFor({ timeout: 15000 });
  await page.getByTestId('rovaLeftArrowFlag').last().waitFor({ timeout: 15000 });
  await screenshot(page, step);
  await page.getByTestId('rovaLeftArrowTestID').last().click();
  await page.getByTestId('rovaDeviceListTestID').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  expect(await page.getByTestId('rovaDeviceDetailsView').count()).toBe(0);
  expect(await page.getByTestId('rovaLeftArrowCloseChat').count()).toBe(0);
}

/** How many device lists, details screens and chat pages the stack holds, drawn or beneath. */
async function expectStack(
  page: Page,
  expected: { lists: number; details: number; chats: number },
): Promise<void> {
  const count = (testId: string) => page.locator(`[data-testid="${testId}"]`).count();
  expect({
    lists: await count('rovaDeviceListTestID'),
    details: await count('rovaDeviceDetailsView'),
    chats: await count('rovaLoginMeInWebView'),
  }).toEqual(expected);
}

describe.each(PHONE_SIZES)('chats at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('an instant chat starts from the case form and ends on the support tab', async () => {
    await withPhone(openPhone({ viewport }), async ({ page }) => {
      await openCaseForm(page, 'Chat');
      await page.getByTestId('rovaLoginMeInWebView').waitFor({ timeout: 15000 });
      const frame = await chatFrame(page, 'rovaLoginMeInWebView');
      await frame.getByText('Connected to Kestro Support.', { exact: false }).waitFor({
        timeout: 15000,
      });
      // The case's data reached the loader as typed; the page's script stayed whole.
      const fields = await frame.evaluate(() => document.getElementById('ic_mainframe')?.innerText);
      expect(fields).toMatch(/Case 5\d+ - /);
      await page.getByTestId('rovaLeftArrowCloseChat').last().waitFor();
      await screenshot(page, `chats-instant-${size}`);

      // The back arrow shows the device's support tab over the chat; its chat row returns to the
      // chat, still running.
      await page.getByTestId('rovaLeftArrowTestID').last().click();
      await page.getByTestId('deviceDetailsItem_Chat_TestID').last().waitFor({ timeout: 15000 });
      await screenshot(page, `chats-instant-back-${size}`);
      await expectStack(page, { lists: 1, details: 1, chats: 1 });

      // Later back presses still work: the details' back arrow reaches the device list, which
      // still opens a device; that device's chat row returns to the running chat.
      await page.getByTestId('rovaLeftArrowTestID').last().click();
      await page
        .getByTestId('rovaDeviceDetailsView')
        .waitFor({ state: 'detached', timeout: 15000 });
      await expectStack(page, { lists: 1, details: 0, chats: 1 });
      await page.waitForTimeout(300);
      await screenshot(page, `chats-instant-back-list-${size}`);
      await tap(page, NOTEBOOK);
      await page.getByTestId('rovaDeviceDetailsView').waitFor({ timeout: 15000 });
      await tap(page, 'rovaDeviceSupportTestID');
      await page.getByTestId('deviceDetailsItem_Chat_TestID').last().click();
      const again = await chatFrame(page, 'rovaLoginMeInWebView');
      await again.getByText('Connected to Kestro Support.', { exact: false }).waitFor();
      await page
        .getByTestId('rovaDeviceDetailsView')
        .waitFor({ state: 'detached', timeout: 15000 });
      await expectStack(page, { lists: 0, details: 0, chats: 1 });
      await endChat(page);
      await expectSupportTabAsBefore(page, `chats-instant-ended-${size}`);
    });
  });

  it('an omni-channel chat is configured, sends files to open and ends on the support tab', async () => {
    await withPhone(openPhone({ viewport }), async ({ page }) => {
      await openCaseForm(page, 'OmniChat');
      await page.getByTestId('rovaOmniChannelChatWebView').waitFor({ timeout: 15000 });
      const frame = await chatFrame(page, 'rovaOmniChannelChatWebView');
      await frame.getByText('Chat started (en-us, token', { exact: false }).waitFor({
        timeout: 15000,
      });
      expect(await frame.locator('#chat').innerText()).toContain('RovaMobile');
      await screenshot(page, `chats-omni-configured-${size}`);

      await frame.locator('#sendTranscript').click();
      await page.getByText('File saved: transcript.txt').waitFor();
      await screenshot(page, `chats-omni-file-saved-${size}`);
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        tap(page, 'dialogButtonTestID'),
      ]);
      expect(download.suggestedFilename()).toBe('transcript.txt');

      // A climbing name keeps only its last part.
      await frame.locator('#sendTraversal').click();
      await page.getByText('File saved: x.txt').waitFor();
      const [second] = await Promise.all([
        page.waitForEvent('download'),
        tap(page, 'dialogButtonTestID'),
      ]);
      expect(second.suggestedFilename()).toBe('x.txt');

      // A message that is not JSON changes nothing.
      await frame.locator('#sendNotJson').click();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('dialogButtonTestID').count()).toBe(0);

      await endChat(page);
      await expectSupportTabAsBefore(page, `chats-omni-ended-${size}`);
    });
  });
});
