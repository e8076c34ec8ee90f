import type { Frame, Page } from 'playwright-core';

import {
  DEVICE_ROW,
  framesDrawn,
  holdPress,
  openSupportForm,
  PHONE_SIZES,
  releaseHeld,
  resetStandIn,
  screenshot,
  standInScenario,
  tap,
  untilStandInSaw,
  withPhone,
} from './harness';

const NOTEBOOK_SERIAL = '5CG2041XYZ';
const SERVICE_DOWN = "We're sorry, this service is currently down. Please try again later.";
/** How long the chat page waits for the vendor's loader before it says so. */
const LOADER_TIME_LIMIT_MS = 20_000;
const LOADER_PATH = '/instantchat/loader.js';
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

interface ObjectAddresses {
  made: string[];
  released: string[];
}

/** Notes the object addresses the app's window makes for files and the ones it lets go of. */
async function watchObjectAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: ObjectAddresses = { made: [], released: [] };
    (window as unknown as { rovaObjectAddresses: ObjectAddresses }).rovaObjectAddresses = seen;
    const make = URL.createObjectURL.bind(URL);
    const release = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = make(object);
      seen.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      seen.released.push(url);
      release(url);
    };
  });
}

/** The frame of the chat's web view, once it has a document. */
async function chatFrame(page: Page, testId: string): Promise<Frame> {
  const handle = await page.locator(`[data-testid="${testId}"] iframe`).elementHandle();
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
  await page.getByTestId('rovaDeviceDetailsView').last().waitFor();
  await page.getByTestId('deviceDetailsItem_Chat_TestID').last().waitFor();
  await page.getByTestId('rovaLeftArrowFlag').last().waitFor();
  await screenshot(page, step);
  await page.getByTestId('rovaLeftArrowTestID').last().click();
  await page.getByTestId('rovaDeviceListTestID').waitFor();
  // The details and the chat's header leave the stack once the way back has ended.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="rovaDeviceDetailsView"]') &&
      !document.querySelector('[data-testid="rovaLeftArrowCloseChat"]'),
  );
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
    await withPhone({ viewport }, async ({ page }) => {
      await openCaseForm(page, 'Chat');
      await page.getByTestId('rovaLoginMeInWebView').waitFor();
      const frame = await chatFrame(page, 'rovaLoginMeInWebView');
      await frame.getByText('Connected to Kestro Support.', { exact: false }).waitFor();
      // The case's data reached the loader as typed; the page's script stayed whole.
      const fields = await frame.evaluate(() => document.getElementById('ic_mainframe')?.innerText);
      expect(fields).toMatch(/Case 5\d+ - /);
      await page.getByTestId('rovaLeftArrowCloseChat').last().waitFor();
      await screenshot(page, `chats-instant-${size}`);

      // The back arrow shows the device's support tab over the chat; its chat row returns to the
      // chat, still running.
      await page.getByTestId('rovaLeftArrowTestID').last().click();
      await page.getByTestId('deviceDetailsItem_Chat_TestID').last().waitFor();
      await screenshot(page, `chats-instant-back-${size}`);
      await expectStack(page, { lists: 1, details: 1, chats: 1 });

      // Later back presses still work: the details' back arrow reaches the device list, which
      // still opens a device; that device's chat row returns to the running chat.
      await page.getByTestId('rovaLeftArrowTestID').last().click();
      await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
      await expectStack(page, { lists: 1, details: 0, chats: 1 });
      await page.getByTestId('rovaDeviceListTestID').waitFor();
      await screenshot(page, `chats-instant-back-list-${size}`);
      await tap(page, NOTEBOOK);
      await page.getByTestId('rovaDeviceDetailsView').waitFor();
      await tap(page, 'rovaDeviceSupportTestID');
      await page.getByTestId('deviceDetailsItem_Chat_TestID').last().click();
      const again = await chatFrame(page, 'rovaLoginMeInWebView');
      await again.getByText('Connected to Kestro Support.', { exact: false }).waitFor();
      await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
      await expectStack(page, { lists: 0, details: 0, chats: 1 });
      await endChat(page);
      await expectSupportTabAsBefore(page, `chats-instant-ended-${size}`);
    });
  });

  it('an omni-channel chat is configured, sends files to open and ends on the support tab', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await watchObjectAddresses(page);
      await openCaseForm(page, 'OmniChat');
      await page.getByTestId('rovaOmniChannelChatWebView').waitFor();
      const frame = await chatFrame(page, 'rovaOmniChannelChatWebView');
      await frame.getByText('Chat started (en-us, token', { exact: false }).waitFor();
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
      // Each file's address is let go of once its download has it.
      await page.waitForFunction(() => {
        const seen = (window as unknown as { rovaObjectAddresses: ObjectAddresses })
          .rovaObjectAddresses;
        return seen.made.length === 2 && seen.made.every((url) => seen.released.includes(url));
      });

      // A message that is not JSON changes nothing: once the last file's dialog has gone, the app
      // says it has ignored the message, and no dialog has come.
      await page.getByTestId('dialogButtonTestID').waitFor({ state: 'detached' });
      await Promise.all([
        page.waitForEvent(
          'console',
          (message) => message.text() === 'chat page message ignored: not JSON',
        ),
        frame.locator('#sendNotJson').click(),
      ]);
      // A "nothing happens" window of two frames, in which a dialog shown for it would be drawn.
      await framesDrawn(page, 2);
      expect(await page.getByTestId('dialogButtonTestID').count()).toBe(0);

      await endChat(page);
      await expectSupportTabAsBefore(page, `chats-omni-ended-${size}`);
    });
  });
});

