import type { Page } from 'playwright-core';

import {
  openDeviceList,
  openedAddresses,
  PHONE_SIZES,
  recordOpenedAddresses,
  resetStandIn,
  screenshot,
  standInScenario,
  standInUrl,
  tap,
  untilOpened,
  withPhone,
} from './harness';

/**
 * Serves both as the position given to the browser and as the corner from which the many centres
 * are laid out.
 */
const BOSTON = { latitude: 42.3601, longitude: -71.0589 };
const CARD = 'RV_SelectServiceCenter_BottomCard';
const MARKER = 'RV_SelectServiceCenter_MarkerTextInfo';

beforeEach(resetStandIn);

interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
}

async function centreSearches(): Promise<LoggedRequest[]> {
  const answer = await fetch(standInUrl('/__requests'), { headers: { 'X-Standin-Control': '1' } });
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  // Only the end of the path is compared, so the service's longer prefix does not matter. The
  // order of the log is kept, and the callers take the first entry.
  return requests.filter((request) => request.path.endsWith('/GetServiceCenters'));
}

/** From the device list to the search form of a notebook's support tab. */
async function openSearchForm(page: Page): Promise<void> {
  // The app has to be at its start, because this signs in and opens the list before it walks on to
  // the support tab.
  await openDeviceList(page);
  await tap(page, 'rovaDeviceItemTestID_5CG2041XYZ');
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  await tap(page, 'rovaDeviceSupportTestID');
  await tap(page, 'deviceDetailsItem_ServiceCenter_TestID');
  await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').waitFor();
  // The product options arrive from the filters answer.
  await page
    .getByTestId('rovaLoadingView')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
}

/**
 * The text has the form "latitude,longitude". It is read at the moment of the call, so after a
 * press the tests first wait for it to change.
 */
const cameraCentre = (page: Page) => page.getByTestId('rovaMapCameraCentre').textContent();

