// Start-up figures of `npm run bench`, each against a blank Expo app built and served the same
// way in the same run: how long the first screen takes, the JavaScript the web build fetches for
// it, the JS heap once it is drawn and the Android bytecode; then what the first screen's web
// JavaScript is made of, by package. Set ROVA_BENCH_PROJECT to measure another checkout of the
// app (one with its own node_modules).
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, localProfileEnv, root, serveStatic } from './project.mjs';
import { blankApp, exportApp } from './startUpBuilds.mjs';

const require = createRequire(import.meta.url);
const project = path.resolve(process.env.ROVA_BENCH_PROJECT ?? root);
const ROUNDS = Number(process.env.ROVA_BENCH_STARTS ?? 9);
const work = mkdtempSync(path.join(tmpdir(), 'rova-bench-'));

function filesUnder(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => test(file) && statSync(file).isFile());
}

function bytesOf(files) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip, count: files.length };
}

/** Every JavaScript file of a web export: the first bundle and the chunks loaded on demand. */
function allJsFiles(dist) {
  return filesUnder(path.join(dist, '_expo'), (file) => file.endsWith('.js'));
}

function hbcBytes(dist) {
  return filesUnder(dist, (file) => file.endsWith('.hbc')).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

/** Source bytes per package of some JavaScript files, read from their source maps. */
function composition(jsFiles) {
  const sizes = new Map();
  for (const file of jsFiles) {
    if (existsSync(`${file}.map`))
      addSources(sizes, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

function addSources(sizes, { sources, sourcesContent = [] }) {
  sources.forEach((source, index) => {
    const parts = source.split('node_modules/');
    const tail = parts.length > 1 ? parts[parts.length - 1] : undefined;
    const name = tail
      ? tail.startsWith('@')
        ? tail.split('/').slice(0, 2).join('/')
        : tail.split('/')[0]
      : '(the app)';
    sizes.set(name, (sizes.get(name) ?? 0) + (sourcesContent[index]?.length ?? 0));
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Set up in the page before its own scripts: notes the moment the first screen's element is in the
 * page and visible (a box of its own, not `visibility: hidden`), read off every change to the page
 * as it happens. Waiting for the element from outside would see it only at the next of Playwright's
 * polls (0, 20, 50, 100, 100 ms, then every 500 ms), a step that one app may just miss and another
 * just make.
 */
function noteFirstScreen(selector) {
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const observer = new MutationObserver(() => {
    if (window.__firstScreenAt !== undefined || !shown()) return;
    window.__firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One fresh start: milliseconds from the start of navigation until the first screen's element is
 * in the page and visible, the JavaScript files fetched by then (as paths of the export) and the
 * JS heap in use then, after a garbage collection (what the start keeps, not what it happened to
 * leave).
 */
async function firstScreen(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  const onRequest = (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  };
  page.on('request', onRequest);
  await page.addInitScript(noteFirstScreen, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { timeout: 30000 });
  // What the page asks for once its first screen is up is not the first screen's.
  page.off('request', onRequest);
  const time = await page.evaluate(() => window.__firstScreenAt ?? performance.now());
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { time, scripts: [...scripts], heap: usedSize };
}

/** The export's files behind the paths a start fetched. */
function fetchedFiles(dist, paths) {
  return [...new Set(paths)].map((pathname) => path.join(dist, pathname)).filter(existsSync);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => `x${(a / b).toFixed(2)}`;

/** The start-up budget: each figure's largest ratio against the blank app. */
const BUDGET = { firstScreen: 2.0, initialJsGzip: 3.0, heap: 2.5 };
const within = (a, b, limit) =>
  a / b <= limit ? `within x${limit.toFixed(1)}` : `OVER x${limit.toFixed(1)}`;

async function main() {
  const appDist = path.join(work, 'app-web');
  const blankDir = blankApp(work, project);
  const blankDist = path.join(work, 'blank-web');

  // The app talks to a stand-in as `npm start` does; its first screen is the welcome screen.
  const { startMockServer } = require(path.join(project, 'mock-server/build/server.js'));
  const standIn = await startMockServer({ port: 0 });
  exportApp(project, 'web', appDist, localProfileEnv(standIn.url));
  exportApp(blankDir, 'web', blankDist);
  exportApp(project, 'android', path.join(work, 'app-android'));
  exportApp(blankDir, 'android', path.join(work, 'blank-android'));

  const app = await serveStatic(appDist);
  const blank = await serveStatic(blankDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const appStarts = [];
  const blankStarts = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      appStarts.push(await firstScreen(browser, app.url, '[data-testid="rovaWelcome"]'));
      blankStarts.push(await firstScreen(browser, blank.url, '[data-testid="firstScreen"]'));
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await standIn.close();
  }

  const appTime = median(appStarts.map((start) => start.time));
  const blankTime = median(blankStarts.map((start) => start.time));
  const appHeap = median(appStarts.map((start) => start.heap));
  const blankHeap = median(blankStarts.map((start) => start.heap));
  const appFirst = fetchedFiles(
    appDist,
    appStarts.flatMap((start) => start.scripts),
  );
  const blankFirst = fetchedFiles(
    blankDist,
    blankStarts.flatMap((start) => start.scripts),
  );
  const appJs = bytesOf(appFirst);
  const blankJs = bytesOf(blankFirst);
  const appAllJs = bytesOf(allJsFiles(appDist));
  const appHbc = hbcBytes(path.join(work, 'app-android'));
  const blankHbc = hbcBytes(path.join(work, 'blank-android'));
  const lines = [
    `\nStart-up of ${project}, ${ROUNDS} fresh starts each at 390 x 844, medians, as ratios against the blank app:`,
    `first screen (web): app ${appTime.toFixed(0)} ms, blank ${blankTime.toFixed(0)} ms, ${ratio(appTime, blankTime)} (${within(appTime, blankTime, BUDGET.firstScreen)})`,
    `web JS fetched for the first screen: app ${kb(appJs.raw)} in ${appJs.count} files (${kb(appJs.gzip)} gzip), blank ${kb(blankJs.raw)} (${kb(blankJs.gzip)} gzip), ${ratio(appJs.gzip, blankJs.gzip)} gzip (${within(appJs.gzip, blankJs.gzip, BUDGET.initialJsGzip)})`,
    `web JS of the whole export, chunks loaded on demand included: ${kb(appAllJs.raw)} in ${appAllJs.count} files (${kb(appAllJs.gzip)} gzip)`,
    `JS heap at the first screen (after a collection): app ${mb(appHeap)}, blank ${mb(blankHeap)}, ${ratio(appHeap, blankHeap)} (${within(appHeap, blankHeap, BUDGET.heap)})`,
    `Android bytecode: app ${kb(appHbc)}, blank ${kb(blankHbc)}, ${ratio(appHbc, blankHbc)}`,
    "the first screen's web JS by package (source bytes):",
    ...composition(appFirst)
      .slice(0, 15)
      .map(([name, bytes]) => `  ${name.padEnd(40)} ${kb(bytes).padStart(8)}`),
  ];
  console.log(lines.join('\n'));
}

if (!existsSync(path.join(project, 'mock-server/build/server.js'))) {
  console.error(`Build the stand-in first (npx tsc -p mock-server/tsconfig.json in ${project}).`);
  process.exit(1);
}
await main();
