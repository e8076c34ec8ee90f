module.exports = function (api) {
  // Jest runs the modules as CommonJS: there `import()` becomes a promise of `require`, which
  // keeps the same lazy loading that the bundler splits into chunks for the web.
  const isTest = api.env('test');
  return {
    // Where Babel turns imports into `require` (Jest, which runs the modules as CommonJS), a
    // library's module runs when the code first uses what it imports from it (Expo's own list
    // keeps those with side effects eager). The app's builds leave imports to Metro, which keeps
    // them as written for tree shaking and evaluates them as the importing module loads; there
    // what the first screen does not show stays out of its bundle through `import()`.
    presets: [['babel-preset-expo', { lazyImports: true }]],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
