/*
 * Lints short pieces of source as though they stood at given paths in the app, and checks which
 * loads the two import rules report. The pieces go through errorsOf as text, under the project's
 * own ESLint config, so the zones and messages set there are tested along with the rule code. The
 * last group calls routeScreens directly, on navigator files written to a temporary folder.
 */
import { Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { routeScreens } from './routeScreens';

const ROOT = path.join(__dirname, '..');
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * The rule resolves its zone folders against this cwd, so it must be the project root for them to
 * match.
 */
const linter = new Linter({ cwd: ROOT });

/** The messages of one rule for `code` written as the file `file` of the app. */
function errorsOf(rule: string, file: string, code: string): string[] {
  // Fatal messages are kept because a parse error carries no rule id. Dropped, a mistyped piece of
  // code would look like one that the rule let through. The full filename also decides which
  // config entries apply and where relative paths start.
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId === rule || message.fatal)
    .map((message) => message.message);
}

describe('the core layers', () => {
  const layers = (file: string, code: string) => errorsOf('rova/core-layers', file, code);

  // Each path is judged by where it ends. From src/core/app, the first one goes into texts, out
  // again and lands in src/core/services, which sits above app; the texts folder on the way plays
  // no part.
  it.each([
    [
      'a path through a lower folder',
      'src/core/app/x.ts',
      "import { A } from '../texts/../services/RovaAnalyticsUtil';",
    ],
    [
      'a path out of core and back',
      'src/core/app/x.ts',
      "import { A } from '../../core/services/RovaAnalyticsUtil';",
    ],
    [
      'an import()',
      'src/core/texts/x.ts',
      "export const load = () => import('../services/RovaAnalyticsUtil');",
    ],
    [
      'a require()',
      'src/core/storage/x.ts',
      "export const load = () => require('../requests/RovaRequest');",
    ],
    ['a re-export', 'src/core/storage/x.ts', "export { isRouteName } from '../app/RovaRoutes';"],
    [
      'an export of everything',
      'src/core/customerDevices/x.ts',
      "export * from '../services/RovaCommonUtil';",
    ],
    ['a folder', 'src/core/app/x.ts', "import { A } from '../services';"],
  ])('refuse a value of a higher layer reached by %s', (_way, file, code) => {
    // The array holds one entry, so a load that was reported twice would fail as well.
    expect(layers(file, code)).toEqual([expect.stringMatching(/sits above\.$/)]);
  });

  // These pass for different reasons: type-only names are let through, a typeof import is not a
  // load, and a package has no landing place. The path through requests ends in src/core/storage,
  // which is below services.
  it.each([
    [
      'a type import',
      'src/core/app/x.ts',
      "import type { A } from '../texts/../services/RovaAnalyticsUtil';",
    ],
    [
      'names each marked type',
      'src/core/storage/x.ts',
      "import { type A, type B } from '../app/RovaRoutes';",
    ],
    [
      'a type re-export',
      'src/core/storage/x.ts',
      "export type { RovaRouteName } from '../app/RovaRoutes';",
    ],
    [
      'a type of a loaded module',
      'src/core/texts/x.ts',
      "type T = typeof import('../services/RovaAnalyticsUtil');",
    ],
    [
      'a lower layer through a higher folder',
      'src/core/services/x.ts',
      "import { A } from '../requests/../storage/RovaLocalStorageUtil';",
    ],
    ['its own layer', 'src/core/texts/x.ts', "export const load = () => import('./RovaDates');"],
    ['a package', 'src/core/texts/x.ts', "export const load = () => import('moment/locale/af');"],
  ])('let through %s', (_way, file, code) => {
    expect(layers(file, code)).toEqual([]);
  });

  // The first template has a placeholder, so no path can be read from it and the load itself is
  // reported. The second has none, so it is read like a plain string and judged by its folder.
  it('refuses a load whose path it cannot read, and reads a template without placeholders', () => {
    const file = 'src/core/texts/x.ts';
    expect(layers(file, 'export const load = (name: string) => import(`./${name}`);')).toEqual([
      'core/texts loads modules by paths written out, so the layers can judge them.',
    ]);
    expect(layers(file, 'export const load = () => import(`../services/RovaCommonUtil`);')).toEqual(
      [expect.stringMatching(/core\/services sits above\.$/)],
    );
  });

  // The file name makes the difference here: app loading from services is refused above.
  it('leaves the tests of a layer alone', () => {
    expect(
      layers('src/core/app/x.test.ts', "import { A } from '../services/RovaCommonUtil';"),
    ).toEqual([]);
  });
});

