// The bundler's settings: Expo's defaults with tree shaking, and modules of libraries
// redirected on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheRoot } = require('./metro/buildCache');
require('./metro/treeShaking');

const config = getDefaultConfig(__dirname);

// Expo's own kind of cache store, kept in this checkout for these build settings.
const ExpoCacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoCacheStore({ root: buildCacheRoot(__dirname, process.env) })];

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

// react-native-web's pressables ignore a hit slop; on the web the app's code and the libraries
// take them from files that draw it (metro/hitSlop.web.js). Those files take the originals.
const WEB_EXPORTS = 'react-native-web/dist/exports/';
const WEB_INDEX = path.join('react-native-web', 'dist', 'index.js');
const METRO_DIR = path.join(__dirname, 'metro', path.sep);
const PRESSABLES_WITH_HIT_SLOP_WEB = {
  Pressable: path.join(__dirname, 'metro', 'pressable.web.js'),
  TouchableOpacity: path.join(__dirname, 'metro', 'touchableOpacity.web.js'),
};

/** The pressable a web import names, when it is one that draws its hit slop. */
function pressableWithHitSlop(context, moduleName) {
  if (context.originModulePath.startsWith(METRO_DIR)) return undefined;
  let name;
  if (moduleName.startsWith(WEB_EXPORTS)) name = moduleName.slice(WEB_EXPORTS.length);
  else if (context.originModulePath.endsWith(WEB_INDEX) && moduleName.startsWith('./exports/')) {
    name = moduleName.slice('./exports/'.length);
  }
  return name !== undefined && Object.hasOwn(PRESSABLES_WITH_HIT_SLOP_WEB, name)
    ? PRESSABLES_WITH_HIT_SLOP_WEB[name]
    : undefined;
}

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
  const withHitSlop = platform === 'web' ? pressableWithHitSlop(context, moduleName) : undefined;
  if (withHitSlop) return { type: 'sourceFile', filePath: withHitSlop };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
