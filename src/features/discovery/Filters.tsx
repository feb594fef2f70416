import { PlaceholderScreen } from '@/features/placeholder';

export function Filters() {
  return <PlaceholderScreen title="Filters" testID="filters-screen" />;
}
