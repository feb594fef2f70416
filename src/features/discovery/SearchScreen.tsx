import { lazyScreen } from '@/core/navigation';

// Search draws the home feature's product chips, and home's stack holds search: loading the
// screen when first opened keeps the imports loop-free.
export const getSearchScreen = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  () => require('./search/Search') as typeof import('./search/Search'),
  'Search',
);
