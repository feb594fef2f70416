import {
  navigateRoot,
  type ProductDetailsPageParams,
  Route,
  type RootNavigate,
} from '@/core/navigation';
import type { ProductListingParams } from '@/features/discovery';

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
