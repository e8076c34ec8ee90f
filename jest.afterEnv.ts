import type * as TestingLibrary from '@testing-library/react-native';

import { resetPlatformDoubles } from './src/platform/testing';
import { CATALOGUE_CODES, loadCatalogue } from './src/translations';
import { RovaLocaleUtil } from './src/core/texts/RovaLocaleUtil';

const actEnvironment = (on: boolean) => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
};

/*
 * As a test ends, an update outside act is no longer the test's: the testing library's own
 * clean-up (registered as it loads, just below) gives the event loop a turn while the screens are
 * still up, and a timer or a stand-in answer that is due then would otherwise fail a test in which
 * the app did nothing wrong, on a busy machine only. So React's warning about such updates is off
 * from the test's end until the screens are gone (the last hook below turns it on again). This
 * hook is registered first so that it runs first.
 */
afterEach(() => actEnvironment(false));
// Loaded after that hook (hence no import): its clean-up registers itself when it loads.
const { cleanup, configure } = require('@testing-library/react-native') as typeof TestingLibrary;

// findBy…/waitFor give a screen longer than the default second: on a clean checkout the first
// render of a suite also waits for its modules to be transformed, and a loaded machine can hold
// a screen's next frame for seconds.
configure({ asyncUtilTimeout: 20000 });

/*
 * Tests are quiet and strict: the app's console lines stay out of the output, and an error or a
 * warning written during a test (React's act() warnings among them) fails that test. A test that
 * expects one replaces the console method itself (`jest.spyOn(console, 'error')
 * .mockImplementation(...)`) and asserts on it. A write that comes after its test has ended
 * (a late state update) fails the next test of the file, or the file.
 */
const LOUD = ['error', 'warn'] as const;
const QUIET = ['log', 'info', 'debug'] as const;

let written: string[] = [];

function format(args: unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)))
    .join(' ');
}

// Replaced for the whole file, so a spy a test restores comes back to these, not to the output.
for (const method of QUIET) console[method] = () => undefined;
for (const method of LOUD) {
  console[method] = (...args: unknown[]) => {
    written.push(`console.${method}: ${format(args)}`);
  };
}

function takeWritten(): string[] {
  const lines = written;
  written = [];
  return lines;
}

beforeEach(() => {
  const late = takeWritten();
  if (late.length > 0) {
    throw new Error(`Written to the console after the last test ended:\n${late.join('\n')}`);
  }
});

afterEach(() => {
  // Unmounted first, so a transition still running when the test ends cannot update a screen
  // that nobody looks at any more.
  cleanup();
  actEnvironment(true);
  resetPlatformDoubles();
  const lines = takeWritten();
  if (lines.length > 0) throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});

afterAll(() => {
  const late = takeWritten();
  if (late.length > 0) {
    throw new Error(`Written to the console after the last test ended:\n${late.join('\n')}`);
  }
});

// The app loads a locale's catalogue before its first screen and on a change of locale, and the
// date library before the signed-in screens; tests switch locales with one call and read the
// texts and dates at once, so every catalogue and the date library are in from the start of each
// file. The loading itself is tested in RovaI18nConfig's and RovaLocaleUtil's own suites.
beforeAll(() =>
  Promise.all([
    ...CATALOGUE_CODES.map((code) => loadCatalogue(code)),
    RovaLocaleUtil.loadDateLocales('en-US'),
  ]),
);
