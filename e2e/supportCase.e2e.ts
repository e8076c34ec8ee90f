import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  framesDrawn,
  holdPress,
  openedAddresses,
  openSupportForm,
  PHONE_SIZES,
  recordOpenedAddresses,
  releaseHeld,
  requestedPaths,
  resetStandIn,
  screenshot,
  signIn,
  standInScenario,
  tap,
  untilStandInSaw,
  withPhone,
} from './harness';

const NOTEBOOK_SERIAL = '5CG2041XYZ';

beforeEach(resetStandIn);

const CASES = '/v4/cases/auth/';

/** The case requests the stand-in has received, a held one included. */
async function caseRequests(): Promise<string[]> {
  // Any method counts, so a check for one POST line also fails if some other case request went
  // out.
  return (await requestedPaths()).filter((path) => path.includes('/cases/auth/'));
}

/** Waits until the stand-in has received this many case requests. */
async function untilCaseRequests(count: number): Promise<void> {
  // Being at least the count is enough to end the wait; the exact number is checked separately
  // through caseRequests.
  await untilStandInSaw(
    `${count.toString()} case requests`,
    (paths) => paths.filter((path) => path.includes('/cases/auth/')).length >= count,
  );
}

/** The browser's Back, resolved once the page has handled it. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener goes on before back(), which returns before the move is made. The zero
        // timeout lets the page's other popstate listeners run first, and once removes this one so
        // that a second Back gets its own. Without a popstate event the promise would never
        // settle.
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.back();
      }),
  );
}

const openSupportRow = (page: Page, serviceId: 'Call_Kestro' | 'Chat') =>
  openSupportForm(page, NOTEBOOK_SERIAL, serviceId);

/**
 * Picks option 1, which the form then shows as Connectivity, and types the problem. Option 7 is
 * awaited only so that the list is there for the picture. The phone number is left alone, so a
 * test that needs one must have it from the form or type it.
 */
async function fillCase(page: Page, size: string, step: string): Promise<void> {
  await tap(page, 'rovaSupportPhoneCategoryFieldTestID');
  await page.getByTestId('rovaSupportPhoneCategoryOptionsTestID_7').waitFor();
  await screenshot(page, `${step}-categories-${size}`);
  await holdPress(page, 'rovaSupportPhoneCategoryOptionsTestID_1');
  await page.getByTestId('rovaSupportPhoneCategoryListTestID').waitFor({ state: 'detached' });
  await page.getByTestId('rovaSupportPhoneProblemTextTestID').fill('The Wi-Fi drops every hour');
}

describe.each(PHONE_SIZES)('support cases at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('a phone case lands on the phone screen with its number, and a number is dialled', async () => {
    await withPhone({ viewport }, async (phone) => {
      const { page } = phone;
      // Recording has to be on before the first call is made, or that address would be missing
      // from the list compared below.
      await recordOpenedAddresses(page);
      await openSupportRow(page, 'Call_Kestro');
      // Nothing has been typed yet, so the form itself must have supplied this number.
      expect(await page.getByTestId('rovaSupportPhoneNumberTestID').inputValue()).toBe(
        '6175550142',
      );
      await screenshot(page, `support-case-phone-form-${size}`);
      await fillCase(page, size, 'support-case-phone');
      expect(await page.getByTestId('rovaSupportPhoneCategoryValueTestID').textContent()).toBe(
        'Connectivity',
      );
      await screenshot(page, `support-case-phone-filled-${size}`);

      // The pattern ends with the path, so a response whose address carries a query or a longer
      // path is not taken for the answer.
      const [answer] = await Promise.all([
        page.waitForResponse((response) => /\/cases\/auth\/$/.test(response.url())),
        tap(page, 'rovaSupportPhoneConfirmButtonTestID'),
      ]);
      const caseId = ((await answer.json()) as { CaseExchange: { CaseID: string } }).CaseExchange
        .CaseID;
      // The digits 5099 and six more, ten in all, as in 5099123456. The screen is then compared
      // with the id from this very response.
      expect(caseId).toMatch(/^5099\d{6}$/);
      const caseLine = page.getByTestId('rovaCallSupportCaseIDTestID');
      await caseLine.waitFor();
      expect(await caseLine.textContent()).toBe(`Case ID number: ${caseId}`);
      await page.getByTestId('rovaCallSupportPhoneDescID_4').first().waitFor();
      expect(await page.getByTestId('rovaCallSupportDesc2TestID').textContent()).toBe(
        'Monday - Friday 8:00am to 8:00pm EST',
      );
      expect(await page.getByTestId('rovaCallSupportDesc4TestID').textContent()).toBe(
        'Excluding public holidays',
      );
      await screenshot(page, `support-case-phone-screen-${size}`);

      // The call button dials the ticked entry: box 1 gives the first address below and box 4 the
      // second. The comparison is ordered, so it also shows that each press dialled once.
      await page.getByTestId('rovaCheckBoxTestID_1').click();
      await tap(page, 'rovaCallSupportPhoneCallID');
      await page.getByTestId('rovaCheckBoxTestID_4').scrollIntoViewIfNeeded();
      await page.getByTestId('rovaCheckBoxTestID_4').click();
      await tap(page, 'rovaCallSupportPhoneCallID');
      await screenshot(page, `support-case-phone-screen-last-card-${size}`);
      expect(await openedAddresses(page, /^tel:/)).toEqual(['tel:6175550100', 'tel:+18005550199']);

      const cases = (await requestedPaths()).filter((path) => path.includes('/cases/auth/'));
      expect(cases).toEqual(['POST /v4/cases/auth/']);
    });
  });

  it('a chat case reaches the chat page', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openSupportRow(page, 'Chat');
      await page.getByTestId('rovaSupportPhoneTextTestID').waitFor();
      await screenshot(page, `support-case-chat-form-${size}`);
      await fillCase(page, size, 'support-case-chat');
      await tap(page, 'rovaSupportPhoneConfirmButtonTestID');
      // The chat page's header carries the icon that ends a chat.
      await page.getByTestId('rovaLeftArrowCloseChat').last().waitFor();
      await screenshot(page, `support-case-chat-next-${size}`);
      expect((await requestedPaths()).filter((path) => path.includes('/cases/auth/'))).toEqual([
        'POST /v4/cases/auth/',
      ]);
    });
  });
});

