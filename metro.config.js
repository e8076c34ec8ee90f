// The bundler's settings: Expo's defaults with tree shaking, and modules of libraries
// redirected on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

require('./metro/treeShaking');

const config = getDefaultConfig(__dirname);

// The stack navigator reads one service through `import * as ReactNative from 'react-native'`,
// which on the web pulls every export of react-native-web into the first bundle. That one
// module gets the service from its own file instead.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_WEB = path.join(__dirname, 'metro', 'interactionManager.web.js');

// The date library's locale files each `require('../moment')`. On the web each locale is a chunk
// of its own, and a module that several chunks require is put in a common chunk that every start
// fetches; so there the locale files take the library from the one chunk that loads them
// (src/core/texts/RovaDates.ts) instead of requiring it.
const DATE_LOCALE_FILE = path.join('node_modules', 'moment', 'locale', path.sep);
const DATE_LIBRARY_FOR_LOCALES_WEB = path.join(__dirname, 'metro', 'dateLibraryForLocales.web.js');

// react-native-web's Modal leaves a window that another covers modal and named without its
// dialog role; on the web the Modal draws its window from the app's own copy, which does not.
const MODAL_INDEX = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const MODAL_CONTENT_WEB = path.join(__dirname, 'metro', 'modalContent.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './ModalContent' &&
    context.originModulePath.endsWith(MODAL_INDEX)
  ) {
    return { type: 'sourceFile', filePath: MODAL_CONTENT_WEB };
  }
  if (
    platform === 'web' &&
    /^react-native(-web)?(\/dist\/index)?$/.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_WEB };
  }
  if (
    platform === 'web' &&
    moduleName === '../moment' &&
    context.originModulePath.includes(DATE_LOCALE_FILE)
  ) {
    return { type: 'sourceFile', filePath: DATE_LIBRARY_FOR_LOCALES_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
