// Where the bundler keeps the modules it has transformed. The build settings (`EXPO_PUBLIC_*`)
// are written into the modules as they are transformed, and the cache's keys do not hold them;
// Expo keeps one cache for every checkout in the system's temporary folder. So each checkout gets
// a cache of its own, and in it each set of settings one of its own: two builds at once (two
// checkouts, `npm start` beside `npm test`, the release build beside the test build) never take
// each other's addresses.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** The cache folder of a build of `projectRoot` with the settings in `env`. */
function buildCacheRoot(projectRoot, env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', key);
}

module.exports = { buildCacheRoot };
