import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CONTROL_HEADER } from '../mock-server/src/config';
import { findChromium } from '../scripts/chromium';

/** The phone every flow runs on unless a test asks for another size. */
export const PHONE = { width: 390, height: 844 };

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const SCREENSHOTS = path.join(__dirname, 'screenshots');

export interface PhoneSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors seen so far; a flow that throws in the page should fail its test. */
  errors: string[];
  close(): Promise<void>;
}

export function standInUrl(path = '/'): string {
  const base = process.env.ROVA_E2E_STANDIN_URL;
  if (!base) throw new Error('ROVA_E2E_STANDIN_URL is not set: run through e2e/jest.config.js');
  return new URL(path, base).toString();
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
  const base = process.env.ROVA_E2E_APP_URL;
  if (!base) throw new Error('ROVA_E2E_APP_URL is not set: run through e2e/jest.config.js');
  return new URL(route, base).toString();
}

/**
 * One phone for a test file, opened before its tests and closed after them; with `reset`, the
 * stand-in goes back to its seed before each test.
 */
export function phoneForThisFile({ reset = true }: { reset?: boolean } = {}): () => PhoneSession {
  let phone: PhoneSession | undefined;
  beforeAll(async () => {
    phone = await openPhone();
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

/** A fresh browser profile on a phone-sized, touch-enabled page. */
export async function openPhone(viewport = PHONE): Promise<PhoneSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  // Playwright gives each launch a fresh, throw-away profile.
  const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    browser,
    context,
    page,
    errors,
    close: () => browser.close(),
  };
}

/**
 * Taps a control by its test identifier. Buttons carry the identifier on their label, so the tap
 * goes to the nearest pressable around it, as a finger's would.
 */
export async function tap(page: Page, testId: string): Promise<void> {
  const label = page.getByTestId(testId);
  await label.waitFor();
  const pressable = label.locator('xpath=ancestor-or-self::*[@role="button"][1]');
  await ((await pressable.count()) > 0 ? pressable : label).click();
}

export async function screenshot(page: Page, step: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${step}.png`) });
}
