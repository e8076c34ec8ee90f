// Flat config: Expo's rules with Prettier's formatting reported as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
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
]);
