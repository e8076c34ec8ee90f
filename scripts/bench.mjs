// `npm run bench`: measures the request layer against the stand-in back end over loopback, the
// long lists (devices, current alerts, service centres; the `*.bench.ts` files) and start-up, and
// prints medians and ratios. A measurement, not a test: nothing here passes or fails.
import { buildStandIn, ensureInstalled, run } from './project.mjs';

ensureInstalled();
buildStandIn();
const status = run('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent'], {
  env: { ROVA_BENCH_ROUNDS: process.env.ROVA_BENCH_ROUNDS ?? '400' },
});
if (status !== 0) process.exit(status);
process.exit(run(process.execPath, ['scripts/benchStartUp.mjs']));
