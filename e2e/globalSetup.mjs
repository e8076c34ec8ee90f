// Serves the web export for the whole run; tests read its address from ROVA_E2E_APP_URL.
import { serveStatic } from '../scripts/project.mjs';

export default async function globalSetup() {
  const { server, url } = await serveStatic('dist');
  globalThis.rovaE2eServer = server;
  process.env.ROVA_E2E_APP_URL = url;
}
