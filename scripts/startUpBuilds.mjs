// The two web builds the start-up figures compare: the app, and a blank Expo app on the same
// packages (one screen with one text), each exported as a release build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { quietExpoEnv } from './project.mjs';

export function exportApp(dir, platform, outputDir, env = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      '--source-maps',
    ],
    { cwd: dir, stdio: 'pipe', env: { ...process.env, ...quietExpoEnv, ...env } },
  );
  if (result.status !== 0) {
    throw new Error(`expo export in ${dir} failed:\n${result.stderr?.toString() ?? ''}`);
  }
}

/**
 * A blank Expo app on this checkout's packages: one screen with one text, bundled with the
 * measured project's switches (its tree shaking) where it has them.
 */
export function blankApp(work, project) {
  const dir = path.join(work, 'blank');
  mkdirSync(dir);
  symlinkSync(path.join(project, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['ios', 'android', 'web'] },
    }),
  );
  const switches = path.join(project, 'metro', 'treeShaking.js');
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      existsSync(switches) ? `require(${JSON.stringify(switches)});` : '',
      "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);",
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="firstScreen"><Text>Blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  return dir;
}
