module.exports = function (api) {
  // Jest runs the modules as CommonJS: there `import()` becomes a promise of `require`, which
  // keeps the same lazy loading that the bundler splits into chunks for the web.
  const isTest = api.env('test');
  return {
    // A library's module runs when the app first uses what it imports from it, not when the
    // importing module loads (Expo's own list keeps those with side effects eager): a start
    // evaluates only the library code its first screen uses.
    presets: [['babel-preset-expo', { lazyImports: true }]],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