describe.each(PHONE_SIZES)('the service-centre locator at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('finds centres by a typed place, shows them on the map and opens their details', async () => {
    await withPhone({ viewport }, async ({ page, context }) => {
      // Switched on before anything is opened, so the directions and the dialler are both in the
      // record that the end of the test reads.
      await recordOpenedAddresses(page);
      await openSearchForm(page);
      await page.getByText('Locate a service center near you').waitFor();
      await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').fill('Boston');
      await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').fill('25');
      await tap(page, 'RV_ServiceCenterLocator_ProductsTextInput');
      await page.getByTestId('RV_ServiceCenterLocator_ProductsSelect').waitFor();
      await screenshot(page, `service-centre-search-${size}`);
      // An exact match, so that a longer text which merely contains the word is not clicked
      // instead.
      await page.getByText('Notebooks', { exact: true }).click();
      await page
        .getByTestId('RV_ServiceCenterLocator_ProductsSelect')
        .waitFor({ state: 'detached' });
      await tap(page, 'RV_ServiceCenterLocator_SearchButton');

      await page.getByTestId('RV_SelectServiceCenterWholeMap').waitFor();
      // Boston with notebooks: downtown, Back Bay, Cambridge and Somerville, nearest first.
      await page.getByTestId(CARD).first().waitFor();
      // The markers are drawn in a pass after the cards.
      await page.getByTestId(MARKER).nth(3).waitFor();
      // `count` does not wait, so it comes after the wait for the fourth marker, index 3. That
      // wait proves there are at least four, and this line that there is no fifth.
      expect(await page.getByTestId(MARKER).count()).toBe(4);
      expect(await page.getByTestId(CARD).count()).toBe(4);
      await page.getByText('Boston, within 25 Miles').waitFor();
      await page.getByText('Sites (4)').waitFor();
      const [search] = await centreSearches();
      // The radius goes out as the typed text, '25' and not a number, and the choice of Notebooks
      // as the code NB.
      expect(search.body).toMatchObject({
        Address: 'Boston',
        Radius: '25',
        FilterValueCdgroup: 'NB',
      });
      await screenshot(page, `service-centre-map-${size}`);

      // The second card moves the camera, and the circle with it.
      const first = await cameraCentre(page);
      // Index 1 is the second card. The centre was read before the click, so the wait that follows
      // can tell the move from the old position.
      await page.getByTestId(CARD).nth(1).click();
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="rovaMapCameraCentre"]')?.textContent !== before,
        first,
      );
      // The circle's text is the camera centre followed by `,750`, so a circle left at the old
      // centre would not match.
      expect(await page.getByTestId('RV_SelectServiceCenter_RedCircle').textContent()).toBe(
        `${await cameraCentre(page)},750`,
      );

      await page.getByTestId('RV_SelectServiceCenter_Satellite').click();
      expect(await page.getByTestId('rovaMapType').textContent()).toBe('satellite');
      await page.getByTestId('RV_SelectServiceCenter_IconMapMaximize').click();
      // Maximising takes the header out of the page. Once it has gone the total of sites is
      // counted straight away, and it must be gone as well.
      await page.getByTestId('rovaSelectServiceCenterHeader').waitFor({ state: 'detached' });
      expect(await page.getByTestId('rovaServiceCenterLocatorSitesTotal').count()).toBe(0);
      await screenshot(page, `service-centre-map-maximised-${size}`);
      await page.getByTestId('RV_SelectServiceCenter_IconMapMinimize').click();
      // The header's return shows that the map is back at its smaller size before a marker is
      // pressed.
      await page.getByTestId('rovaSelectServiceCenterHeader').waitFor();

      // The first marker's callout opens the details.
      await page.getByTestId(MARKER).first().click();
      await page.getByTestId('rovaMapCallout').click();
      await page.getByText('Location Details').waitFor();
      await page.getByText('+1 617 555 0111').waitFor();
      await screenshot(page, `service-centre-details-${size}`);

      // The wait for the new page starts together with the tap. If it started afterwards, the page
      // could open first and the event would be missed.
      const [directions] = await Promise.all([
        context.waitForEvent('page'),
        tap(page, 'rovaModalConfirmTestID'),
      ]);
      await directions.waitForLoadState();
      const address = new URL(directions.url());
      expect(address.pathname).toBe('/maps/dir/');
      // `searchParams` decodes the value, so the `%2C%20` seen in the recorded address further
      // down reads here as a comma and a space.
      expect(address.searchParams.get('destination')).toBe('42.3551, -71.0569');
      await directions.getByText('Directions to the service center.').waitFor();
      await directions.close();

      await page.locator('[data-testid^="rovaModalCloseTestID0"]').click();
      await untilOpened(page, /^tel:/);
      // After the sign-in window: the directions, then the dialler with the number alone.
      expect((await openedAddresses(page)).slice(-2)).toEqual([
        standInUrl('/maps/dir/?api=1&destination=42.3551%2C%20-71.0569'),
        'tel:+16175550111',
      ]);
    });
  });

  it('searches around the phone’s position and goes back to the form by Change', async () => {
    await withPhone({ viewport }, async ({ page, context }) => {
      // The permission and the position are set before the locate button is pressed, so the
      // browser can answer the app without a prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(BOSTON);
      await openSearchForm(page);
      await tap(page, 'RV_ServiceCenterLocator_LocatePositionImg');
      // The found position appears as the field's placeholder and not as its value, so the wait
      // reads that attribute.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="RV_ServiceCenterLocator_LocationTextInput"]')
            ?.getAttribute('placeholder') === 'Your Current Location',
      );
      // A loading view that stays past the timeout does not fail the test here; the steps that
      // follow decide.
      await page
        .getByTestId('rovaLoadingView')
        .waitFor({ state: 'hidden' })
        .catch(() => undefined);
      await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').fill('5');
      await screenshot(page, `service-centre-search-position-${size}`);
      await tap(page, 'RV_ServiceCenterLocator_SearchButton');

      await page.getByTestId('RV_SelectServiceCenterWholeMap').waitFor();
      await page.getByText('Your Current Location, within 5 Miles').waitFor();
      const [search] = await centreSearches();
      // A search by position sends the coordinates as numbers. The next line makes sure that no
      // typed address goes along with them.
      expect(search.body).toMatchObject({ Latitude: BOSTON.latitude, Longitude: BOSTON.longitude });
      expect(search.body).not.toHaveProperty('Address');
      await page.getByTestId(MARKER).first().waitFor();

      await tap(page, 'RV_ChangeIconNearestCenters');
      await page.getByTestId('RV_SelectServiceCenterWholeMap').waitFor({ state: 'detached' });
      // The form comes back with the radius that was typed, so Change does not start it afresh.
      expect(await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').inputValue()).toBe(
        '5',
      );
    });
  });
});

