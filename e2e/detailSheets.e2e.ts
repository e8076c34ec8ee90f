/*
 * Opens device rows in the app's window and checks the sheets that come up, down to titles, cards,
 * status texts and the way out. A test goes to the device list, then to a device, then into a row
 * through openRow, reads the sheet with sheetTitle or textOf, and leaves with closeSheet. The
 * order matters: the readers look once and do not wait for a value to become right, and an old
 * sheet must be gone before the next row is opened. The last test compares a sheet's content with
 * and without a connection.
 */
import type { Page } from 'playwright-core';

import {
  holdPress,
  openDeviceList,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  standInUrl,
  tap,
  withPhone,
  openDevice,
} from './harness';

const SHEET = 'rovaModalSheet';
const CLOSE = 'RV_ModelCloseIconAtRightForNotificationSettings';
const BACK = 'rovaModalBackIconTestID';
const HEADER_TITLE = 'rovaDeviceDetailsItemHeader_Title_TestID';
/**
 * The middle part of this id is the entry's label, "Status" here. The tests build the same id with
 * other labels, such as "Firewall" or "SMART status", spaces included.
 */
const STATUS = 'rovaDeviceDetailsItemStatus_Status_TestID';
/**
 * Battery and drive choosers draw their entries with the same card id, so a count of 2 means two
 * batteries in one sheet and two drives in the other.
 */
const CARD = 'RovaDeviceDetailsListItem';

beforeEach(resetStandIn);

/** Back to the device list from a details screen. */
async function leaveDevice(page: Page): Promise<void> {
  await page.goBack();
  // The warranty test opens the next device straight after this, so the old details must have left
  // the page first, or its rows could be found in place of the new ones.
  await page.getByTestId('rovaDeviceDetailsView').waitFor({ state: 'detached' });
}

/**
 * The service id goes into the row's test id exactly as written, spaces and brackets included:
 * "Ink Level(s)" looks for deviceDetailsItem_Ink Level(s)_TestID. Only the sheet itself is waited
 * for, so callers wait for content that may come later.
 */
async function openRow(page: Page, serviceId: string): Promise<void> {
  await tap(page, `deviceDetailsItem_${serviceId}_TestID`);
  await page.getByTestId(SHEET).waitFor();
}

/**
 * Waits for a title element to exist but not for a certain text, and fails if two titles are
 * present. It is therefore called only after openRow has seen the sheet.
 */
async function sheetTitle(page: Page): Promise<string> {
  return (await page.getByTestId('rovaModalTitleTestID').textContent()) ?? '';
}

async function textOf(page: Page, testId: string): Promise<string> {
  // An id can match several elements, and the first in document order is read. Call it once the
  // text is settled, since the value is taken a single time and compared as it is.
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}

/** The sheet's close control, pressed as a finger would (it acts on press-in). */
async function closeSheet(page: Page): Promise<void> {
  await holdPress(page, CLOSE);
  // openRow waits for the same sheet id. If the closing sheet were still in the page, the next
  // openRow would take it for the new one.
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });
}

