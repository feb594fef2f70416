import { lazyScreen } from '@/core/navigation';

// The listing draws the home feature's cards and widgets, and home's stack holds the listing:
// loading the screen when first opened keeps the imports loop-free.
export const getProductListingScreen = lazyScreen(() =>
  import('./listing/ProductList').then((module) => module.ProductList),
);
