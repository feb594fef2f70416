import {
  navigateRoot,
  type ProductDetailsPageParams,
  Route,
  type RootNavigate,
} from '@/core/navigation';

/** Opens the product page in the home tab. */
export function navigateToPdp(
  params: ProductDetailsPageParams,
  navigate: RootNavigate = navigateRoot,
): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.PDP, params },
  });
}