describe.each(PHONE_SIZES)('the detail sheets at $width x $height', (viewport) => {
  // Part of the picture names, so that a run at one phone size does not overwrite the pictures of
  // another.
  const size = `${viewport.width}x${viewport.height}`;

  it('opens the notebook battery chooser, a battery, its drives and the other sheets', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openDevice(page, '5CG2041XYZ');

      await openRow(page, 'Battery');
      expect(await sheetTitle(page)).toBe('Select Battery');
      expect(await page.getByTestId(CARD).count()).toBe(2);
      // The chooser is the sheet's first level and has no back arrow; the arrow comes with a
      // single battery's details. count() does not wait, so the title and cards are checked before
      // it.
      expect(await page.getByTestId(BACK).count()).toBe(0);
      await screenshot(page, `sheet-battery-chooser-${size}`);
      // nth counts from zero, so this is the second battery.
      await page.getByTestId(CARD).nth(1).click();
      await page.getByTestId(STATUS).waitFor();
      expect(await textOf(page, HEADER_TITLE)).toBe('Battery is healthy');
      await page.getByTestId(BACK).waitFor();
      await screenshot(page, `sheet-battery-detail-${size}`);
      await holdPress(page, BACK);
      // Two cards again show that the arrow led back to the chooser and did not close the sheet.
      // This wait must come before the count below, which would otherwise see the arrow of the
      // details still leaving.
      await page.getByTestId(CARD).nth(1).waitFor();
      expect(await page.getByTestId(BACK).count()).toBe(0);
      await closeSheet(page);

      await openRow(page, 'Storage');
      expect(await sheetTitle(page)).toBe('Select Storage');
      expect(await page.getByTestId(CARD).count()).toBe(2);
      await screenshot(page, `sheet-drive-chooser-${size}`);
      await page.getByTestId(CARD).first().click();
      await page.getByTestId('RovaDeviceDetailsItemVirtualAgent').first().waitFor();
      expect(await textOf(page, STATUS)).toBe('HDD Failure');
      expect(await textOf(page, 'rovaDeviceDetailsItemStatus_SMART status_TestID')).toBe(
        'Pred Fail',
      );
      await screenshot(page, `sheet-drive-failing-${size}`);
      // The assistant card hands over to the side panel.
      await page.getByTestId('RovaDeviceDetailsItemVirtualAgent').first().click();
      // The sheet is not closed with closeSheet in this branch, because the assistant card takes
      // its content away. The card's leaving is the sign that the hand-over has happened.
      await page
        .getByTestId('RovaDeviceDetailsItemVirtualAgent')
        .first()
        .waitFor({ state: 'detached' });
      await page.getByTestId('rovaSelectHeaderCloseTestID').waitFor();
      await screenshot(page, `sheet-drive-virtual-agent-${size}`);
      await holdPress(page, 'rovaSelectHeaderCloseTestID');
      // The side panel must be gone before the Security row is tapped, as it has its own close
      // control and is not covered by closeSheet.
      await page.getByTestId('rovaSelectHeaderCloseTestID').waitFor({ state: 'detached' });

      await openRow(page, 'Security');
      expect(await textOf(page, 'rovaDeviceDetailsItemStatus_Firewall_TestID')).toBe('Off');
      await screenshot(page, `sheet-security-${size}`);
      await closeSheet(page);

      await openRow(page, 'Specifications');
      expect(await sheetTitle(page)).toBe('Device specifications');
      await page.getByTestId('rovaDeviceSpecificationsWebView').waitFor();
      const frame = page.frameLocator('[data-testid="rovaDeviceSpecificationsWebView"] iframe');
      // The sheet's web view exists before its document has rows. Waiting for a first row keeps
      // the picture from showing an empty page.
      await frame.locator('.item-line').first().waitFor();
      await screenshot(page, `sheet-specifications-${size}`);
      await closeSheet(page);
    });
  });

  it('draws the specifications page at its scale on every opening', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openDevice(page, '5CG2041XYZ');
      // The sheet is closed and opened four times, so a scale that is right only on the first
      // drawing, or only on later ones, fails the test.
      for (let opening = 0; opening < 4; opening += 1) {
        await openRow(page, 'Specifications');
        const frame = page.frameLocator('[data-testid="rovaDeviceSpecificationsWebView"] iframe');
        await frame.locator('.item-line').first().waitFor();
        // The page is laid out 980 wide and drawn scaled down to the frame: the heading
        // (100 px type unscaled, three lines of it) fits the frame's width on one line.
        const drawn = await frame.locator('h1').evaluate((heading) => {
          // A zoom that does not read as a number counts as 1, meaning unscaled. For a frame 390
          // wide the expected zoom is about 390 / 980 = 0.398.
          const zoom = Number(getComputedStyle(document.documentElement).zoom) || 1;
          const box = heading.getBoundingClientRect();
          // The heading's own box can be as wide as its container whatever the text does, so its
          // right edge says nothing about the text. A range around the content gives the edge of
          // the drawn words.
          const text = document.createRange();
          text.selectNodeContents(heading);
          return {
            zoom,
            frameWidth: window.innerWidth,
            headingHeight: box.height,
            textRight: text.getBoundingClientRect().right,
          };
        });
        // Drawn width of the 980-wide layout: the frame's width.
        expect(980 * drawn.zoom).toBeCloseTo(drawn.frameWidth, 0);
        expect(drawn.textRight).toBeLessThanOrEqual(drawn.frameWidth);
        // At a zoom near 0.4 one line of 100 px type is about 40 px of type, well under the limit,
        // while three unscaled lines would need about 300.
        expect(drawn.headingHeight).toBeLessThan(120);
        await closeSheet(page);
      }
    });
  });

  it("keeps the guided troubleshooting's background picture clear of every topic", async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openDevice(page, '5CG2041XYZ');
      await tap(page, 'rovaDeviceDetailsViewVirtualAgentTestID');
      await page.getByTestId('RovaTroubleShootingItem_0_TestID').waitFor();
      const topics = page.locator(
        '[data-testid^="RovaTroubleShootingItem_"][data-testid$="_TestID"]',
      );
      // Without a topic the loop below would have nothing to compare and would pass for the wrong
      // reason.
      expect(await topics.count()).toBeGreaterThan(0);
      // Where there is no room beside the topics, the picture is left out.
      const pictures = page
        .getByTestId('rovaTroubleShootingView')
        .getByTestId('rovaBackgroundImgComponent_Image');
      // The count comes first because boundingBox would wait for a picture that is rightly absent
      // until it timed out.
      const picture = (await pictures.count()) > 0 ? await pictures.boundingBox() : null;
      if (picture) {
        for (const topic of await topics.all()) {
          const box = (await topic.boundingBox())!;
          // Only heights are compared. For a topic from 300 to 360, the picture must start at 360
          // or lower, or end at 300 or higher; touching edges are accepted, and a picture level
          // with the topic is not, even to its side.
          const apart = picture.y >= box.y + box.height || picture.y + picture.height <= box.y;
          expect(apart).toBe(true);
        }
      }
      await screenshot(page, `guided-troubleshooting-${size}`);
    });
  });

  it("opens the companion app's web-store page from the printer's Inkora row", async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openDevice(page, 'TH03K7Q2MN');
      // The store is not reached from the test machine: the window's address is what counts.
      await page
        .context()
        .route('https://play.google.com/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
        );
      // The wait for the new window starts before the tap; started afterwards, it could miss a
      // window that opens at once.
      const [store] = await Promise.all([
        page.context().waitForEvent('page'),
        tap(page, 'deviceDetailsItem_Inkora_TestID'),
      ]);
      expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.kestro.inkora');
      await store.close();
    });
  });

  it('shows the printer ink levels and print history', async () => {
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      await openDevice(page, 'TH03K7Q2MN');
      await openRow(page, 'Ink Level(s)');
      expect(await sheetTitle(page)).toBe('Ink Levels');
      await page.locator('[data-testid$="_ProgressBar_0"]').first().waitFor();
      expect(await page.getByTestId('rovaDeviceDetailsItemLink_TestID_0').count()).toBe(1);
      await screenshot(page, `sheet-ink-levels-${size}`);
      await closeSheet(page);

      await openRow(page, 'Print History');
      await page.getByTestId('rovaDeviceDetailsItemStatus_Lifetime pages printed_TestID').waitFor();
      await screenshot(page, `sheet-print-history-${size}`);
      await closeSheet(page);
    });
  });

  it('shows the warranty of each state', async () => {
    // The row that leads to the warranty differs by device, Covara for two of them and Warranty
    // for the other three, so the row's name is listed along with the state expected.
    const devices = [
      { serial: '5CG2041XYZ', row: 'Covara', state: 'Covered' },
      { serial: '8CC1187KLM', row: 'Warranty', state: 'Covered' },
      { serial: 'TH03K7Q2MN', row: 'Covara', state: 'Covered' },
      { serial: 'CN19S2T0QP', row: 'Warranty', state: 'Expired' },
      { serial: 'KB5X0077RT', row: 'Warranty', state: 'Unknown' },
    ];
    await withPhone({ viewport }, async ({ page }) => {
      await openDeviceList(page);
      for (const { serial, row, state } of devices) {
        await openDevice(page, serial);
        await openRow(page, row);
        expect(await textOf(page, STATUS)).toBe(state);
        await tap(page, 'RovaDeviceWarrantyDisclaimerTestID');
        await page.getByTestId('RovaDeviceWarrantyDisclaimerText').first().waitFor();
        await screenshot(page, `sheet-warranty-${serial}-${size}`);
        await closeSheet(page);
        // All five devices share one session, and openDevice needs the device list, so both the
        // sheet and the details are left before the next turn.
        await leaveDevice(page);
      }
    });
  });
});