describe('a search that finds many centres', () => {
  const MANY = 1500;
  // Lays the centres out as a grid, 40 to each longitude, so no two share a position. Index 1499
  // is row 19 of column 37: 0.038 north and 0.074 west of Boston, at distance "149.9".
  const centres = Array.from({ length: MANY }, (_, index) => ({
    name: `Centre ${String(index)}`,
    phone: '+1 617 555 0111',
    street1: `${String(index + 1)} Main Street`,
    city: 'Boston',
    state: 'MA',
    zipCd: '02110',
    latitude: BOSTON.latitude + (index % 40) * 0.002,
    longitude: BOSTON.longitude - Math.floor(index / 40) * 0.002,
    distance: (index * 0.1).toFixed(1),
  }));

  it('draws the cards near the view, and the strip scrolls to the last one', async () => {
    await withPhone({}, async ({ page }) => {
      await openSearchForm(page);
      await standInScenario({
        path: '/helpandsupport/ContactCenters/ContactCenters.svc/GetServiceCenters',
        method: 'POST',
        body: { serviceCenters: centres, unitDesc: 'Miles' },
      });
      await page.getByTestId('RV_ServiceCenterLocator_LocationTextInput').fill('Boston');
      await page.getByTestId('RV_ServiceCenterLocator_RadiusTextInput').fill('500');
      await tap(page, 'RV_ServiceCenterLocator_SearchButton');
      await page.getByTestId(CARD).first().waitFor();
      await page.getByText(`Sites (${String(MANY)})`).waitFor();
      // Markers count from 0, so index 1499 is the last one. All the markers are expected in the
      // page, unlike the cards.
      await page
        .getByTestId(MARKER)
        .nth(MANY - 1)
        .waitFor();
      // Of the 1500 cards fewer than 100 may be in the page at this point, which shows that only
      // part of the strip is drawn.
      expect(await page.getByTestId(CARD).count()).toBeLessThan(100);

      // A fling to the end of the strip brings the last card, which moves the camera.
      const strip = page.getByTestId('rovaServiceCenterCards');
      // `hasText` matches any part of the text. The highest number is safe to search for, because
      // no other name contains "Centre 1499".
      const last = page.getByTestId(CARD).filter({ hasText: `Centre ${String(MANY - 1)}` });
      // One jump may not bring the last card, because cards are drawn only as the strip moves. The
      // jump is repeated until the card is in the page.
      for (let fling = 0; (await last.count()) === 0; fling += 1) {
        // Keeps a strip that never gets there from looping for ever: 201 jumps are made, and then
        // the test fails with this message.
        if (fling > 200) throw new Error('the last card never came into the strip');
        await strip.evaluate((element) => {
          // The browser limits the value to the furthest scroll position, so the full width always
          // means the end.
          element.scrollLeft = element.scrollWidth;
        });
        // Waits for the next animation frame, which gives the app a chance to draw before the
        // cards are counted again.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      await screenshot(page, 'service-centre-map-many-last-card');
      // Read after the scrolling and just before the click, so the change awaited below comes from
      // the card.
      const before = await cameraCentre(page);
      await last.click();
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="rovaMapCameraCentre"]')?.textContent !== was,
        before,
      );
      const { latitude, longitude } = centres[MANY - 1];
      // The coordinates are compared as text. Numbers keep their exact value through JSON, so the
      // same digits come back even for sums with a long fraction.
      expect(await cameraCentre(page)).toBe(`${String(latitude)},${String(longitude)}`);
    });
  });
});
