module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Bundles read translation keys as plain texts (see the plugin); tests keep the tables.
    plugins: isTest ? [] : ['./scripts/babelInlineTranslationKeys'],
    // Jest runs modules as CommonJS: a lazy `import()` (a language's texts) becomes a require
    // there; bundles keep it as a split point.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
