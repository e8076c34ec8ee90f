// `npm test`: the Jest suites, then the end-to-end tests in headless Chromium.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureInstalled, exportWeb, findChromium, run } from './project.mjs';

const results = mkdtempSync(path.join(tmpdir(), 'rova-test-'));
const totals = { passed: 0, failed: 0 };

function jest(name, args) {
  const output = path.join(results, `${name}.json`);
  const status = run('npx', ['jest', ...args, '--json', `--outputFile=${output}`]);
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

exportWeb('dist');
const e2eStatus = jest('e2e', ['--config', 'e2e/jest.config.js', '--runInBand']);
finish(status !== 0 ? status : e2eStatus);
