// Start-up figures of `npm run bench`: what the web bundle is made of, by package, and how long
// the first screen takes against a blank Expo app built and served the same way in the same run.
// Set ROVA_BENCH_PROJECT to measure another checkout of the app (one with its own node_modules).
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, localProfileEnv, quietExpoEnv, root, serveStatic } from './project.mjs';

const require = createRequire(import.meta.url);
const project = path.resolve(process.env.ROVA_BENCH_PROJECT ?? root);
const ROUNDS = Number(process.env.ROVA_BENCH_STARTS ?? 9);
const work = mkdtempSync(path.join(tmpdir(), 'rova-bench-'));

function exportApp(dir, platform, outputDir, env = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      '--source-maps',
    ],
    { cwd: dir, stdio: 'pipe', env: { ...process.env, ...quietExpoEnv, ...env } },
  );
  if (result.status !== 0) {
    throw new Error(`expo export in ${dir} failed:\n${result.stderr?.toString() ?? ''}`);
  }
}

/** A blank Expo app on this checkout's packages: one screen with one text. */
function blankApp() {
  const dir = path.join(work, 'blank');
  mkdirSync(dir);
  symlinkSync(path.join(project, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['ios', 'android', 'web'] },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="firstScreen"><Text>Blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  return dir;
}

function filesUnder(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => test(file) && statSync(file).isFile());
}

function jsBytes(dist) {
  const files = filesUnder(path.join(dist, '_expo'), (file) => file.endsWith('.js'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

function hbcBytes(dist) {
  return filesUnder(dist, (file) => file.endsWith('.hbc')).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

/** Source bytes per package, read from the bundle's source map. */
function composition(dist) {
  const [map] = filesUnder(path.join(dist, '_expo'), (file) => file.endsWith('.js.map'));
  const { sources, sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8'));
  const sizes = new Map();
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
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the start of navigation until the first screen's element is drawn. */
async function firstScreen(browser, url, selector) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { timeout: 30000 });
  const time = await page.evaluate(() => performance.now());
  await page.close();
  return time;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `x${(a / b).toFixed(2)}`;

async function main() {
  const appDist = path.join(work, 'app-web');
  const blankDir = blankApp();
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
  const appTimes = [];
  const blankTimes = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      appTimes.push(await firstScreen(browser, app.url, '[data-testid="rovaWelcome"]'));
      blankTimes.push(await firstScreen(browser, blank.url, '[data-testid="firstScreen"]'));
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await standIn.close();
  }

  const appJs = jsBytes(appDist);
  const blankJs = jsBytes(blankDist);
  const appHbc = hbcBytes(path.join(work, 'app-android'));
  const blankHbc = hbcBytes(path.join(work, 'blank-android'));
  const lines = [
    `\nStart-up of ${project}, ${ROUNDS} starts each, medians:`,
    `first screen (web): app ${median(appTimes).toFixed(0)} ms, blank ${median(blankTimes).toFixed(0)} ms, ${ratio(median(appTimes), median(blankTimes))}`,
    `web JS: app ${kb(appJs.raw)} (${kb(appJs.gzip)} gzip), blank ${kb(blankJs.raw)} (${kb(blankJs.gzip)} gzip), ${ratio(appJs.gzip, blankJs.gzip)} gzip`,
    `Android bytecode: app ${kb(appHbc)}, blank ${kb(blankHbc)}, ${ratio(appHbc, blankHbc)}`,
    'web bundle by package (source bytes):',
    ...composition(appDist)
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