it('shows the same health views from the cache on a second visit without a link', async () => {
  await withPhone({}, async ({ page }) => {
    await openDeviceList(page);
    await openDevice(page, '5CG2041XYZ');
    await openRow(page, 'Battery');
    // This notebook has two batteries, so the row opens the chooser and a card must be pressed to
    // reach a status. This online visit also has to come first, as it is what fills the cache read
    // later.
    await page.getByTestId(CARD).first().click();
    await page.getByTestId(STATUS).waitFor();
    const online = await textOf(page, STATUS);
    await closeSheet(page);
    await openRow(page, 'Security');
    const security = await page.getByTestId(SHEET).innerText();
    await closeSheet(page);

    // Flight mode: the page hears it is offline and every request to the back end fails.
    const standIn = new URL(standInUrl()).origin;
    // Set before the page is told it is offline, so a request made in answer to that event already
    // fails.
    await page.route(`${standIn}/**`, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      // navigator.onLine has no setter and is read through a getter on the prototype, so the
      // getter is replaced there.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      });
      // Replacing the getter raises no event by itself; code that listens for the change hears of
      // it only through this one.
      window.dispatchEvent(new Event('offline'));
    });

    await openRow(page, 'Battery');
    await page.getByTestId(CARD).first().click();
    await page.getByTestId(STATUS).waitFor();
    expect(await textOf(page, STATUS)).toBe(online);
    await closeSheet(page);
    await openRow(page, 'Security');
    // The whole text of the sheet is compared, so a single value missing from the cache would
    // show.
    expect(await page.getByTestId(SHEET).innerText()).toBe(security);
    expect(await page.getByTestId('rovaInternetErrorComponentBox').count()).toBe(0);
    await screenshot(page, 'sheet-security-offline-390x844');
    await closeSheet(page);
  });
});
