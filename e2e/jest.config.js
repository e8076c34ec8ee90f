/** End-to-end tests: the web export in headless Chromium, one browser per test file. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/globalTeardown.mjs',
  // Each step waits at most the harness's step wait, so a hang fails at its step; a test's own
  // limit only stops a walk that is still going, and a loaded machine can make a long walk of
  // many screens take minutes.
  testTimeout: 300000,
};
