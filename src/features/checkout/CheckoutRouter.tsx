import { PlaceholderScreen } from '@/ui/layout';

export function CheckoutRouter() {
  return <PlaceholderScreen title="Checkout" testID="checkout-screen" />;
}
