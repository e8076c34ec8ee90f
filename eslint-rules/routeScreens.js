// The screens are what the navigators load for their routes: each `getComponent` entry (and the
// signed-out stack's lazily loaded page) names its screen's module by a path written out.
const fs = require('node:fs');
const path = require('node:path');

const { landing } = require('./importLanding');

const LOADS = /\b(?:require|import)\(\s*(['"])(\.[^'"]+)\1\s*\)/g;

/** The files of the screens that the given navigator files load, each once. */
function routeScreens(navigatorFiles) {
  const screens = new Set();
  for (const navigator of navigatorFiles) {
    const source = fs.readFileSync(navigator, 'utf8');
    const loads = [...source.matchAll(LOADS)].map((match) => match[2]);
    if (loads.length === 0) throw new Error(`${navigator} loads no screen`);
    for (const request of loads) {
      const screen = landing(navigator, request);
      if (!fs.existsSync(screen) || !path.extname(screen)) {
        throw new Error(`${navigator} loads ${request}, which is no file`);
      }
      screens.add(screen);
    }
  }
  return [...screens];
}

module.exports = { routeScreens };
