import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CONTROL_HEADER } from '../mock-server/src/config';
import { findChromium } from '../scripts/chromium';

/** The phone every flow runs on unless a test asks for another size. */
const PHONE = { width: 390, height: 844 };

/** The two sizes every screen is shown at: the usual phone and the small Android one. */
export const PHONE_SIZES = [PHONE, { width: 360, height: 640 }];

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A sandboxed inline frame (the chat pages) stays in its page's process, so Playwright's clock
  // is in it before the frame's own scripts run; out of process, its first timers can escape it.
  '--disable-features=IsolateSandboxedIframes',
];

const SCREENSHOTS = path.join(__dirname, 'screenshots');

/**
 * Which web build this test file drives: the release build, the test build beside it, or the
 * build that walks the iPhone's path.
 */
let build: 'release' | 'test' | 'ios' = 'release';

/**
 * The rest of this file drives the test build (`EXPO_PUBLIC_TEST_MODE=true`) and its own
 * stand-in; call it at the top of the file.
 */
export function driveTestBuild(): void {
  build = 'test';
}

/**
 * The rest of this file drives the build that walks the iPhone's path
 * (`EXPO_PUBLIC_WEB_PLATFORM=ios`) and its own stand-in; call it at the top of the file.
 */
export function driveIosBuild(): void {
  build = 'ios';
}

/** The platform the driven build walks, as the app reports it. */
export function drivenPlatform(): 'android' | 'ios' {
  return build === 'ios' ? 'ios' : 'android';
}

/** Where each build is served, as e2e/globalSetup.mjs tells it. */
function addresses(): Record<typeof build, { app?: string; standIn?: string; dir: string }> {
  return {
    release: {
      app: process.env.ROVA_E2E_APP_URL,
      standIn: process.env.ROVA_E2E_STANDIN_URL,
      dir: 'dist-e2e',
    },
    test: {
      app: process.env.ROVA_E2E_TEST_APP_URL,
      standIn: process.env.ROVA_E2E_TEST_STANDIN_URL,
      dir: 'dist-e2e-test',
    },
    ios: {
      app: process.env.ROVA_E2E_IOS_APP_URL,
      standIn: process.env.ROVA_E2E_IOS_STANDIN_URL,
      dir: 'dist-e2e-ios',
    },
  };
}

function address(kind: 'app' | 'standIn'): string {
  const served = addresses()[build];
  const base = served[kind];
  if (!base) {
    const made = build === 'release' ? '' : ` after building ${served.dir} (npm test does)`;
    throw new Error(`the ${build} build is not served: run through e2e/jest.config.js${made}`);
  }
  return base;
}

export function standInUrl(path = '/'): string {
  return new URL(path, address('standIn')).toString();
}

/** The stand-in's control paths answer only requests that carry this. */
const CONTROL_HEADERS = { [CONTROL_HEADER]: '1' };

/** Puts the stand-in back to its seed: no sessions, no scenarios, no recorded requests. */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(standInUrl('/__reset'), {
    method: 'POST',
    headers: CONTROL_HEADERS,
    body: '{}',
  });
  if (!answer.ok) throw new Error(`stand-in reset answered ${answer.status}`);
}

/** Makes a stand-in path answer as a flow needs (a delay, a fault); the reset drops it. */
export async function standInScenario(scenario: Readonly<Record<string, unknown>>): Promise<void> {
  const answer = await fetch(standInUrl('/__scenario'), {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario),
  });
  if (!answer.ok) throw new Error(`stand-in scenario answered ${answer.status}`);
}

/** Lets the requests a `hold` scenario keeps go on to their answers; tells how many there were. */
export async function releaseHeld(): Promise<number> {
  const answer = await fetch(standInUrl('/__release'), {
    method: 'POST',
    headers: CONTROL_HEADERS,
    body: '{}',
  });
  if (!answer.ok) throw new Error(`stand-in release answered ${answer.status}`);
  return ((await answer.json()) as { released: number }).released;
}

/**
 * Waits until the stand-in's request log (`requestedPaths`) satisfies `seen`, and gives it; fails
 * naming `what` when the app has not asked by then.
 */
