module.exports = function (api) {
  api.cache(true);
  return {
    // The web build's motion runs without worklets (src/design_system/helpers/motion).
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // Under Jest only: `import()` becomes a deferred require (see the plugin).
    plugins:
      process.env.NODE_ENV === 'test'
        ? [require.resolve('./test/babel/dynamicImportAsRequire')]
        : [],
  };
};
