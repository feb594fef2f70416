/*
 * Compiles `lazyScreen` calls with the plugin as the bundler would for one platform and checks the
 * printed code. Phones must get a `require`, the web must keep its `import()`, and a loader with
 * an import in another form must fail the build.
 */
import { join } from 'path';

import { transformSync } from '@babel/core';

const PLUGIN = join(__dirname, 'babelLazyScreens.js');

/**
 * The plugin reads the platform from Babel's `caller`, so that is where it is passed.
 */
function transform(code: string, platform: string): string {
  const caller = { name: 'metro', platform };
  return (
    transformSync(code, {
      filename: join(__dirname, '..', 'src', 'features', 'x', 'XRouter.tsx'),
      babelrc: false,
      configFile: false,
      caller,
      plugins: [PLUGIN],
      presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    })?.code ?? ''
  );
}

const LOADER = `const cart = lazyScreen(() => import('./CartScreen').then((module) => module.CartScreen));`;

describe('lazy screens in bundles', () => {
  it.each(['ios', 'android'])('%s requires the screen from the bundle, at once', (platform) => {
    const out = transform(LOADER, platform);
    expect(out).toContain(`(module => module.CartScreen)(require('./CartScreen'))`);
    expect(out).not.toContain('import(');
  });

  it('leaves the web its import, a script of its own', () => {
    expect(transform(LOADER, 'web')).toContain(`import('./CartScreen').then(`);
  });

  // The form is checked before the platform, so these would throw for the web as well.
  it.each([
    ['a whole module', `lazyScreen(() => import('./CartScreen'));`],
    ['a computed path', `lazyScreen(() => import(path).then((module) => module.CartScreen));`],
    [
      'an import inside a block',
      `lazyScreen(() => { return import('./CartScreen').then((m) => m.CartScreen); });`,
    ],
  ])('refuses %s, which phones would load one turn late', (_case, code) => {
    expect(() => transform(code, 'ios')).toThrow("lazyScreen's loader is written");
  });

  // Without an `import()` the plugin returns before it checks the form.
  it('leaves a loader without an import alone', () => {
    expect(transform('lazyScreen(() => Screen);', 'ios')).toContain('lazyScreen(() => Screen);');
  });
});