export async function untilStandInSaw(
  what: string,
  seen: (paths: string[]) => boolean,
): Promise<string[]> {
  const deadline = Date.now() + STEP_WAIT_MS;
  for (;;) {
    const paths = await requestedPaths();
    if (seen(paths)) return paths;
    if (Date.now() > deadline) throw new Error(`the stand-in never saw ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Lets go of the one request a `hold` scenario keeps, once the stand-in has seen it (`line` as
 * `requestedPaths` writes it), so a test never releases before the app has asked.
 */
export async function releaseWhenSeen(line: string): Promise<void> {
  await untilStandInSaw(line, (paths) => paths.includes(line));
  expect(await releaseHeld()).toBe(1);
}

/** The paths the app asked the stand-in for since the last reset. */
export async function requestedPaths(): Promise<string[]> {
  const answer = await fetch(standInUrl('/__requests'), { headers: CONTROL_HEADERS });
  if (!answer.ok) throw new Error(`stand-in request log answered ${answer.status}`);
  const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] };
  return requests.map((request) => `${request.method} ${request.path}`);
}

export const ACCOUNTS = {
  withDevices: { userName: 'alex@example.com', password: 'Rova-demo-1' },
  withoutDevices: { userName: 'sam@example.com', password: 'Rova-demo-2' },
} as const;

export function appUrl(route = '/'): string {
  return new URL(route, address('app')).toString();
}

/**
 * How long any step waits for what it looks for (an element, a state of the page) before the
 * test fails: long enough for a loaded machine, so no step names a wait of its own unless it
 * checks that something takes at most so long.
 */
const STEP_WAIT_MS = 20000;

export interface PhoneSession {
  context: BrowserContext;
  page: Page;
  /** Page errors seen so far; the harness fails the test that saw one. */
  errors: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  viewport?: { width: number; height: number };
  /**
   * The licence agreement counts as accepted on this phone from its first page load, so flows
   * that are not about it never meet its popup. Off: a newcomer's phone.
   */
  agreementAccepted?: boolean;
  /** The browser's language list starts with this locale, as a phone's first language. */
  locale?: string;
  /**
   * The phone's motion setting. Reduced unless a test asks otherwise: the app then moves
   * nothing, so a screen is pictured and measured as it stands, with no wait for a slide.
   */
  motion?: 'reduce' | 'no-preference';
}

/** The test file's one browser, launched when its first phone opens and closed after its tests. */
let fileBrowser: Promise<Browser> | undefined;

/** Each phone's last console lines, for the message of a step that fails. */
const consoleLines = new WeakMap<BrowserContext, string[]>();

/** Page errors of every phone since the last test ended. */
const unseenPageErrors: string[] = [];

function browserOfThisFile(): Promise<Browser> {
  fileBrowser ??= (async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
    // Playwright gives each launch a fresh, throw-away profile.
    return chromium.launch({ executablePath, headless: true, args: FLAGS });
  })();
  return fileBrowser;
}

// Every phone of a test file is checked for page errors after each test, and the file's browser
// goes once its tests are over.
afterEach(() => {
  expect(unseenPageErrors.splice(0)).toEqual([]);
});
afterAll(async () => {
  const browser = fileBrowser;
  fileBrowser = undefined;
  await (await browser)?.close();
});

/**
 * A phone of its own: a fresh profile (a browser context) in the test file's browser, phone-sized
 * and touch-enabled; `close` closes it.
 */
export async function openPhone({
  viewport = PHONE,
  agreementAccepted = true,
  locale,
  motion = 'reduce',
}: PhoneOptions = {}): Promise<PhoneSession> {
  const browser = await browserOfThisFile();
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    reducedMotion: motion,
    ...(locale ? { locale } : {}),
  });
  context.setDefaultTimeout(STEP_WAIT_MS);
  if (agreementAccepted) {
    await context.addInitScript((appOrigin) => {
      if (window.location.origin === appOrigin) {
        window.localStorage.setItem('agreementAcceptance', 'true');
      }
    }, new URL(appUrl()).origin);
  }
  const lines: string[] = [];
  consoleLines.set(context, lines);
  context.on('console', (message) => {
    lines.push(`${message.type()}: ${message.text()}`.slice(0, 300));
    lines.splice(0, lines.length - 20);
  });
  const errors: string[] = [];
  context.on('weberror', (error) => {
    errors.push(error.error().message);
    unseenPageErrors.push(error.error().message);
  });
  const page = await context.newPage();
  return { context, page, errors, close: () => context.close() };
}

/**
 * One phone for a test file, opened before its tests and closed after them; with `reset`, the
 * stand-in goes back to its seed before each test.
 */
export function phoneForThisFile({
  reset = true,
  ...options
}: { reset?: boolean } & PhoneOptions = {}): () => PhoneSession {
  let phone: PhoneSession | undefined;
  beforeAll(async () => {
    phone = await openPhone(options);
  });
  afterAll(async () => {
    await phone?.close();
  });
  if (reset) beforeEach(resetStandIn);
  return () => {
    if (!phone) throw new Error('the phone is not open yet');
    return phone;
  };
}

/** Runs a flow on a phone of its own, and closes the phone whether or not the flow passed. */
export async function withPhone(
  options: PhoneOptions,
  flow: (phone: PhoneSession) => Promise<void>,
): Promise<void> {
  const phone = await openPhone(options);
  try {
    await flow(phone);
  } finally {
    await phone.close();
  }
}

/**
 * For a failed step's message: the texts on the screen, whether the spinner is up, what still
 * moves (a tap waits for it), and the app's last console lines; the screen is pictured as
 * `failed-<step>`.
 */
async function whatTheScreenShows(page: Page, step: string): Promise<string> {
  await screenshot(page, `failed-${step}`).catch(() => undefined);
  const shown = await page
    .evaluate(() => ({
      texts: document.body.innerText.replace(/\s+/g, ' ').slice(0, 400),
      spinner: document.querySelector('[data-testid="rovaLoadingView"]') !== null,
      moving: document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const name =
            (animation as CSSAnimation).animationName ??
            (animation as CSSTransition).transitionProperty ??
            'script';
          return `${name} on ${target?.getAttribute('data-testid') ?? target?.tagName ?? '?'}`;
        }),
    }))
    .catch((error: Error) => ({
      texts: `(not read: ${error.message})`,
      spinner: false,
      moving: [] as string[],
    }));
  const lines = consoleLines.get(page.context()) ?? [];
  return [
    `the screen shows: ${shown.texts}`,
    `the spinner is ${shown.spinner ? 'up' : 'not up'}`,
    `moving: ${shown.moving.join(', ') || 'nothing'}`,
    `the app's last console lines:\n  ${lines.join('\n  ')}`,
  ].join('\n');
}

/** Signs in through the identity service's page, opened in its own window as on a phone. */
export async function signIn(
  page: Page,
  account: { userName: string; password: string },
  onIdentityPage?: (identity: Page) => Promise<void>,
): Promise<void> {
  let tapped = false;
  const [identity] = await Promise.all([
    page
      .context()
      .waitForEvent('page')
      .catch(async (error: Error) => {
        const tap = tapped ? 'the tap on Sign in was made' : 'the tap on Sign in was still waiting';
        const shown = await whatTheScreenShows(page, 'no-sign-in-window');
        throw new Error(`${error.message}\n${tap}\n${shown}`);
      }),
    tap(page, 'RovaSingnInTestID').then(() => {
      tapped = true;
    }),
  ]);
  await identity.waitForLoadState();
  await identity.fill('#username', account.userName);
  await identity.fill('#password', account.password);
  await onIdentityPage?.(identity);
  await identity.locator('form button[type="submit"], form input[type="submit"]').first().click();
  await identity.waitForEvent('close').catch(() => undefined);
}

/**
 * Taps a control by its test identifier. Buttons carry the identifier on their label, so the tap
 * goes to the nearest pressable around it, as a finger's would. The tap waits, as a finger
 * waits to see the control, until the page's fades have ended and two more frames are drawn:
 * the browser hands a tap to what its last composited picture shows at that point, and on a busy
 * machine that can still be the web view's frame beneath a dialog that has just come up.
 */
export async function tap(page: Page, testId: string): Promise<void> {
  const label = page.getByTestId(testId);
  await label.waitFor();
  await whenDrawn(page);
  const pressable = label.locator('xpath=ancestor-or-self::*[@role="button"][1]');
  await ((await pressable.count()) > 0 ? pressable : label).click();
}

/**
 * Waits until the page's fades and slides are over (endless ones aside) and two more frames are
 * drawn: a finger meets what is seen, and a busy browser may still show a moving sheet elsewhere.
 */
export async function whenDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits until the page has drawn `count` more frames: a sign that time has passed in the page
 * itself, however slow the machine, before a check that something has not moved or come.
 */
export async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const next = (remaining: number) => {
          if (remaining === 0) resolve();
          else requestAnimationFrame(() => next(remaining - 1));
        };
        next(left);
      }),
    count,
  );
}

