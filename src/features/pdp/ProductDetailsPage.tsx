import { PlaceholderScreen } from '@/ui/layout';

export function ProductDetailsPage() {
  return <PlaceholderScreen title="Product" testID="pdp-screen" />;
}
