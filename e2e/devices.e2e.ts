/*
 * Follows a signed-in user through the device list: its order and edge colours, refreshing,
 * scrolling, opening devices and coming back, row pictures, the support country, and removal by
 * swipe. An account without devices is taken to its welcome screen instead. The tests start
 * through one helper that signs in and, for the account with devices, waits for the first row.
 * Some use the phone shared by this file, while those that need a given size open their own and
 * close it in a finally block. Expected rows come from one ordered list of serial numbers, which
 * also supplies the first and last rows to wait for.
 */
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  holdPress,
  openPhone,
  PHONE_SIZES,
  phoneForThisFile,
  requestedPaths,
  screenshot,
  signIn,
  startSignedOut,
  tap,
  untilStandInSaw,
} from './harness';

const currentPhone = phoneForThisFile();

// The seeded account's devices in the list's order: by kind (a kind given as text counts as
// its number), then by nickname.
const ALEX_ORDER = [
  '5CD2149CHR',
  '5CG2041XYZ',
  '8CC1187KLM',
  'CN2AB3C4DE',
  'TH03K7Q2MN',
  'CN19S2T0QP',
  'KB5X0077RT',
  'CNC2260MON',
  '5CD1300TAB',
  'MB0000X1AA',
  'CNA12C0099',
  'PEN0012ZZZ',
];
const ROW = 'rovaDeviceItemTestID_';

/**
 * Reads the serial numbers of the rows now in the document, from top to bottom, by cutting the
 * prefix off each test id: "rovaDeviceItemTestID_5CG2041XYZ" gives "5CG2041XYZ". The callback runs
 * inside the page and can't see this file's constants, so the prefix is handed over as an
 * argument.
 */
async function rowSerials(page: Page): Promise<string[]> {
  return page.$$eval(
    `[data-testid^="${ROW}"]`,
    (rows, prefix) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').slice(prefix.length)),
    ROW,
  );
}

async function edgeColour(page: Page, serial: string): Promise<string> {
  return page
    .getByTestId(`rovaDeviceItemEdge_${serial}`)
    .evaluate((edge) => getComputedStyle(edge).borderLeftColor);
}

/**
 * Counts requests for the list itself. The exact comparison leaves out paths that go on with a
 * device id or a query.
 */
const devicesRequested = (paths: string[]): number =>
  paths.filter((path) => path === 'GET /v4/devices/').length;

async function openList(
  page: Page,
  account: { userName: string; password: string } = ACCOUNTS.withDevices,
): Promise<void> {
  await startSignedOut(page);
  await signIn(page, account);
  // Accounts are compared by identity, so an equal copy would count as another account. For any
  // other account the helper stops after signing in, and the caller waits for whatever screen that
  // account gets.
  if (account !== ACCOUNTS.withDevices) return;
  await page.getByTestId('rovaDeviceListTestID').waitFor();
  await page.getByTestId(`${ROW}${ALEX_ORDER[0]}`).waitFor();
}

it('lists the seeded devices in order with their health colours, and refreshes', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await openList(page);
  const shown = await rowSerials(page);
  // The rows drawn may be only the first part of the list, so they are compared with an equally
  // long start of the expected order: 8 rows shown are checked against its first 8 serials. An
  // empty list would equal an empty slice, hence the check for more than none.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(ALEX_ORDER.slice(0, shown.length));
  // A device without alerts keeps the plain edge; one with a critical alert has its colour.
  expect(await edgeColour(page, '5CG2041XYZ')).not.toBe(await edgeColour(page, '8CC1187KLM'));
  await screenshot(page, 'device-list-390x844');

  // Signing in has already fetched the list, so the count is taken before the tap and only a
  // higher one proves the refresh.
  const before = devicesRequested(await requestedPaths());
  await tap(page, 'rovaDeviceListRefreshTestID');
  await untilStandInSaw('a second GET /v4/devices/', (paths) => devicesRequested(paths) > before);
  await page.getByTestId(`${ROW}${ALEX_ORDER[0]}`).waitFor();
});

