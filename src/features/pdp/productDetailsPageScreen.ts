import { lazyScreen } from '@/core/navigation';

/**
 * The product page for the stacks of other features (their `getComponent`): its module, and the
 * whole page with it, loads when the page is first opened.
 */
export const getProductDetailsPage = lazyScreen(() =>
  import('./ProductDetailsPage').then((module) => module.ProductDetailsPage),
);
