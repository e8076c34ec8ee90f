/** `npm run bench`: the measurements, with the same set-up as the tests but none of them. */
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/src/**/*.bench.ts'] };
