import { lazyScreen } from '@/core/navigation';

/**
 * The product page for the stacks of other features (their `getComponent`): its module, and the
 * whole page with it, loads when the page is first opened.
 */
export const getProductDetailsPage = lazyScreen(
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./ProductDetailsPage')
      : (require('./ProductDetailsPage') as typeof import('./ProductDetailsPage')),
  /* eslint-enable @typescript-eslint/no-require-imports */
  'ProductDetailsPage',
);
