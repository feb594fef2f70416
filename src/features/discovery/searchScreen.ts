import { lazyScreen } from '@/core/navigation';

// Search draws the home feature's product chips, and home's stack holds search: loading the
// screen when first opened keeps the imports loop-free.
export const getSearchScreen = lazyScreen(() =>
  import('./search/Search').then((module) => module.Search),
);
