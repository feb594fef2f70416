import { PlaceholderScreen } from '@/features/placeholder';

export function CheckoutRouter() {
  return <PlaceholderScreen title="Checkout" testID="checkout-screen" />;
}
