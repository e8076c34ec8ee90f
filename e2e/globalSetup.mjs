// Starts the stand-in back end and serves the end-to-end web build for the whole run; tests read
// their addresses from ROVA_E2E_APP_URL and ROVA_E2E_STANDIN_URL. When the test build
// (dist-e2e-test, developer tools on) was made too, it is served beside the release build with a
// stand-in of its own (each stand-in lets one app origin read its answers):
// ROVA_E2E_TEST_APP_URL and ROVA_E2E_TEST_STANDIN_URL. The build that walks the iPhone's path
// (dist-e2e-ios) is served the same way: ROVA_E2E_IOS_APP_URL and ROVA_E2E_IOS_STANDIN_URL.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root, serveStatic } from '../scripts/project.mjs';

const require = createRequire(import.meta.url);

async function serveBuild(dir, port) {
  const { server, url } = await serveStatic(dir);
  // The sign-in return page hands its code to the app's window only.
  const { startMockServer } = require(`${root}/mock-server/build/server.js`);
  const standIn = await startMockServer({ port, appOrigin: url });
  return { server, url, standIn };
}

export default async function globalSetup() {
  const port = Number(process.env.E2E_STANDIN_PORT ?? 4020);
  const testPort = Number(process.env.E2E_TEST_STANDIN_PORT ?? port + 1);
  const iosPort = Number(process.env.E2E_IOS_STANDIN_PORT ?? testPort + 1);
  const release = await serveBuild('dist-e2e', port);
  globalThis.rovaE2eServers = [release];
  process.env.ROVA_E2E_APP_URL = release.url;
  process.env.ROVA_E2E_STANDIN_URL = release.standIn.url;
  if (existsSync(path.join(root, 'dist-e2e-test', 'index.html'))) {
    const testBuild = await serveBuild('dist-e2e-test', testPort);
    globalThis.rovaE2eServers.push(testBuild);
    process.env.ROVA_E2E_TEST_APP_URL = testBuild.url;
    process.env.ROVA_E2E_TEST_STANDIN_URL = testBuild.standIn.url;
  }
  if (existsSync(path.join(root, 'dist-e2e-ios', 'index.html'))) {
    const iosBuild = await serveBuild('dist-e2e-ios', iosPort);
    globalThis.rovaE2eServers.push(iosBuild);
    process.env.ROVA_E2E_IOS_APP_URL = iosBuild.url;
    process.env.ROVA_E2E_IOS_STANDIN_URL = iosBuild.standIn.url;
  }
}
