import { PlaceholderScreen } from '@/features/placeholder';

export function SearchScreen() {
  return <PlaceholderScreen title="Search" testID="search-screen" />;
}