export async function screenshot(page: Page, step: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${step}.png`) });
}

/**
 * Scrolls a list a screenful at a time, as a finger would, until `selector` is drawn, and brings
 * it into view: long lists draw only the rows near the ones in view.
 */
export async function scrollListTo(
  page: Page,
  listTestId: string,
  selector: string,
): Promise<void> {
  const list = page.getByTestId(listTestId);
  await list.waitFor();
  for (let step = 0; (await page.locator(selector).count()) === 0; step += 1) {
    if (step > 400) throw new Error(`${selector} never came into ${listTestId}`);
    await list.evaluate((element) => {
      element.scrollTop += element.clientHeight;
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.locator(selector).first().scrollIntoViewIfNeeded();
}

/** A press held a moment, for controls that act on press-in. */
export async function holdPress(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await whenDrawn(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
}

/**
 * From the page's next load, records every address the app hands the system (a new window): web
 * addresses open as before; the others (a dialler's, a mail program's) go nowhere, as the test
 * browser has no program for them.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { rovaOpened: string[] }).rovaOpened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(String(url));
      return /^https?:/.test(String(url)) ? open(url, target, features) : null;
    };
  });
}

/** The addresses recorded since the page's load, in order; with `only`, those it matches. */
export async function openedAddresses(page: Page, only?: RegExp): Promise<string[]> {
  const opened = await page.evaluate(
    () => (window as unknown as { rovaOpened: string[] }).rovaOpened,
  );
  return only ? opened.filter((url) => only.test(url)) : opened;
}

/** Waits until at least `count` of the recorded addresses match `matching`. */
export async function untilOpened(page: Page, matching: RegExp, count = 1): Promise<void> {
  await page.waitForFunction(
    ({ source, flags, count: least }) =>
      (window as unknown as { rovaOpened: string[] }).rovaOpened.filter((url) =>
        new RegExp(source, flags).test(url),
      ).length >= least,
    { source: matching.source, flags: matching.flags, count },
  );
}

/**
 * Starts the app afresh on a phone a test file keeps from test to test: its storage cleared (the
 * licence agreement still accepted), the app loaded again, the welcome screen drawn. The stand-in
 * has forgotten the last test's session by then.
 */
export async function startSignedOut(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('agreementAcceptance', 'true');
  });
  await page.reload();
  await page.getByTestId('rovaWelcome').waitFor();
}

/** Opens the app, signs in with the account that has devices and waits for its list. */
export async function openDeviceList(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('rovaWelcome').waitFor();
  await signIn(page, ACCOUNTS.withDevices);
  await page.getByTestId('rovaDeviceListTestID').waitFor();
}

/** The list row of a device, by its serial number. */
export const DEVICE_ROW = 'rovaDeviceItemTestID_';

/** Taps a device's row on the list and waits for its details screen and its first row. */
export async function openDevice(page: Page, serial: string): Promise<void> {
  await tap(page, `${DEVICE_ROW}${serial}`);
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  await page.locator('[data-testid^="deviceDetailsItem_"]').first().waitFor();
}

/**
 * From a fresh start, opens a device's support tab and one of its rows that leads to the case
 * form, and waits until the form shows the profile's name and e-mail.
 */
export async function openSupportForm(
  page: Page,
  serial: string,
  serviceId: string,
): Promise<void> {
  await openDeviceList(page);
  await tap(page, `${DEVICE_ROW}${serial}`);
  await page.getByTestId('rovaDeviceDetailsView').waitFor();
  await tap(page, 'rovaDeviceSupportTestID');
  const row = page.getByTestId(`deviceDetailsItem_${serviceId}_TestID`);
  await row.waitFor();
  await row.click();
  await page.getByTestId('rovaSupportPhoneNameTestID').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="rovaSupportPhoneEmailTestID"]')?.textContent,
  );
}
