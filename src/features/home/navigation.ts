import { navigateRoot, Route, type RootNavigate } from '@/core/navigation';
import type { ProductListingParams } from '@/features/discovery';
import type { ProductDetailsPageParams } from '@/features/pdp';

/** The home tab's stack. */
export type HomeStackParamList = {
  [Route.HOME]: undefined;
  [Route.PDP]: ProductDetailsPageParams;
  [Route.PRODUCT_LISTING]: ProductListingParams;
  [Route.SEARCH]: undefined;
};

export function navigateToHome(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.HOME, params: undefined },
  });
}

export function navigateToSearch(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.SEARCH, params: undefined },
  });
}
