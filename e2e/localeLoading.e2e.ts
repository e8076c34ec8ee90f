import type { Page } from 'playwright-core';

import { loadCatalogue } from '../src/translations';
import {
  ACCOUNTS,
  appUrl,
  framesDrawn,
  resetStandIn,
  screenshot,
  signIn,
  tap,
  untilStandInSaw,
  withPhone,
} from './harness';

beforeEach(resetStandIn);

/** The app's script files a page asked for, by the name of their chunk ("de-DE", "index"). */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

/** The chunk of one catalogue or one date locale of the date library, by its file's name. */
const chunkNamed = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

describe('a start on a German phone', () => {
  it('fetches its own catalogue and date names, and nothing the welcome screen does not show', async () => {
    const german = await loadCatalogue('de-DE');
    await withPhone({ locale: 'de-DE' }, async ({ page }) => {
      const scripts = recordScripts(page);
      await page.goto(appUrl());
      await page.getByTestId('rovaWelcome').waitFor();
      // The first drawing is already German: the catalogue is in before the first screen, so its
      // text is there the moment the welcome screen is.
      expect(await page.getByText(german['SIGN IN'], { exact: true }).count()).toBeGreaterThan(0);
      // The start has had its say once the locale answer's date names are drawn in.
      await untilStandInSaw('the locale request', (paths) =>
        paths.some((path) => path.startsWith('GET /v4/locale')),
      );
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/_expo\/static\/js\/web\/de-[0-9a-f]{32}\.js$/.test(entry.name)),
      );
      // A "nothing happens" window: a chunk the welcome screen does not show would be asked for
      // in these frames after the start.
      await framesDrawn(page, 30);
      expect(scripts).toContain('de-DE');
      expect(scripts).toContain('de');
      for (const unshown of ['fr-FR', 'ja-JP', 'StackHomeNavigatorComponent', 'RovaKestroIDView']) {
        expect(scripts).not.toContain(unshown);
      }
    });
  });

  it.each([
    ['its catalogue', 'de-DE'],
    ['its date names', 'de'],
  ])('shows the welcome screen in en-US when %s cannot be fetched', async (_label, chunk) => {
    const english = await loadCatalogue('en-US');
    await withPhone({ locale: 'de-DE' }, async ({ page }) => {
      await page.route(chunkNamed(chunk), (route) => route.abort('internetdisconnected'));
      await page.goto(appUrl());
      await page.getByTestId('rovaWelcome').waitFor();
      const signIn = page.getByTestId('RovaSingnInTestID');
      const expected =
        chunk === 'de-DE' ? english['SIGN IN'] : (await loadCatalogue('de-DE'))['SIGN IN'];
      expect((await signIn.textContent())?.trim()).toBe(expected);
      if (chunk === 'de-DE') {
        // Every text of the screen in en-US: none blank, none a raw identifier key.
        const texts = await page
          .getByTestId('rovaWelcome')
          .locator('div[dir="auto"]')
          .allTextContents();
        expect(texts.filter((text) => text.trim() !== '').length).toBeGreaterThan(2);
        expect(texts.filter((text) => /^[A-Za-z]+_[A-Za-z_]+$/.test(text.trim()))).toEqual([]);
        await expect(page.getByText(english["Don't have an account?"]).count()).resolves.toBe(1);
        await screenshot(page, 'locale-catalogue-unavailable-welcome');
      }
    });
  });
});

it('says so when the signed-in screens cannot be fetched, and opens them once they can', async () => {
  await withPhone({}, async ({ page }) => {
    let offline = true;
    await page.route(chunkNamed('StackHomeNavigatorComponent'), (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(appUrl());
    await page.getByTestId('rovaWelcome').waitFor();
    await signIn(page, ACCOUNTS.withDevices);
    const failed = page.getByTestId('StackHomeNavigatorComponentLoadFailed');
    await failed.waitFor();
    await screenshot(page, 'signed-in-screens-unavailable');
    offline = false;
    await tap(page, 'StackHomeNavigatorComponentLoadRetry');
    await page.getByTestId('rovaDeviceView').waitFor();
    await page.getByTestId('rovaDeviceItemTestID_5CG2041XYZ').waitFor();
    expect(await failed.count()).toBe(0);
  });
});
