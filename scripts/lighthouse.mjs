// `npm run lighthouse`: Lighthouse's performance audit (mobile, simulated throttling: its
// defaults) of the first screen of the web build, served compressed as `npm start` serves it,
// against a blank Expo app built and served the same way in the same run. It drives this
// machine's Chromium (CHROMIUM_PATH or one on PATH) and never downloads a browser. A measurement,
// not a test: nothing here passes or fails. ROVA_LIGHTHOUSE_RUNS sets the runs per app (3);
// ROVA_BENCH_PROJECT audits another checkout of the app (one with its own node_modules).
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import {
  buildStandIn,
  ensureInstalled,
  findChromium,
  localProfileEnv,
  root,
  serveStatic,
} from './project.mjs';
import { blankApp, exportApp } from './startUpBuilds.mjs';

const require = createRequire(import.meta.url);
const RUNS = Number(process.env.ROVA_LIGHTHOUSE_RUNS ?? 3);
const project = path.resolve(process.env.ROVA_BENCH_PROJECT ?? root);
const work = mkdtempSync(path.join(tmpdir(), 'rova-lighthouse-'));

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One audit of a page in a fresh browser, so no run finds another's cache. */
async function audit(url) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories } = result.lhr;
    const lcpElement =
      audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      si: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      unusedJs: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
      lcpElement,
    };
  } finally {
    await browser.close();
  }
}

async function audits(url) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await audit(url));
  const of = (key) => median(runs.map((one) => one[key]));
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    si: of('si'),
    cls: of('cls'),
    unusedJs: of('unusedJs'),
    lcpElement: runs[0].lcpElement,
    scores: runs.map((one) => one.score),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const ratio = (a, b) => (b > 0 ? `x${(a / b).toFixed(2)}` : 'x-');

async function main() {
  ensureInstalled();
  buildStandIn();
  const { startMockServer } = require(path.join(project, 'mock-server/build/server.js'));
  const standIn = await startMockServer({ port: 0 });
  const appDist = path.join(work, 'app-web');
  const blankDist = path.join(work, 'blank-web');
  exportApp(project, 'web', appDist, localProfileEnv(standIn.url));
  exportApp(blankApp(work, project), 'web', blankDist);
  const app = await serveStatic(appDist);
  const blank = await serveStatic(blankDist);
  let appFigures;
  let blankFigures;
  try {
    appFigures = await audits(app.url);
    blankFigures = await audits(blank.url);
  } finally {
    app.server.close();
    blank.server.close();
    await standIn.close();
  }
  const row = (name, key, format) =>
    `  ${name.padEnd(26)} app ${format(appFigures[key]).padStart(8)}   blank ${format(blankFigures[key]).padStart(8)}   ${ratio(appFigures[key], blankFigures[key])}`;
  console.log(
    [
      `\nLighthouse of ${project}, first screen, mobile with simulated throttling, median of ${RUNS} runs each:`,
      `  performance score          app ${String(appFigures.score).padStart(8)}   blank ${String(blankFigures.score).padStart(8)}   (runs: app ${appFigures.scores.join(', ')}; blank ${blankFigures.scores.join(', ')})`,
      row('first contentful paint', 'fcp', seconds),
      row('largest contentful paint', 'lcp', seconds),
      row('total blocking time', 'tbt', (ms) => `${ms.toFixed(0)} ms`),
      row('speed index', 'si', seconds),
      row('cumulative layout shift', 'cls', (value) => value.toFixed(3)),
      row('unused JavaScript', 'unusedJs', (bytes) => `${(bytes / 1024).toFixed(0)} KiB`),
      `  largest contentful paint element: ${appFigures.lcpElement ?? 'none reported'}`,
    ].join('\n'),
  );
}

await main();
