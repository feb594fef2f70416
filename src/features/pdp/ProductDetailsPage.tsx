import { PlaceholderScreen } from '@/features/placeholder';

export function ProductDetailsPage() {
  return <PlaceholderScreen title="Product" testID="pdp-screen" />;
}
