// Shared steps of the project's own commands: install when needed, build the web app, serve it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export { findChromium } from './chromium.js';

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
  runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env,
  });
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves a built web app on 127.0.0.1; unknown paths get index.html so deep links load the app.
 * Resolves with the server and its address once it listens.
 */
export function serveStatic(dir, port = 0) {
  const base = path.resolve(root, dir);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // A path that climbs out of the folder gets the app page, never another file.
    if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}