it('draws the list and a device on a small phone', async () => {
  const small = await openPhone({ viewport: { width: 360, height: 640 } });
  try {
    await openList(small.page);
    await screenshot(small.page, 'device-list-360x640');
    // The list scrolls to its last row on a small screen too.
    const list = small.page.getByTestId('rovaDeviceListTestID');
    const last = ALEX_ORDER[ALEX_ORDER.length - 1];
    // The last row may not be in the document until the list has been scrolled near it. Each turn
    // wheels 600 pixels and then waits for movement or for the row; after 20 turns the loop gives
    // up and the lookup below fails in its place.
    for (
      let tries = 0;
      tries < 20 && (await small.page.getByTestId(`${ROW}${last}`).count()) === 0;
      tries += 1
    ) {
      // Read before the wheel turns, as the wait below compares against it.
      const scrolled = await list.evaluate((element) => element.scrollTop);
      await list.hover();
      await small.page.mouse.wheel(0, 600);
      // The wheel has moved the list, or the last row has come.
      await small.page.waitForFunction(
        ({ before, lastRow }) =>
          document.querySelector('[data-testid="rovaDeviceListTestID"]')?.scrollTop !== before ||
          document.querySelector(lastRow) !== null,
        { before: scrolled, lastRow: `[data-testid="${ROW}${last}"]` },
      );
    }
    await small.page.getByTestId(`${ROW}${last}`).scrollIntoViewIfNeeded();
    expect(await small.page.getByTestId(`${ROW}${last}`).isVisible()).toBe(true);
    await tap(small.page, `${ROW}${ALEX_ORDER[1]}`);
    await small.page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
    await screenshot(small.page, 'device-details-notebook-360x640');
  } finally {
    await small.close();
  }
});

it('opens a notebook, a printer and a monitor, and comes back by the arrow and by Back', async () => {
  const phone = currentPhone();
  const { page } = phone;
  await openList(page);
  const cases = [
    { serial: '5CG2041XYZ', name: 'notebook', back: 'arrow' },
    { serial: 'TH03K7Q2MN', name: 'printer', back: 'browser' },
    { serial: 'CNC2260MON', name: 'monitor', back: 'arrow' },
  ] as const;
  // Each pass ends back on the list with the row present, which the next pass needs for its tap.
  // Both ways back are covered: the arrow for the notebook and the monitor, the browser's Back for
  // the printer.
  for (const { serial, name, back } of cases) {
    await tap(page, `${ROW}${serial}`);
    await page.getByTestId('rovaDeviceDetailsView').waitFor();
    await page.getByTestId('deviceDetailsHeaderSerialNumberTestID').waitFor();
    expect(await page.getByTestId('deviceDetailsHeaderSerialNumberTestID').textContent()).toContain(
      serial,
    );
    await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
    await screenshot(page, `device-details-${name}-390x844`);
    if (name === 'notebook') {
      // Pulling down (a refresh control in a browser) asks the back end afresh.
      await tap(page, 'deviceDetailsRefreshTestID');
      await untilStandInSaw('a request with Refresh=true', (paths) =>
        paths.some((path) => path.includes('Refresh=true')),
      );
      await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
    }
    // Goes to the support tab and back, then waits for a detail row, so the info tab is shown to
    // fill again after a switch.
    await tap(page, 'rovaDeviceSupportTestID');
    await tap(page, 'rovaDeviceInfoTestID');
    await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
    if (back === 'arrow') await tap(page, 'rovaLeftArrowTestID');
    else await page.goBack();
    await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
    await page.getByTestId(`${ROW}${serial}`).waitFor();
  }
});

it("draws a picture in every row: the seeded ones, the kind's picture for the rest", async () => {
  const phone = currentPhone();
  const { page } = phone;
  await openList(page);
  const pictures: Record<string, string> = {};
  for (const serial of ALEX_ORDER) {
    const row = page.getByTestId(`${ROW}${serial}`);
    await row.scrollIntoViewIfNeeded();
    // A row holds its image under one of two ids, so the selector accepts either.
    const picture = `[data-testid="rovaDeviceItemPicture_${serial}"] img, [data-testid="rovaDeviceItemSvg_${serial}"] img`;
    // Drawn: the picture has loaded and has a size of its own (no empty box).
    await page.waitForFunction((selector) => {
      const image = document.querySelector(selector);
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    }, picture);
    pictures[serial] = (await page.locator(picture).getAttribute('src')) ?? '';
  }
  // The notebooks whose records carry the stand-in's https picture show that picture.
  for (const serial of ['5CD2149CHR', '5CG2041XYZ']) {
    expect(pictures[serial]).toMatch(/\/pictures\/devices\/notebook\.png$/);
  }
});

it("changes the support country from the flag in a device's support tab", async () => {
  const phone = currentPhone();
  const { page } = phone;
  await openList(page);
  await tap(page, `${ROW}5CG2041XYZ`);
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  await tap(page, 'rovaDeviceSupportTestID');
  const flag = page.getByTestId('rovaLeftArrowFlagImage');
  await flag.waitFor();
  // The flag may be drawn as an image element or as a CSS background, so whichever is found serves
  // as its picture. The value is only compared with a later one, to see that it changed.
  const picture = () =>
    flag.evaluate((element) => {
      const image = element.querySelector('img');
      return image?.getAttribute('src') ?? getComputedStyle(element).backgroundImage;
    });
  const before = await picture();
  await tap(page, 'rovaLeftArrowFlag');
  await page.getByTestId('rovaCountryList').waitFor();
  await screenshot(page, 'support-country-sheet-390x844');
  await page.getByTestId('RV_txt_CountryName').fill('Germ');
  await tap(page, 'countryListItemIndexTestID_Germany');
  await page.getByTestId('rovaCountryList').waitFor({ state: 'detached' });
  // Polls inside the page, where the helper above can't be called, so the same reading is repeated
  // there. The flag may change some time after the sheet has closed.
  await page.waitForFunction((previous) => {
    const element = document.querySelector('[data-testid="rovaLeftArrowFlagImage"]');
    const image = element?.querySelector('img');
    const now =
      image?.getAttribute('src') ?? (element ? getComputedStyle(element).backgroundImage : '');
    return now !== previous;
  }, before);
  expect(await page.evaluate(() => window.localStorage.getItem('supportCountryCode'))).toBe('DE');
});

