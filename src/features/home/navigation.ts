import {
  navigateRoot,
  type ProductDetailsPageParams,
  Route,
  type RootNavigate,
} from '@/core/navigation';
import type { ProductListingParams, SearchParams } from '@/features/discovery';

/** The home tab's stack. */
export type HomeStackParamList = {
  [Route.HOME]: undefined;
  [Route.PDP]: ProductDetailsPageParams;
  [Route.PRODUCT_LISTING]: ProductListingParams;
  [Route.SEARCH]: SearchParams;
};

/**
 * Back to the home screen of the tabs already open, closing whatever stands above them (an
 * error screen, a root screen) and the home stack's screens above its home: a plain navigate
 * would put a second set of tabs, or a second home, on top.
 */
export function navigateToHome(navigate: RootNavigate = navigateRoot): void {
  navigate(
    Route.BOTTOM_TAB_NAVIGATOR,
    { screen: Route.HOME_ROUTER, params: { screen: Route.HOME, params: undefined, pop: true } },
    { pop: true },
  );
}
