/*
 * Tests the start check in two halves. The rule that turns module paths and a byte count into
 * problem lines runs on a small invented screen set; the scan that collects screen modules runs on
 * the repository's own `src` tree. Moving a screen listed for the scan therefore means editing
 * that list.
 */
import { findProblems, screenModules } from './startScriptCheck';

describe('the start script check', () => {
  // Held without `.web` or `/index`: the rule strips those before the lookup, so `phone/index`
  // matches `phone`, yet the problem line keeps the full path.
  const screens = new Set(['src/features/auth/login/LoginScreen', 'src/features/auth/phone']);

  it.each([
    [
      'the first screen and packages it draws',
      ['src/features/home/HomeNative', 'node_modules/react/index'],
      10,
      [],
    ],
    [
      'a screen module',
      ['src/features/auth/login/LoginScreen'],
      10,
      ['screen module in the start script: src/features/auth/login/LoginScreen'],
    ],
    [
      'a platform twin of a screen module',
      ['src/features/auth/login/LoginScreen.web'],
      10,
      ['screen module in the start script: src/features/auth/login/LoginScreen.web'],
    ],
    [
      'a screen folder loaded through its index',
      ['src/features/auth/phone/index'],
      10,
      ['screen module in the start script: src/features/auth/phone/index'],
    ],
    [
      'a later package',
      ['node_modules/@native-html/render/src/index'],
      10,
      ['package in the start script that the first screen does not draw: @native-html/render'],
    ],
    ['bytes above the budget', [], 101, ['start scripts: 101 bytes, above the budget of 100']],
  ])('%s', (_case, modules, bytes, problems) => {
    expect(findProblems(modules, bytes, screens, 100)).toEqual(problems);
  });

  it('finds the screens the stacks load, but not the loaders or the first screen', () => {
    // `ProductDetailsPage` fits no path pattern, so only a loader's `import()` can add it.
    const found = screenModules();
    for (const screen of [
      'src/features/auth/login/LoginScreen',
      'src/features/cart/CartScreen',
      'src/features/pdp/ProductDetailsPage',
      'src/features/checkout/screens/AddressScreen',
      'src/features/account/screens/LanguageStoreScreen',
    ]) {
      expect(found.has(screen)).toBe(true);
    }
    // The last two end in `Screen`, so such a file stays out of the path match only by calling
    // `lazyScreen`.
    for (const notScreen of [
      'src/features/home/HomeRouter',
      'src/features/home/HomeNative',
      'src/features/discovery/SearchScreen',
      'src/features/pdp/productDetailsPageScreen',
    ]) {
      expect(found.has(notScreen)).toBe(false);
    }
  });
});
