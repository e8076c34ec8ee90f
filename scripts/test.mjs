// `npm test`: the Jest suites, then the end-to-end tests in headless Chromium.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  buildStandIn,
  ensureInstalled,
  exportWeb,
  findChromium,
  localProfileEnv,
  run,
} from './project.mjs';

// The end-to-end build talks to a stand-in of its own, apart from one `npm start` may be running.
const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 4020);
// The test build (developer tools on) beside it has one more, pinned to its own origin.
const E2E_TEST_STANDIN_PORT = Number(process.env.E2E_TEST_STANDIN_PORT ?? E2E_STANDIN_PORT + 1);
// The build that walks the iPhone's path (`EXPO_PUBLIC_WEB_PLATFORM=ios`) has the next one.
const E2E_IOS_STANDIN_PORT = Number(process.env.E2E_IOS_STANDIN_PORT ?? E2E_TEST_STANDIN_PORT + 1);

const results = mkdtempSync(path.join(tmpdir(), 'rova-test-'));
const totals = { passed: 0, failed: 0 };

function jest(name, args, env = {}) {
  const output = path.join(results, `${name}.json`);
  const status = run('npx', ['jest', ...args, '--json', `--outputFile=${output}`], { env });
  try {
    const summary = JSON.parse(readFileSync(output, 'utf8'));
    totals.passed += summary.numPassedTests;
    totals.failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  } catch {
    totals.failed += 1;
  }
  return status;
}

function finish(status) {
  const line = `${totals.passed} passed, ${totals.failed} failed`;
  if (process.env.TEST_SUMMARY_FILE) writeFileSync(process.env.TEST_SUMMARY_FILE, `${line}\n`);
  console.log(`\n${line}`);
  process.exit(status);
}

ensureInstalled();
let status = jest('unit', []);

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(72);
  console.error(
    `\n${banner}\n  No Chromium found (PATH or CHROMIUM_PATH): END-TO-END TESTS SKIPPED.`,
  );
  console.error(`  Install it with: apt-get install -y chromium\n${banner}\n`);
  if (process.env.REQUIRE_E2E === '1') {
    console.error('REQUIRE_E2E=1: a missing browser fails the run.');
    totals.failed += 1;
    finish(1);
  }
  finish(status);
}

buildStandIn();
exportWeb('dist-e2e', localProfileEnv(`http://127.0.0.1:${E2E_STANDIN_PORT}`));
exportWeb('dist-e2e-test', {
  ...localProfileEnv(`http://127.0.0.1:${E2E_TEST_STANDIN_PORT}`),
  EXPO_PUBLIC_TEST_MODE: 'true',
});
exportWeb('dist-e2e-ios', {
  ...localProfileEnv(`http://127.0.0.1:${E2E_IOS_STANDIN_PORT}`),
  EXPO_PUBLIC_WEB_PLATFORM: 'ios',
});
const e2eStatus = jest('e2e', ['--config', 'e2e/jest.config.js', '--runInBand'], {
  E2E_STANDIN_PORT: String(E2E_STANDIN_PORT),
  E2E_TEST_STANDIN_PORT: String(E2E_TEST_STANDIN_PORT),
  E2E_IOS_STANDIN_PORT: String(E2E_IOS_STANDIN_PORT),
});
finish(status !== 0 ? status : e2eStatus);