/** A finger's swipe to the left across a row, as touch events (a mouse drag is a tap). */
async function swipeLeft(page: Page, testId: string): Promise<{ x: number; y: number }> {
  // The row must be on the screen already: the touches go to screen coordinates, and nothing here
  // scrolls to it.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  // Touches are sent through the Chrome DevTools Protocol, so this works in Chromium browsers
  // only.
  const client = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger lands four fifths of the way across and moves left in 12 steps of 20 pixels, 240 in
  // all. On a row 360 pixels wide starting at 0, it goes from 288 to 48.
  const start = box.x + box.width * 0.8;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: start, y }],
  });
  for (let step = 1; step <= 12; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start - step * 20, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A point 30 pixels inside the row's right edge, at mid height, where the caller then clicks for
  // the remove button that the swipe has uncovered. It comes from the box measured before the
  // swipe.
  return { x: box.x + box.width - 30, y };
}

it("closes the country sheet over a device's details with the browser's Back, keeping the details", async () => {
  const phone = currentPhone();
  const { page } = phone;
  await openList(page);
  await tap(page, `${ROW}5CG2041XYZ`);
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  await tap(page, 'rovaDeviceSupportTestID');
  await tap(page, 'rovaLeftArrowFlag');
  await page.getByTestId('rovaCountryList').waitFor();
  await page.goBack();
  await page.getByTestId('rovaCountryList').waitFor({ state: 'detached' });
  await expect(page.getByTestId('rovaDeviceDetailsView').isVisible()).resolves.toBe(true);
  // The details' own entry is still there: the next Back goes to the list.
  await page.goBack();
  await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
  await page.getByTestId('rovaDeviceListTestID').waitFor();
});

it.each(PHONE_SIZES)(
  'removes a swiped device, and opens and closes the virtual agent at $width x $height',
  async (viewport) => {
    const phone = await openPhone({ viewport });
    const { page } = phone;
    const size = `${viewport.width}x${viewport.height}`;
    try {
      await openList(page);
      const serial = '8CC1187KLM';
      const remove = await swipeLeft(page, `${ROW}${serial}`);
      await screenshot(page, `device-list-swiped-${size}`);
      await page.mouse.click(remove.x, remove.y);
      await page.getByTestId('RV_RemoveDeviceUnCheckBoxTestID').waitFor();
      await screenshot(page, `device-remove-dialog-${size}`);
      await tap(page, 'rovaModalConfirmTestID');
      await page.getByTestId(`${ROW}${serial}`).waitFor({ state: 'detached' });
      // The pattern takes any numeric device id; it is the row's disappearance above that ties the
      // removal to this serial.
      expect(
        (await requestedPaths()).some((path) =>
          /^DELETE \/v4\/devices\/\d+\?Unregister=/.test(path),
        ),
      ).toBe(true);

      await tap(page, 'rovaDeviceViewVirtualAgentTestID');
      await page.getByTestId('rovaVirtualAgentPanel').waitFor();
      await screenshot(page, `virtual-agent-panel-${size}`);
      await holdPress(page, 'rovaSelectHeaderCloseTestID');
      await page.getByTestId('rovaVirtualAgentPanel').waitFor({ state: 'detached' });
    } finally {
      await phone.close();
    }
  },
);

it.each(PHONE_SIZES)(
  'welcomes an account without devices after the health-alerts offer at $width x $height',
  async (viewport) => {
    const phone = await openPhone({ viewport });
    const { page } = phone;
    const size = `${viewport.width}x${viewport.height}`;
    try {
      // With this account the helper returns straight after signing in, so the offer is awaited
      // here. The welcome is looked for only once the offer has been confirmed.
      await openList(page, ACCOUNTS.withoutDevices);
      await page.getByTestId('RovaDeviceHealthMonitoringCheckBoxTestID').waitFor();
      await screenshot(page, `health-alerts-offer-${size}`);
      await tap(page, 'rovaModalConfirmTestID');
      await page.getByTestId('rovaNoDeviceWelcomeInfoTestID').waitFor();
      await screenshot(page, `no-device-welcome-${size}`);
    } finally {
      await phone.close();
    }
  },
);
