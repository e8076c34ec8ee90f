/* Jest set-up: library stubs, then every platform service replaced by its test double
 * (HTTP by a real Node client, so requests reach the servers tests start). */
require('react-native-gesture-handler/jestSetup');

// The test preset reports React Native as version 1000.0.0; libraries that branch on the version
// (the stack navigator's interaction handling among them) then take a path no phone takes.
{
  const { Platform } = require('react-native');
  // A version string such as 0.76.3 splits into major 0, minor 76 and patch 3, as numbers, so that
  // comparisons like minor >= 70 work.
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  // Changed in place, so code that already holds this object sees the real numbers too; its other
  // fields stay as they were.
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The library's mock file keeps its exports under `default`; they are unwrapped here so that named
// imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * Makes a component that draws a plain View carrying all its props, so tests can read them or call
 * their handlers, and children still render. Jest's Babel plugin lifts `jest.mock` calls above the
 * other code and refuses factories that use outside variables, unless their names start with
 * `mock`; keep that prefix.
 */
function mockStubComponent(name) {
  const React = require('react');
  const { View } = require('react-native');
  // testID comes after the spread, so a missing one falls back to the component's name: a Marker
  // without a testID is found as 'Marker', one with testID 'home' as 'home'.
  const Stub = (props) => React.createElement(View, { ...props, testID: props.testID ?? name });
  Stub.displayName = name;
  return Stub;
}

// The web view's handle takes scripts as a phone's does; tests read them from `injectedScripts`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One list for every WebView of a test file, in the order of the calls. Nothing here empties it,
  // so scripts of earlier tests stay in it.
  const injectedScripts = [];
  // The ref is taken out of the props because it must give the handle below, not the View that is
  // drawn.
  const WebView = ({ ref, ...props }) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => injectedScripts.push(script),
      reload: () => undefined,
      requestFocus: () => undefined,
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
  };
  return { WebView, injectedScripts };
});
// `__esModule` makes a default import give the MapView stub; without it the import could give this
// whole object.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockStubComponent('MapView'),
  Marker: mockStubComponent('Marker'),
  Callout: mockStubComponent('Callout'),
  Circle: mockStubComponent('Circle'),
  PROVIDER_GOOGLE: 'google',
}));
jest.mock('@react-native-firebase/analytics', () => ({
  // logEvent returns a resolved promise, so callers can await it or chain on it.
  getAnalytics: () => ({}),
  logEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Each key is the file name of a platform module, and its function builds that module's exports.
 * The two names can differ: `locales` exports `localeSource`, `http` exports `httpClient`. The
 * doubles are required inside the functions, so they load when a module is first imported, by
 * which time this constant is set even though the `jest.mock` calls are lifted above it.
 */
const mockPlatformDoubles = {
  keyValueStore: () => ({ keyValueStore: require('./src/platform/testing').keyValueStoreDouble }),
  connectivity: () => ({ connectivity: require('./src/platform/testing').connectivityDouble }),
  appState: () => ({ appState: require('./src/platform/testing').appStateDouble }),
  deviceFacts: () => ({ deviceFacts: require('./src/platform/testing').deviceFactsDouble }),
  locales: () => ({ localeSource: require('./src/platform/testing').localeSourceDouble }),
  addressOpener: () => ({ addressOpener: require('./src/platform/testing').addressOpenerDouble }),
  location: () => ({ location: require('./src/platform/testing').locationDouble }),
  splashScreen: () => ({ splashScreen: require('./src/platform/testing').splashScreenDouble }),
  appExit: () => ({ appExit: require('./src/platform/testing').appExitDouble }),
  hardwareBack: () => ({ hardwareBack: require('./src/platform/testing').hardwareBackDouble }),
  analytics: () => ({ analytics: require('./src/platform/testing').analyticsDouble }),
  eventEmitter: () => ({ eventEmitter: require('./src/platform/testing').eventEmitterDouble }),
  survey: () => ({ survey: require('./src/platform/testing').surveyDouble }),
  randomSource: () => ({ randomSource: require('./src/platform/testing').randomSourceDouble }),
  http: () => ({ httpClient: require('./src/platform/testing/nodeHttpClient').nodeHttpClient }),
  push: () => ({ push: require('./src/platform/testing').pushDouble }),
  RovaMedalliaActivity: () => ({
    RovaMedalliaActivity: require('./src/platform/testing').rovaMedalliaActivityDouble,
  }),
  // The real module is spread first and only the presenter is replaced, so its other exports keep
  // working. `requireActual` is needed because a plain require would ask for the mock again.
  RovaDataToAppPresenter: () => ({
    ...jest.requireActual('./src/platform/RovaDataToAppPresenter'),
    RovaDataToAppPresenter: require('./src/platform/testing').signInReturnDouble,
  }),
};

// jest.mock needs literal paths, so each service is named once more here.
jest.mock('./src/platform/keyValueStore', () => mockPlatformDoubles.keyValueStore());
// Jest resolves the path to a file, so the double is served whatever relative path an importer
// uses. The factory must stay an arrow function: calling the builder directly would read the
// constant before it is set.
jest.mock('./src/platform/connectivity', () => mockPlatformDoubles.connectivity());
jest.mock('./src/platform/appState', () => mockPlatformDoubles.appState());
jest.mock('./src/platform/deviceFacts', () => mockPlatformDoubles.deviceFacts());
jest.mock('./src/platform/locales', () => mockPlatformDoubles.locales());
jest.mock('./src/platform/addressOpener', () => mockPlatformDoubles.addressOpener());
jest.mock('./src/platform/location', () => mockPlatformDoubles.location());
jest.mock('./src/platform/splashScreen', () => mockPlatformDoubles.splashScreen());
jest.mock('./src/platform/appExit', () => mockPlatformDoubles.appExit());
jest.mock('./src/platform/hardwareBack', () => mockPlatformDoubles.hardwareBack());
jest.mock('./src/platform/analytics', () => mockPlatformDoubles.analytics());
jest.mock('./src/platform/eventEmitter', () => mockPlatformDoubles.eventEmitter());
jest.mock('./src/platform/survey', () => mockPlatformDoubles.survey());
jest.mock('./src/platform/http', () => mockPlatformDoubles.http());
jest.mock('./src/platform/randomSource', () => mockPlatformDoubles.randomSource());
jest.mock('./src/platform/push', () => mockPlatformDoubles.push());
jest.mock('./src/platform/RovaMedalliaActivity', () => mockPlatformDoubles.RovaMedalliaActivity());
jest.mock('./src/platform/RovaDataToAppPresenter', () =>
  mockPlatformDoubles.RovaDataToAppPresenter(),
);

// Pictures by address draw through a double that records the address instead of fetching it.
jest.mock('./src/platform/RemoteSvgPicture', () =>
  require('./src/platform/testing/remoteSvgPictureDouble'),
);
