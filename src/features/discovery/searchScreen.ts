import { lazyScreen } from '@/core/navigation';

// Search draws the home feature's product chips, and home's stack holds search: loading the
// screen when first opened keeps the imports loop-free.
export const getSearchScreen = lazyScreen(
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./search/Search')
      : (require('./search/Search') as typeof import('./search/Search')),
  /* eslint-enable @typescript-eslint/no-require-imports */
  'Search',
);
