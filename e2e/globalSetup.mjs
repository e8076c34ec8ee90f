// Starts the stand-in back end and serves the end-to-end web build for the whole run; tests read
// their addresses from ROVA_E2E_APP_URL and ROVA_E2E_STANDIN_URL.
import { createRequire } from 'node:module';

import { root, serveStatic } from '../scripts/project.mjs';

const require = createRequire(import.meta.url);

export default async function globalSetup() {
  const port = Number(process.env.E2E_STANDIN_PORT ?? 4020);
  const { server, url } = await serveStatic('dist-e2e');
  globalThis.rovaE2eServer = server;
  // The sign-in return page hands its code to the app's window only.
  const { startMockServer } = require(`${root}/mock-server/build/server.js`);
  globalThis.rovaE2eStandIn = await startMockServer({ port, appOrigin: url });
  process.env.ROVA_E2E_APP_URL = url;
  process.env.ROVA_E2E_STANDIN_URL = globalThis.rovaE2eStandIn.url;
}
