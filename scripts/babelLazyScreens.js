// A screen's loader is written once, as the web needs it:
//
//   lazyScreen(() => import('./CartScreen').then((module) => module.CartScreen))
//
// The web keeps the `import()`, so the bundler makes the module a script of its own, fetched when
// the screen is first opened. Phones carry every module in their one bundle; there the loader
// becomes `((module) => module.CartScreen)(require('./CartScreen'))`, which hands the screen back
// at once instead of one turn later. Jest runs as a phone.
const LOADER_FORM =
  "lazyScreen's loader is written `() => import('./Module').then((module) => module.Screen)`";

/** The `import('…').then(pick)` call a loader returns, or undefined for any other form. */
function importThen(t, loader) {
  if (!t.isArrowFunctionExpression(loader) || loader.params.length > 0) return undefined;
  const body = loader.body;
  if (!t.isCallExpression(body) || body.arguments.length !== 1) return undefined;
  const callee = body.callee;
  if (!t.isMemberExpression(callee) || callee.computed) return undefined;
  if (!t.isIdentifier(callee.property, { name: 'then' })) return undefined;
  const load = callee.object;
  // Babel parses `import(x)` as a call of `Import`, or as an `ImportExpression` when asked to.
  const specifier = t.isImportExpression?.(load)
    ? load.source
    : t.isCallExpression(load) && t.isImport(load.callee) && load.arguments.length === 1
      ? load.arguments[0]
      : undefined;
  if (!t.isStringLiteral(specifier)) return undefined;
  return { specifier, pick: body.arguments[0] };
}

module.exports = function babelLazyScreens({ types: t }) {
  return {
    name: 'kavoru-lazy-screens',
    visitor: {
      CallExpression(path, state) {
        if (!t.isIdentifier(path.node.callee, { name: 'lazyScreen' })) return;
        // Its own tests hand it plain functions; only an `import()` in the loader is rewritten.
        const [loader] = path.node.arguments;
        let hasImport = false;
        if (!loader) return;
        path.get('arguments.0').traverse({
          Import() {
            hasImport = true;
          },
          ImportExpression() {
            hasImport = true;
          },
        });
        if (!hasImport) return;
        const form = importThen(t, loader);
        if (!form) throw path.buildCodeFrameError(LOADER_FORM);
        if (state.file.opts.caller?.platform === 'web') return;
        loader.body = t.callExpression(form.pick, [
          t.callExpression(t.identifier('require'), [form.specifier]),
        ]);
      },
    },
  };
};

module.exports.LOADER_FORM = LOADER_FORM;
