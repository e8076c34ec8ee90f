/**
 * The first screens as a user meets them, walked at both phone sizes: the welcome pages, the
 * sheets over the device list (their dim layer and the browser's Back), the device list's and the
 * details' refresh button, the details' menu button and the add-device serial step. Each test
 * file that runs these picks its build first (`phoneWalk.e2e.ts` the Android path,
 * `phoneWalk.ios.e2e.ts` the iPhone's).
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import {
  appUrl,
  drivenPlatform,
  holdPress,
  openDevice,
  openDeviceList,
  PHONE_SIZES,
  resetStandIn,
  screenshot,
  tap,
  withPhone,
} from './harness';

/**
 * A rectangle in CSS pixels, measured from the top left of the viewport. Both `boundingBox` and
 * `getBoundingClientRect` give this shape, so boxes from either source can be compared.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** The part two boxes share, or null. */
function overlap(a: Box, b: Box): Box | null {
  // The shared part starts at the later left and top edge and ends at the earlier right and bottom
  // one. Spans 0 to 10 and 8 to 20 share x = 8, width = 2; spans that don't meet give a negative
  // width.
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(right(a), right(b)) - x;
  const height = Math.min(bottom(a), bottom(b)) - y;
  // Half a pixel or less counts as touching, so neighbours whose edges meet at a fraction are not
  // reported as overlapping. Boxes without size, such as those of undrawn elements, give null too.
  return width > 0.5 && height > 0.5 ? { x, y, width, height } : null;
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  // Several elements may carry the identifier; the first in the document is measured. An element
  // that isn't drawn has no box, and the error names it.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return box;
}

/** The boxes of every element the selector finds, but those with the given test identifiers. */
async function boxesOf(page: Page, selector: string, except: readonly string[] = []) {
  // The callback runs in the browser and can't see this function's variables, so both are handed
  // over as its argument. What comes back is copied into plain objects to survive the trip.
  return page.evaluate(
    ({ selector, except }) =>
      [...document.querySelectorAll(selector)]
        .filter((element) => !except.includes(element.getAttribute('data-testid') ?? ''))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { id: element.getAttribute('data-testid') ?? '', x, y, width, height };
        }),
    { selector, except },
  );
}

/** The screen's pixels, one per CSS pixel, as RGB rows. */
async function screenPixels(page: Page) {
  // One image pixel per CSS pixel lets box coordinates index the image directly, whatever the
  // phone's pixel density.
  const png = await page.screenshot({ scale: 'css' });
  // Without the alpha channel each pixel takes three bytes, which the index arithmetic in `at`
  // relies on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): [number, number, number] => {
    // In an image 390 wide, the pixel at (10, 2) starts at byte (2 * 390 + 10) * 3 = 2370. Nothing
    // checks the range: an x that rounds to the width reads the first pixel of the next row.
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { at, width: info.width, height: info.height };
}

type Pixels = Awaited<ReturnType<typeof screenPixels>>;

/**
 * The weights add up to 1, so white gives 255 and black 0. They are applied to the stored channel
 * values as they are, which is enough for comparing two shots of one screen.
 */
