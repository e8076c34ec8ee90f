// Flat config: Expo's rules with Prettier's formatting reported as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers: imports point down, from the frame (root view, navigator, entry) through the
// subsystems and the shell's shared widgets and navigation to core and the platform.
const SUBSYSTEMS = ['devices', 'enrolment', 'support', 'notifications'];
const APP_ABOVE_CORE = ['shell', ...SUBSYSTEMS];

/** An import whose path names one of these folders of src. */
const intoFolders = (folders, message) => ({
  regex: `(^|/)(${folders.join('|')})(/|$)`,
  message,
});

// Screens are the `…View` components (the spinner layer, the root view, the platform's web view and
// the detail sheet's views, kept in a `views/` folder, aside) and the welcome screen.
const SCREEN = {
  regex: '(^|/)(?<!views/)(Rova\\w*(?<!Loading|HomePage|Web)View|Welcome)$',
  message:
    'A screen opens another by route name; only the navigator and the root view import screens.',
};

const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const layers = [
  restrict(
    ['src/platform/**'],
    [
      intoFolders(
        ['core', 'translations', 'assets', ...APP_ABOVE_CORE],
        'The platform layer imports nothing of the app.',
      ),
    ],
  ),
  restrict(
    ['src/core/**'],
    [
      intoFolders(
        APP_ABOVE_CORE,
        'Core imports only the platform, the translations and the pictures.',
      ),
    ],
  ),
  restrict(
    ['src/shell/ui/**'],
    [
      intoFolders(SUBSYSTEMS, 'The shared widgets import only core and the platform.'),
      {
        regex: '^\\.\\./(?!\\.\\./)',
        message: 'The shared widgets import only core and the platform.',
      },
      SCREEN,
    ],
  ),
  restrict(
    ['src/shell/navigation/**'],
    [
      intoFolders(
        SUBSYSTEMS,
        'The navigation helpers import only core, the platform and the widgets.',
      ),
      {
        regex: '^\\.\\./(?!\\.\\./|ui/)',
        message: 'The navigation helpers import only core, the platform and the widgets.',
      },
      SCREEN,
    ],
  ),
  restrict(
    ['src/shell/sheet/**'],
    [
      intoFolders(
        SUBSYSTEMS,
        'The sheet host imports only core, the platform, the widgets and navigation.',
      ),
      {
        regex: '^\\.\\./(?!\\.\\./|ui/|navigation/)',
        message: 'The sheet host imports only core, the platform, the widgets and navigation.',
      },
      SCREEN,
    ],
  ),
  ...SUBSYSTEMS.map((own) =>
    restrict(
      [`src/${own}/**`],
      [
        {
          regex: `(^|/)(${SUBSYSTEMS.filter((other) => other !== own).join('|')})/`,
          message: 'Another subsystem is reached only through its index.ts.',
        },
        {
          regex: '(^|/)shell/(?!(ui|navigation|sheet)(/|$))',
          message:
            "Subsystems use the shell's widgets, sheet host and navigation helpers, not its frame.",
        },
        SCREEN,
      ],
    ),
  ),
  restrict(
    ['src/shell/**', 'App.tsx', 'index.ts'],
    [SCREEN],
    [
      'src/shell/ui/**',
      'src/shell/navigation/**',
      'src/shell/sheet/**',
      'src/shell/RovaHomePageView.tsx',
      'src/shell/*NavigatorComponent.tsx',
    ],
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-e2e-test/*',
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
    // Tables of modules loaded when first used, so a start evaluates only what it needs.
    files: [
      'src/translations/index.ts',
      'src/core/RovaDateLocales.ts',
      'src/shell/*NavigatorComponent.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layers,
]);
