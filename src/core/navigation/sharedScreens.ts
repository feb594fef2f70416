import type { ComponentType } from 'react';

import { createSeam } from '@/core/seams';

import { Route } from './Route';

// Screens that a stack of another feature holds: the product page in each tab, the listing and
// search in the home tab.
export const SharedScreen = {
  PDP: Route.PDP,
  PRODUCT_LISTING: Route.PRODUCT_LISTING,
  SEARCH: Route.SEARCH,
} as const;

export type SharedScreen = (typeof SharedScreen)[keyof typeof SharedScreen];

type ScreenGetter = () => ComponentType<any>;

/**
 * The loaders of the shared screens, by route name, which the shell connects from the features
 * that own them: a stack holds another feature's screen without importing that feature, so
 * features import only those below them.
 */
export const sharedScreenLoaders = createSeam<Partial<Record<SharedScreen, ScreenGetter>>>(
  'shared screens',
  {},
);

const NoScreen = () => null;

/** React Navigation's `getComponent` for a screen of another feature, by its route name. */
export function sharedScreen(name: SharedScreen): ScreenGetter {
  return () => sharedScreenLoaders.get()[name]?.() ?? NoScreen;
}
