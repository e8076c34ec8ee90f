module.exports = function (api) {
  // Jest runs the modules as CommonJS: there `import()` becomes a promise of `require`, which
  // keeps the same lazy loading that the bundler splits into chunks for the web.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
