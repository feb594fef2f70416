import { navigateRoot, Route, type RootNavigate } from '@/core/navigation';

/** "ProductDetailsPage": the slug may carry "?" and options that the product page reads. */
export type ProductDetailsPageParams = { slug: string; currentVariantSku?: string };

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
