/*
 * Checks that the cache folder of a build follows from the checkout and its `EXPO_PUBLIC_`
 * settings alone, by comparing the paths computed for made-up environments.
 */
import path from 'node:path';

const { buildCacheRoot } = require('./buildCache') as {
  buildCacheRoot(projectRoot: string, env: Record<string, string | undefined>): string;
};

/**
 * HOME is no build setting: the first test swaps it for PATH and expects the same folder.
 */
const RELEASE = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4400', HOME: '/root' };
const TEST_BUILD = { ...RELEASE, EXPO_PUBLIC_TEST_MODE: 'true' };

describe('the bundler cache of a build', () => {
  it('is the same for the same checkout and settings, whatever else the environment holds', () => {
    expect(buildCacheRoot('/work/a', RELEASE)).toBe(
      buildCacheRoot('/work/a', { PATH: '/bin', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4400' }),
    );
    expect(
      buildCacheRoot('/work/a', RELEASE).startsWith(path.join('/work/a', 'node_modules')),
    ).toBe(true);
  });

  // Each row holds a label and two argument pairs that differ in one respect, so a failure names
  // the part the key missed.
  it.each([
    ['another checkout', ['/work/a', RELEASE], ['/work/b', RELEASE]],
    [
      'another address',
      ['/work/a', RELEASE],
      ['/work/a', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4500' }],
    ],
    ['one more setting', ['/work/a', RELEASE], ['/work/a', TEST_BUILD]],
  ] as const)('is another for %s', (_case, [rootA, envA], [rootB, envB]) => {
    expect(buildCacheRoot(rootA, envA)).not.toBe(buildCacheRoot(rootB, envB));
  });
});
