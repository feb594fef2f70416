import { PlaceholderScreen } from '@/ui/layout';

export function Filters() {
  return <PlaceholderScreen title="Filters" testID="filters-screen" />;
}
