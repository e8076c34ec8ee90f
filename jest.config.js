/** Jest runs the app's logic and screens against the platform doubles of src/platform/testing. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Screen suites finish their navigator's and lists' frames on timers; with every core busy
  // those frames can land after a test's last step. Half the cores keeps the run quick and
  // its timing steady.
  maxWorkers: '50%',
  // A test's limit stops only a test that hangs: each wait of a screen test has a limit of its
  // own (jest.afterEnv.ts), and on a clean checkout or a loaded machine a screen test of several
  // waits, each slow but within its limit, can take a minute.
  testTimeout: 120000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-android/',
    '/dist-e2e/',
    '/dist-e2e-test/',
    '/dist-e2e-ios/',
    '/mock-server/build/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-maps))',
  ],
};