describe('the screens', () => {
  const screens = (file: string, code: string) => errorsOf('rova/screens', file, code);
  // Matched as a part of the message, since the rule puts the quoted path and a colon before it.
  const REFUSED =
    'A screen opens another by route name; only the navigator and the root view import screens.';

  // The last case is a type import and is refused too; the exception that the core layers make for
  // types does not hold for screens.
  it.each([
    ['src/support/x.ts', "import { S } from './knowledgeBase/RovaCustomerSupportComponent';"],
    ['src/support/x.ts', "import { S } from './serviceCenter/RovaServiceCenterMapComponent';"],
    ['src/support/x.ts', "import { S } from './serviceCenter/RovaServiceCenterFilterComponent';"],
    ['src/support/x.ts', "import { S } from './metaLocator/RovaMetaLocatorComponent';"],
    ['src/enrolment/x.ts', "import { S } from './developer/RovaQRCodeScanner';"],
    ['src/shell/x.ts', "import { S } from './RovaLogoutKestroID';"],
    ['src/shell/x.ts', "import { S } from './Welcome';"],
    ['src/devices/x.ts', "export const S = () => import('./details/RovaDeviceDetailsView');"],
    ['src/devices/x.ts', "export const S = () => require('./RovaDeviceView');"],
    ['src/support/index.ts', "export { RovaFendlyView } from './fendly/RovaFendlyView';"],
    ['src/support/x.ts', "import type { S } from './caseForm/RovaGetSupportPhoneView';"],
  ])("are the routes' screens, whatever their names: %s %s", (file, code) => {
    expect(screens(file, code)).toEqual([expect.stringContaining(REFUSED)]);
  });

  it.each([
    [
      'a view that is no route',
      'src/shell/x.ts',
      "import { L } from '../shared/ui/RovaLoadingView';",
    ],
    ['a detail sheet view', 'src/devices/x.ts', "import { V } from './details/views/DetailView';"],
    ['the root view', 'src/shell/x.ts', "import { R } from './RovaHomePageView';"],
  ])('leave other modules alone: %s', (_what, file, code) => {
    expect(screens(file, code)).toEqual([]);
  });

  // The same module is refused above when src/support/x.ts loads it, so what is tested here is the
  // importing file.
  it.each([
    'src/shell/StackHomeNavigatorComponent.tsx',
    'src/shell/SignedOutNavigatorComponent.tsx',
    'src/shell/RovaHomePageView.tsx',
    'src/support/x.test.tsx',
  ])('may be imported by %s', (file) => {
    expect(
      screens(file, "import { S } from '../support/metaLocator/RovaMetaLocatorComponent';"),
    ).toEqual([]);
  });
});

describe('routeScreens', () => {
  let folder: string;
  // Each test gets its own folder, with one empty page in it for the navigator's relative paths to
  // land on.
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'route-screens-'));
    fs.writeFileSync(path.join(folder, 'RovaSomePage.tsx'), '');
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  // The file name is fixed, so a second call within a test overwrites the first; each source is
  // used before the next is written.
  const navigator = (source: string) => {
    const file = path.join(folder, 'Navigator.tsx');
    fs.writeFileSync(file, source);
    return file;
  };

  // The source names the page three times, by require, by typeof import and by a lazy import, yet
  // one path comes back.
  it('takes every module a navigator loads, once', () => {
    const file = navigator(
      "const a = () => (require('./RovaSomePage') as typeof import('./RovaSomePage')).P;\n" +
        'const b = lazy(() => import("./RovaSomePage"));',
    );
    expect(routeScreens([file])).toEqual([path.join(folder, 'RovaSomePage.tsx')]);
  });

  it('stops the set-up where a navigator loads nothing or a module that is not there', () => {
    // Both calls are wrapped in functions so that toThrow can catch the error. The second names
    // RovaGone, which was never written to the folder.
    expect(() => routeScreens([navigator('export const none = 1;')])).toThrow('loads no screen');
    expect(() => routeScreens([navigator("const a = () => require('./RovaGone');")])).toThrow(
      'which is no file',
    );
  });
});
