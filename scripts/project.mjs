// Shared steps of the project's own commands: install when needed, build the web app, serve it.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { summariseExport } from './exportSummary.js';

export { findChromium } from './chromium.js';
export { serveStatic, startServers, superviseServers } from './servers.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The Expo CLI otherwise reaches for the network and asks questions.
export const quietExpoEnv = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...quietExpoEnv, ...options.env },
  });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function runOrExit(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

/** The stand-in back end's address that a `local` web build is made for. */
export function localProfileEnv(standInUrl) {
  return { EXPO_PUBLIC_PROFILE: 'local', EXPO_PUBLIC_STANDIN_URL: standInUrl };
}

/** Compiles the stand-in back end to mock-server/build/. */
export function buildStandIn() {
  runOrExit('npx', ['tsc', '-p', 'mock-server/tsconfig.json']);
}

export function exportWeb(outputDir = 'dist', env = {}) {
  console.log(`Building the web app into ${outputDir}/…`);
  // The build settings are inlined when the bundle is made, so a cached bundle of another
  // profile must not be reused.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['inherit', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...quietExpoEnv, ...env },
    },
  );
  if (result.error) throw result.error;
  process.stdout.write(summariseExport(result.stdout ?? ''));
  if (result.status !== 0) process.exit(result.status ?? 1);
}