const luminance = ([r, g, b]: readonly number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
/**
 * Straight-line distance between two RGB colours, from 0 to about 441 (black to white). Two greys
 * 52 steps apart in each channel are about 90 apart.
 */
const distance = (a: readonly number[], b: readonly number[]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** How bright the screen is outside a box, on average (every fourth pixel each way). */
function brightnessOutside(pixels: Pixels, box: Box): number {
  let sum = 0;
  let count = 0;
  for (let y = 0; y < pixels.height; y += 4) {
    for (let x = 0; x < pixels.width; x += 4) {
      if (x >= box.x && x < right(box) && y >= box.y && y < bottom(box)) continue;
      sum += luminance(pixels.at(x, y));
      count += 1;
    }
  }
  // A box that covers every sampled point leaves a count of 0 and so NaN, which fails the callers'
  // `toBeLessThan` rather than passing unnoticed.
  return sum / count;
}

/** Waits until every picture of the page has arrived and two more frames are drawn. */
async function picturesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    // A picture that failed counts as arrived: it draws nothing either way.
    [...document.images].every((image) => image.complete),
  );
  // A callback of the first frame runs before that frame is painted; the one nested in it runs a
  // frame later, when the first has had its turn.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

async function listSettled(page: Page): Promise<void> {
  // The spinner goes first, because the pictures to wait for are those of the content it gives way
  // to. A spinner that isn't in the page at all counts as hidden.
  await page.getByTestId('rovaLoadingView').waitFor({ state: 'hidden' });
  await picturesDrawn(page);
}

// The stand-in's seeded case notification.
const CASE_ROW = '[data-testid^="RV_NotificationAlertItem_TestID920015012345670"]';

/** A sheet the device list opens over itself, and what shows once it is open. */
interface ListSheet {
  /**
   * Also the key by which the dimming test leaves out one sheet and picks another for its
   * screenshot: a name changed here must change there too.
   */
  name: string;
  open(page: Page): Promise<void>;
  /** An element that exists only while the sheet is open. */
  shown: string;
}

/**
 * The Back test opens these one after another on the same page, so each must be gone before the
 * next one's `open` can press its button on the list.
 */
const LIST_SHEETS: readonly ListSheet[] = [
  {
    name: "the bell's notifications panel",
    open: async (page) => {
      await tap(page, 'rovaHeaderNotificationTestID');
      await page.getByTestId('rovaNotificationsComponent').waitFor();
    },
    shown: 'rovaNotificationsComponent',
  },
  {
    name: 'a case in the notifications panel',
    open: async (page) => {
      await tap(page, 'rovaHeaderNotificationTestID');
      // The selector matches by prefix and may find several elements, while a click needs exactly
      // one.
      const caseRow = page.locator(CASE_ROW).first();
      await caseRow.waitFor();
      await caseRow.click();
      // This waits for the case's own overlay, but `shown` names the panel beneath it: one Back
      // has to take away both.
      await page.getByTestId('rovaNotificationsCaseOverlayComponent').waitFor();
    },
    shown: 'rovaNotificationsComponent',
  },
  {
    name: 'settings',
    open: async (page) => {
      await tap(page, 'rovaHeaderSettingTestID');
      await page.getByTestId('RV_SettingsItems_List').waitFor();
    },
    shown: 'RV_SettingsItems_List',
  },
  {
    name: 'add device',
    open: async (page) => {
      await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
      await page.getByTestId('RV_txt_SerialNumber').waitFor();
    },
    shown: 'RovaInputSerialNumberComponent',
  },
];

/** What a sheet's backdrop leaves of the brightness behind it; the dim layers are 60-70 % black. */
const DIMMED = 0.5;

export function describePhoneWalk(): void {
  // Read once, while the tests are being declared, so the caller must have picked its build before
  // this call.
  const platform = drivenPlatform();

  beforeEach(resetStandIn);

  describe.each(PHONE_SIZES)(`on the ${platform} build at $width x $height`, (viewport) => {
    // Keeps the screenshots of the two builds and of each size apart: a 390 x 844 screen gives
    // names ending in `390x844`.
    const size = `${platform}-${String(viewport.width)}x${String(viewport.height)}`;
    // With the agreement accepted the licence popup stays out of the way; the popup's own test
    // passes false.
    const phone = (agreementAccepted = true) => ({ viewport, agreementAccepted });

    it('shows each welcome picture whole, inside the screen, above the panel and clear of the dots, with the current dot plainly apart', async () => {
      await withPhone(phone(), async ({ page }) => {
        await page.goto(appUrl());
        await page.getByTestId('rovaWelcome').waitFor();
        await picturesDrawn(page);
        await screenshot(page, `welcome-${size}`);

        const pictures = await boxesOf(page, '[data-testid="rovaSwiperImageComponentPicture"]');
        // The other welcome pages' pictures may be in the document too, beside the screen. Judging
        // by the centre drops them, yet keeps a picture that is partly cut off, so the edge checks
        // below can catch it. On a screen 390 wide, a picture at x = 390 with width 300 has its
        // centre at 540 and is dropped.
        const inView = pictures.filter(
          (box) => box.x + box.width / 2 > 0 && box.x + box.width / 2 < viewport.width,
        );
        expect(inView).toHaveLength(1);
        const [picture] = inView;
        const panel = await boxOf(page, 'rovaWelcomePanel');
        expect(picture.x).toBeGreaterThanOrEqual(0);
        expect(right(picture)).toBeLessThanOrEqual(viewport.width);
        expect(picture.y).toBeGreaterThanOrEqual(0);
        expect(bottom(picture)).toBeLessThanOrEqual(panel.y);
        // Big enough to be the page's picture.
        expect(picture.height).toBeGreaterThan(viewport.height * 0.15);

        const dots = await Promise.all(
          [1, 2, 3].map((index) => boxOf(page, `rovaWelcomeDot${String(index)}`)),
        );
        for (const dot of dots) expect(overlap(dot, picture)).toBeNull();

        // The current dot (the first page's) against the others, and each dot against what
        // lies just beside it.
        const pixels = await screenPixels(page);
        const centre = (box: Box) => pixels.at(box.x + box.width / 2, box.y + box.height / 2);
        // The walk has just opened the welcome screen and swiped nothing, so the first dot is the
        // current one.
        const [current, ...others] = dots.map(centre);
        for (const other of others) expect(distance(current, other)).toBeGreaterThan(90);
        for (const dot of dots) {
          // Four pixels to the right of the dot, level with its middle. The gap between dots must
          // be wider than that, or the sample would land on the next dot.
          const beside = pixels.at(right(dot) + 4, dot.y + dot.height / 2);
          expect(distance(centre(dot), beside)).toBeGreaterThan(60);
        }
      });
    });

    it.each(LIST_SHEETS.filter((sheet) => sheet.name !== 'a case in the notifications panel'))(
      'dims the device list behind $name',
      async (sheet) => {
        await withPhone(phone(), async ({ page }) => {
          await openDeviceList(page);
          await listSettled(page);
          // Taken before the sheet opens, as the undimmed reference; the list has to be settled,
          // or late pictures would change the brightness by themselves.
          const before = await screenPixels(page);
          await sheet.open(page);
          await picturesDrawn(page);
          if (sheet.name === "the bell's notifications panel") {
            await screenshot(page, `notifications-over-list-${size}`);
          }
          // Everything outside the sheet (and what slides with it) is the backdrop.
          const sheetBox = await boxOf(page, 'rovaModalSheetWrapper');
          const after = await screenPixels(page);
          // The same box is left out of both shots, so the same points are compared. An average of
          // 200 before and 70 after gives 0.35, which passes.
          const ratio = brightnessOutside(after, sheetBox) / brightnessOutside(before, sheetBox);
          expect(ratio).toBeLessThan(DIMMED);
        });
      },
    );

    it('dims the welcome screen behind the licence popup', async () => {
      await withPhone(phone(false), async ({ page }) => {
        await page.goto(appUrl());
        const checkbox = 'rovaWelcomeNotificationOverlayCheckboxTestID';
        await page.getByTestId(checkbox).waitFor();
        await picturesDrawn(page);
        // Here the popup is up from the start, so the order is turned round: its box and the
        // dimmed shot are taken first, and the clear reference once it has been accepted and is
        // gone.
        const sheetBox = await boxOf(page, 'rovaModalSheetWrapper');
        const during = await screenPixels(page);
        await tap(page, checkbox);
        await tap(page, 'rovaModalConfirmTestID');
        await page.getByTestId(checkbox).waitFor({ state: 'detached' });
        await picturesDrawn(page);
        const after = await screenPixels(page);
        const ratio = brightnessOutside(during, sheetBox) / brightnessOutside(after, sheetBox);
        expect(ratio).toBeLessThan(DIMMED);
      });
    });

    it("closes a sheet over the device list with the browser's Back and stays in the app", async () => {
      await withPhone(phone(), async ({ page }) => {
        await openDeviceList(page);
        await listSettled(page);
        const app = new URL(appUrl()).origin;
        for (const sheet of LIST_SHEETS) {
          await sheet.open(page);
          await page.goBack();
          await page.getByTestId(sheet.shown).waitFor({ state: 'detached' });
          // The sheet's name is compared along with the origin only so that a failure inside the
          // loop says which sheet it was.
          expect({ sheet: sheet.name, origin: new URL(page.url()).origin }).toEqual({
            sheet: sheet.name,
            origin: app,
          });
          // `isVisible` answers at once without waiting: the list must already be there when the
          // sheet has gone.
          await expect(page.getByTestId('rovaDeviceListTestID').isVisible()).resolves.toBe(true);
        }
      });
    });

    it("draws the details' menu button so it shows on the card", async () => {
      await withPhone(phone(), async ({ page }) => {
        await openDeviceList(page);
        await openDevice(page, '5CG2041XYZ');
        await listSettled(page);
        const disc = await boxOf(page, 'deviceInfoMenuIconDisc');
        const pixels = await screenPixels(page);
        // The card's colour, sampled just left of the disc at half its height; every pixel of the
        // disc is measured against it.
        const card = pixels.at(disc.x - 4, disc.y + disc.height / 2);
        let differing = 0;
        let count = 0;
        for (let y = Math.ceil(disc.y); y < bottom(disc); y += 1) {
          for (let x = Math.ceil(disc.x); x < right(disc); x += 1) {
            count += 1;
            if (distance(pixels.at(x, y), card) > 120) differing += 1;
          }
        }
        // Drawn strokes cover little of the disc, so a small share is enough: of a 40 x 40 box's
        // 1600 pixels, more than 32 must stand out.
        expect(differing / count).toBeGreaterThan(0.02);
      });
    });

    it('keeps the refresh button off the rows of the device list and of the details', async () => {
      await withPhone(phone(), async ({ page }) => {
        /** The rows' parts in view under the button, before and after scrolling to the end. */
        const covered = async (trigger: string, list: string, rows: string) => {
          const found: string[] = [];
          for (const end of [false, true]) {
            if (end) {
              await page.getByTestId(list).evaluate((element) => {
                // The browser stops at the largest possible offset, so the full height scrolls
                // exactly to the end.
                element.scrollTop = element.scrollHeight;
              });
              await picturesDrawn(page);
            }
            // Measured again on each pass, because scrolling moves the rows and may move the
            // button.
            const button = await boxOf(page, trigger);
            const area = await boxOf(page, list);
            // The details' list has an identifier that begins with the same prefix as its rows, so
            // it would be found as a row and reported as covered; hence the exception.
            for (const row of await boxesOf(page, `[data-testid^="${rows}"]`, [list])) {
              // A row's box keeps its full size even where the list cuts it off. If the list ends
              // at y = 700, a row from 660 to 740 counts only down to 700, and a button below that
              // doesn't cover it.
              const shown = overlap(row, area);
              if (shown && overlap(shown, button)) found.push(`${row.id}${end ? ' (end)' : ''}`);
            }
          }
          return found;
        };
        await openDeviceList(page);
        await listSettled(page);
        await screenshot(page, `device-list-refresh-${size}`);
        expect(
          await covered('rovaDeviceListRefreshTestID', 'rovaDeviceListTestID', 'rovaDeviceItem'),
        ).toEqual([]);

        await openDevice(page, '5CG2041XYZ');
        await listSettled(page);
        await screenshot(page, `device-details-refresh-${size}`);
        expect(
          await covered(
            'deviceDetailsRefreshTestID',
            'deviceDetailsItem_List_TestID',
            'deviceDetailsItem_',
          ),
        ).toEqual([]);
      });
    });

    it('shows the serial-number step of add device whole', async () => {
      await withPhone(phone(), async ({ page }) => {
        await openDeviceList(page);
        await listSettled(page);
        await holdPress(page, 'RovaHasDeviceHeaderAddTestID');
        await page.getByTestId('RV_txt_SerialNumber').waitFor();
        await picturesDrawn(page);
        await screenshot(page, `add-device-serial-${size}`);
        const content = await boxOf(page, 'RovaInputSerialNumberComponent');
        const area = await boxOf(page, 'rovaModalContentList');
        // The shared part equals the content only if no edge is cut off; content reaching 10
        // pixels below the area would come back 10 pixels shorter. A sheet that needs scrolling to
        // show this step therefore fails.
        expect(overlap(content, area)).toEqual(content);
        const screen = { x: 0, y: 0, ...viewport };
        for (const control of [
          'RV_txt_SerialNumber',
          'rovaModalConfirmTestID',
          'RV_text_ModalCancel',
        ]) {
          const box = await boxOf(page, control);
          // The same test against the whole screen, with the control's name on both sides so that
          // a failure tells which one is cut off.
          expect({ control, shown: overlap(box, screen) }).toEqual({ control, shown: box });
        }
      });
    });
  });
}
