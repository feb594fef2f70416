import { lazyScreen } from '@/core/navigation';

/**
 * The product page for the stacks of other features (their `getComponent`): its module, and the
 * whole page with it, loads when the page is first opened.
 */
export const getProductDetailsPage = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
  () => require('./ProductDetailsPage') as typeof import('./ProductDetailsPage'),
  'ProductDetailsPage',
);
