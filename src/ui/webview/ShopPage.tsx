import { createElement, type ComponentType } from 'react';

import { createSeam } from '@/core/seams';

/** What a page reports on each navigation (the fields screens read). */
export type ShopPageNavigationState = { url: string; canGoBack: boolean };

export type ShopPageProps = {
  /** A web-shop path without the store and language segment. */
  webviewPath: string;
  handleOnNavigationStateChange?: (state: ShopPageNavigationState) => void;
};

type ShopPageLoader = () => ComponentType<ShopPageProps>;

const NoPage: ComponentType<ShopPageProps> = () => null;

/**
 * The shell's web view of a shop page (tokens, page messages and interception stay there).
 * Features cannot import the shell, so the launch connects a loader that brings it in when a
 * page is first shown; unconnected, nothing is drawn.
 */
export const shopPageView = createSeam<ShopPageLoader>('shop page web view', () => NoPage);

/** A web-shop page for the active store and language, drawn by the shell's web view. */
export function ShopPage(props: ShopPageProps) {
  // The loader gives the same module component on every draw.
  return createElement(shopPageView.get()(), props);
}
