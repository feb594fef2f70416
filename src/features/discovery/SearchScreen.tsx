import { PlaceholderScreen } from '@/ui/layout';

export function SearchScreen() {
  return <PlaceholderScreen title="Search" testID="search-screen" />;
}
