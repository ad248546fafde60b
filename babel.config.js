module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest only: `import()` becomes a deferred require (see the plugin).
    plugins:
      process.env.NODE_ENV === 'test'
        ? [require.resolve('./test/babel/dynamicImportAsRequire')]
        : [],
  };
};
