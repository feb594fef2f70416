/*
 * Draws a placeholder page titled from the route's params, or "Products" without a title.
 */
import { PlaceholderScreen } from '@/ui/layout';

export function ProductListingScreen({ route }: { route?: { params?: { title?: string } } }) {
  return (
    <PlaceholderScreen title={route?.params?.title ?? 'Products'} testID="product-listing-screen" />
  );
}
