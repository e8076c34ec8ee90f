// The app's own lint rules: the layers' import rules, judged by where an import lands.
const { rule } = require('./importLanding');

module.exports = {
  rules: {
    // One rule under two names, so the core layers' settings and the screens' never replace
    // each other on a file that both judge.
    'core-layers': rule,
    screens: rule,
  },
};
