import { lazyScreen } from '@/core/navigation';

// The listing draws the home feature's cards and widgets, and home's stack holds the listing:
// loading the screen when first opened keeps the imports loop-free.
export const getProductListingScreen = lazyScreen(
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./listing/ProductList')
      : (require('./listing/ProductList') as typeof import('./listing/ProductList')),
  /* eslint-enable @typescript-eslint/no-require-imports */
  'ProductList',
);
