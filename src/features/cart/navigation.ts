/*
 * Types the params of the cart tab's screens and opens the cart from anywhere by naming each
 * nested navigator down to its screen.
 */
import {
  navigateRoot,
  type ProductDetailsPageParams,
  Route,
  type RootNavigate,
} from '@/core/navigation';

/** The cart tab's stack. */
export type CartStackParamList = {
  [Route.CART]: undefined;
  [Route.PDP]: ProductDetailsPageParams;
};

export function navigateToCart(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.CART_ROUTER,
    params: { screen: Route.CART, params: undefined },
  });
}
