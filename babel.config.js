module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    // Tests run reanimated's mock, which never hands a worklet to a UI thread: without the
    // worklets plugin a cold jest run compiles a third less (reanimated's own sources most).
    presets: [['babel-preset-expo', isTest ? { worklets: false, reanimated: false } : {}]],
    // Phones require a lazily loaded screen from their one bundle (see the plugin). Bundles read
    // translation keys as plain texts (see the plugin); tests keep the tables.
    plugins: [
      './scripts/babelLazyScreens',
      ...(isTest ? [] : ['./scripts/babelInlineTranslationKeys']),
    ],
    // Jest runs modules as CommonJS: a lazy `import()` (a language's texts) becomes a require
    // there; bundles keep it as a split point.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