it('Back while the case is created waits, and the one case made shows its number', async () => {
  await withPhone({}, async ({ page }) => {
    await openSupportRow(page, 'Call_Kestro');
    await fillCase(page, '390x844', 'support-case-held');
    // Set after the form is filled and before the press, so that the POST is the request held.
    await standInScenario({ path: CASES, method: 'POST', hold: true, times: 1 });
    // Kept as a promise and not awaited yet: the answer cannot come before releaseHeld, so
    // awaiting it here would block the test.
    const answer = page.waitForResponse((response) => /\/cases\/auth\/$/.test(response.url()));
    await tap(page, 'rovaSupportPhoneConfirmButtonTestID');
    await untilCaseRequests(1);
    await page.getByTestId('rovaLoadingView').waitFor();

    // Back twice, as an impatient user would: the form stays while its case is created.
    await browserBack(page);
    await browserBack(page);
    // A "nothing happens" window of two frames, in which a way back taken would be drawn.
    await framesDrawn(page, 2);
    expect(await page.getByTestId('rovaSupportPhoneProblemTextTestID').inputValue()).toBe(
      'The Wi-Fi drops every hour',
    );
    await screenshot(page, 'support-case-held-back');

    // The result 1 shows that the request was still held after both Backs.
    expect(await releaseHeld()).toBe(1);
    const caseId = ((await (await answer).json()) as { CaseExchange: { CaseID: string } })
      .CaseExchange.CaseID;
    const caseLine = page.getByTestId('rovaCallSupportCaseIDTestID');
    await caseLine.waitFor();
    expect(await caseLine.textContent()).toBe(`Case ID number: ${caseId}`);
    await screenshot(page, 'support-case-held-number');
    expect(await caseRequests()).toEqual([`POST ${CASES}`]);

    // Once the case is in, Back works again: from the phone screen to the form.
    await browserBack(page);
    await page.getByTestId('rovaSupportPhoneConfirmButtonTestID').waitFor();
    // The count is still one, so returning to the form has not sent the case again.
    expect(await caseRequests()).toEqual([`POST ${CASES}`]);
  });
});

it('a session ended while the case is created: its customer finds the form refilled, another account does not', async () => {
  await withPhone({}, async ({ page }) => {
    // Reads the stored copy of the unfinished case; null means that there is none.
    const pending = () => page.evaluate(() => window.localStorage.getItem('createCasePersistData'));
    // Each call sets up one failing answer, so the scenario has to be set again for the second
    // press. It starts from a filled form and leaves the page signed out at the welcome screen.
    const endSessionOnPress = async () => {
      await standInScenario({ path: CASES, method: 'POST', faultCode: 'SessionTimeout', times: 1 });
      await tap(page, 'rovaSupportPhoneConfirmButtonTestID');
      const message = page.getByTestId('rovaDialogComponentMessage');
      await message.waitFor();
      expect(await message.textContent()).toBe(
        'Your session has expired. Sign in again to access phone support.',
      );
      await tap(page, 'dialogButtonTestID');
      await page.getByTestId('rovaWelcome').waitFor();
    };

    await openSupportRow(page, 'Call_Kestro');
    await fillCase(page, '390x844', 'support-case-session');
    await endSessionOnPress();
    await signIn(page, ACCOUNTS.withDevices);
    // The same customer comes back to the form, with the category and the problem kept.
    const category = page.getByTestId('rovaSupportPhoneCategoryValueTestID');
    await category.waitFor();
    // The field can exist before its text is restored, so the text is polled and not read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="rovaSupportPhoneCategoryValueTestID"]')
          ?.textContent === 'Connectivity',
    );
    expect(await page.getByTestId('rovaSupportPhoneProblemTextTestID').inputValue()).toBe(
      'The Wi-Fi drops every hour',
    );
    // Unlike the category and the problem, the phone number does not come back, which is why it is
    // typed before the next press.
    expect(await page.getByTestId('rovaSupportPhoneNumberTestID').inputValue()).toBe('');
    await screenshot(page, 'support-case-session-refilled');

    await page.getByTestId('rovaSupportPhoneNumberTestID').fill('+1 617 555 0142');
    await endSessionOnPress();
    // Checked before the other account signs in, so that the null below can be put down to that
    // sign-in and not to the ended session.
    expect(await pending()).not.toBeNull();
    await signIn(page, ACCOUNTS.withoutDevices);
    await page.getByTestId('rovaDeviceView').waitFor();
    expect(await pending()).toBeNull();
  });
});
