// Flat config: Expo's rules with Prettier's formatting reported as lint errors.
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const rova = require('./eslint-rules');
const { routeScreens } = require('./eslint-rules/routeScreens');

// The layers, lowest first: the platform; the texts and pictures; core, itself in layers; the shared
// widgets, navigation helpers and sheet host; the subsystems; the frame (entry, root view, headers,
// navigators). Imports point down. The rules read the file an import resolves to, so a path that
// climbs any number of levels (`../../../`) is judged by where it lands.
const SUBSYSTEMS = ['devices', 'enrolment', 'support', 'notifications'];
const src = (...folders) => folders.map((folder) => `./src/${folder}`);

/** A zone of `import/no-restricted-paths`: files under `target` import nothing under `from`. */
const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except ? { except } : {}),
});

const ABOVE_SHARED = [...SUBSYSTEMS, 'shell'];

const zones = [
  zone(
    src('platform'),
    src('core', 'translations', 'assets', 'shared', ...ABOVE_SHARED),
    'The platform layer imports nothing of the app.',
  ),
  zone(
    src('translations', 'assets'),
    src('platform', 'core', 'shared', ...ABOVE_SHARED),
    'The texts and pictures import nothing of the app.',
  ),
  zone(
    src('core'),
    src('shared', ...ABOVE_SHARED),
    'Core imports only the platform, the translations and the pictures.',
  ),
  zone(
    src('shared/ui'),
    src('shared/navigation', 'shared/sheet', ...ABOVE_SHARED),
    'The shared widgets import only core and the platform.',
  ),
  zone(
    src('shared/navigation'),
    src('shared/sheet', ...ABOVE_SHARED),
    'The navigation helpers import only core, the platform and the widgets.',
  ),
  zone(
    src('shared/sheet'),
    src(...ABOVE_SHARED),
    'The sheet host imports only core, the platform, the widgets and navigation.',
  ),
  ...SUBSYSTEMS.map((own) =>
    zone(
      src(own),
      src('shell'),
      'A subsystem imports the shared folder, core and the platform, never the frame above it.',
    ),
  ),
  ...SUBSYSTEMS.flatMap((own) =>
    SUBSYSTEMS.filter((other) => other !== own).map((other) =>
      zone(src(own), src(other), 'Another subsystem is reached only through its index.ts.', [
        './index.ts',
      ]),
    ),
  ),
  zone(
    src('shell/header'),
    src('shell'),
    'The headers import the subsystems through their index.ts, the shared folder, core and the platform, not the rest of the frame.',
    ['./header'],
  ),
  ...SUBSYSTEMS.map((other) =>
    zone(
      src('shell/header'),
      src(other),
      'The headers reach a subsystem only through its index.ts.',
      ['./index.ts'],
    ),
  ),
];

// Core's own layers, lowest first; each imports only those below it. A type may be named upward
// (the storage table names the type of every stored value), so type imports are let through;
// `import()` and `require()` load values, and their paths are written out so they can be judged.
const CORE_LAYERS = ['storage', 'texts', 'app', 'requests', 'customerDevices', 'services'];
const CORE_LAYER_JOBS = {
  storage: 'the stored values and the developer log',
  texts: 'translation, locales and dates',
  app: "the running app's references, routes, events, dialogs and the phone's facts",
  requests: 'the request layer, its tables and the answer readers',
  customerDevices: "the customer's devices: records, kinds, details types, warranty state",
  services: 'start-up, analytics, the survey and opening outside addresses',
};
const coreLayerRules = CORE_LAYERS.map((layer, index) => ({
  files: [`src/core/${layer}/**`],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'],
  rules: {
    'rova/core-layers': [
      'error',
      {
        zones: CORE_LAYERS.slice(index + 1).map((above) => ({
          from: path.join(__dirname, 'src/core', above),
          message: `core/${layer} (${CORE_LAYER_JOBS[layer]}) imports only the core layers below it: core/${above} sits above.`,
        })),
        allowTypeImports: true,
        readablePathsOnly: true,
        unreadableMessage: `core/${layer} loads modules by paths written out, so the layers can judge them.`,
      },
    ],
  },
}));

// The screens are the modules the navigators load for their routes, whatever their names; another
// screen is opened by route name, so only the navigators and the root view import them.
const NAVIGATORS = [
  'src/shell/StackHomeNavigatorComponent.tsx',
  'src/shell/SignedOutNavigatorComponent.tsx',
];
const SCREEN_MESSAGE =
  'A screen opens another by route name; only the navigator and the root view import screens.';
const screenZones = routeScreens(NAVIGATORS.map((file) => path.join(__dirname, file))).map(
  (screen) => ({ from: screen, message: SCREEN_MESSAGE }),
);

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/testing/**'];

const layers = [
  { plugins: { rova } },
  {
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: [...TESTS, 'src/shell/RovaHomePageView.tsx', ...NAVIGATORS, 'App.tsx'],
    rules: { 'rova/screens': ['error', { zones: screenZones }] },
  },
  ...coreLayerRules,
];

// The phone's URL class keeps a written default port in the origin and gives none for a scheme in
// capitals: only the platform layer uses the URL class; the app reads addresses through it.
const URL_MESSAGE =
  'Read addresses with src/platform/webAddress.ts: the phone’s URL class reads origins, schemes and ports its own way.';
const oneAddressReader = {
  files: ['src/**', 'App.tsx', 'index.ts'],
  ignores: [...TESTS, 'src/platform/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: "NewExpression[callee.name='URL']", message: URL_MESSAGE },
      { selector: "NewExpression[callee.property.name='URL']", message: URL_MESSAGE },
      { selector: "CallExpression[callee.object.name='URL']", message: URL_MESSAGE },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-e2e-test/*',
      'dist-e2e-ios/*',
      'mock-server/build/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'coverage/*',
    ],
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/testing/**',
      'jest.*.js',
      'jest.*.ts',
    ],
    languageOptions: { globals: { jest: 'readonly' } },
    // Tests load some modules only after pointing the app's settings at a server they started.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The lint set-up itself runs in Node.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Tables of modules loaded when first used, so a start evaluates only what it needs.
    files: [
      'src/translations/index.ts',
      'src/core/texts/RovaDateLocales.ts',
      'src/shell/*NavigatorComponent.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layers,
  oneAddressReader,
]);
