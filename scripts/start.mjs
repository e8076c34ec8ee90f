// `npm start`: installs when needed, starts the stand-in back end, builds the web app for it and
// serves the app on 127.0.0.1.
import { spawn } from 'node:child_process';

import {
  buildStandIn,
  ensureInstalled,
  exportWeb,
  localProfileEnv,
  root,
  serveStatic,
} from './project.mjs';

const port = Number(process.env.PORT ?? 8081);
const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const standInUrl = `http://127.0.0.1:${standInPort}`;

ensureInstalled();
buildStandIn();
exportWeb('dist', localProfileEnv(standInUrl));

// The sign-in return page hands its code to the app's window only.
const standInArgs = ['--port', String(standInPort), '--app-origin', `http://127.0.0.1:${port}`];
const standIn = spawn(process.execPath, ['mock-server/build/main.js', ...standInArgs], {
  cwd: root,
  stdio: 'inherit',
});
standIn.on('exit', (code) => {
  console.error(`The stand-in back end stopped (${code}).`);
  process.exit(code ?? 1);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    standIn.kill(signal);
    process.exit(0);
  });
}

const { url } = await serveStatic('dist', port);
console.log(`\nRova is running at ${url} (stand-in back end at ${standInUrl})`);
console.log(
  'Sign in as alex@example.com / Rova-demo-1 (devices) or sam@example.com / Rova-demo-2 (none).',
);
console.log('Press Ctrl+C to stop.');
