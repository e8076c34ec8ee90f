import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

export function appUrl(route = '/'): string {
  const base = process.env.ROVA_E2E_APP_URL;
  if (!base) throw new Error('ROVA_E2E_APP_URL is not set: run through e2e/jest.config.js');
  return new URL(route, base).toString();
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

export async function screenshot(page: Page, step: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${step}.png`) });
}
