// `npm start`: installs when needed, builds the web app for the stand-in back end, then serves the
// app and runs the stand-in on 127.0.0.1. Either server stopping stops the other and fails.
import {
  buildStandIn,
  ensureInstalled,
  exportWeb,
  localProfileEnv,
  startServers,
} from './project.mjs';

const port = Number(process.env.PORT ?? 8081);
const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const standInUrl = `http://127.0.0.1:${standInPort}`;

ensureInstalled();
buildStandIn();
exportWeb('dist', localProfileEnv(standInUrl));

let servers;
try {
  // The stand-in lets only the served app's origin read its answers.
  servers = await startServers({ dir: 'dist', port, standInPort });
} catch (error) {
  console.error(`Cannot serve the app on port ${port}: ${error.message}`);
  process.exit(1);
}
console.log(`\nRova is running at ${servers.url} (stand-in back end at ${standInUrl})`);
console.log(
  'Sign in as alex@example.com / Rova-demo-1 (devices) or sam@example.com / Rova-demo-2 (none).',
);
console.log('Press Ctrl+C to stop.');
process.exit(await servers.done);
