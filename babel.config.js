module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a lazy `import()` (a language's texts) becomes a require
    // there; bundles keep it as a split point.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