/**
 * Presses a control of the instant-chat page where a finger would: Playwright cannot place its
 * own clicks inside that page's frame (an inline page without an origin of its own).
 */
async function pressInChatPage(page: Page, frame: Frame, selector: string): Promise<void> {
  const box = await page.locator('[data-testid="rovaLoginMeInWebView"] iframe').boundingBox();
  const rect = await frame.evaluate((wanted) => {
    const found = document.querySelector(wanted)?.getBoundingClientRect();
    return found ? { x: found.x, y: found.y, width: found.width, height: found.height } : null;
  }, selector);
  if (!box || !rect) throw new Error(`${selector} is not on the chat page`);
  await page.mouse.click(box.x + rect.x + rect.width / 2, box.y + rect.y + rect.height / 2);
}

/** Waits until the stand-in has been asked for the vendor's loader this many times. */
async function loaderAsked(times: number): Promise<void> {
  await untilStandInSaw(
    `the loader asked for ${times.toString()} times`,
    (paths) => paths.filter((path) => path.startsWith(`GET ${LOADER_PATH}`)).length >= times,
  );
}

it('an instant chat whose loader does not answer shows its spinner, then says so and tries again', async () => {
  await withPhone({}, async ({ page }) => {
    await page.clock.install();
    // The stand-in holds the first request for the loader for good, the second until released.
    await standInScenario({ path: LOADER_PATH, method: 'GET', hold: true, times: 2 });
    await openCaseForm(page, 'Chat');
    await page.getByTestId('rovaLoginMeInWebView').waitFor();
    const frame = await chatFrame(page, 'rovaLoginMeInWebView');
    await loaderAsked(1);
    await frame.locator('.chat-loader').waitFor({ state: 'visible' });
    expect(await frame.locator('#errorMessage').isVisible()).toBe(false);
    await screenshot(page, 'chats-instant-loader-waiting');

    await page.clock.fastForward(LOADER_TIME_LIMIT_MS - 1000);
    expect(await frame.locator('#errorMessage').isVisible()).toBe(false);
    await page.clock.fastForward(1000);
    await frame.getByText(SERVICE_DOWN).waitFor();
    await frame.locator('#chatRetry').waitFor({ state: 'visible' });
    expect(await frame.locator('.chat-loader').isVisible()).toBe(false);
    await screenshot(page, 'chats-instant-loader-timed-out');

    // "Try again" draws the page afresh and asks for the loader anew; it answers late.
    await pressInChatPage(page, frame, '#chatRetry');
    await loaderAsked(2);
    const fresh = await chatFrame(page, 'rovaLoginMeInWebView');
    await fresh.locator('.chat-loader').waitFor({ state: 'visible' });
    expect(await fresh.locator('#errorMessage').isVisible()).toBe(false);
    expect(await releaseHeld()).toBeGreaterThanOrEqual(1);
    await fresh.getByText('Connected to Kestro Support.', { exact: false }).waitFor();
    expect(await fresh.locator('#errorMessage').isVisible()).toBe(false);
    await screenshot(page, 'chats-instant-loader-retried');
  });
});

it('an instant chat whose loader cannot be fetched says so at once', async () => {
  await withPhone({}, async ({ page }) => {
    await standInScenario({ path: LOADER_PATH, method: 'GET', status: 503, rawBody: 'down' });
    await openCaseForm(page, 'Chat');
    const frame = await chatFrame(page, 'rovaLoginMeInWebView');
    await frame.getByText(SERVICE_DOWN).waitFor();
    await frame.locator('#chatRetry').waitFor({ state: 'visible' });
  });
});

it('Back on a running instant chat asks before ending it; after it, every header is as before', async () => {
  await withPhone({}, async ({ page }) => {
    await openCaseForm(page, 'Chat');
    const frame = await chatFrame(page, 'rovaLoginMeInWebView');
    await frame.getByText('Connected to Kestro Support.', { exact: false }).waitFor();

    // The browser's Back, as a phone's Back key: the question, and "Cancel" keeps the chat.
    await page.goBack();
    await page.getByText('Close the active session?').waitFor();
    await screenshot(page, 'chats-instant-back-asks');
    await tap(page, 'closeDialogButtonTestID');
    await page.getByText('Close the active session?').waitFor({ state: 'hidden' });
    await frame.getByText('Connected to Kestro Support.', { exact: false }).waitFor();
    await expectStack(page, { lists: 1, details: 1, chats: 1 });

    await page.goBack();
    await page.getByText('Close the active session?').waitFor();
    await tap(page, 'dialogButtonTestID');
    await page.getByTestId('rovaLoginMeInWebView').waitFor({ state: 'detached' });
    // The support tab with its flag; no header anywhere still offers to close a chat.
    await page.getByTestId('rovaLeftArrowFlag').last().waitFor();
    expect(await page.getByTestId('rovaLeftArrowCloseChat').count()).toBe(0);
    // Back now leaves the support tab for the device list, as before the chat.
    await page.goBack();
    await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
    await page.getByTestId('rovaDeviceListTestID').waitFor();
    // The question's dialog has faded out and none came back.
    await page.getByTestId('rovaDialogComponentBox').waitFor({ state: 'detached' });
    await screenshot(page, 'chats-instant-back-ended-list');
  });
});
