import { PlaceholderScreen } from '@/features/placeholder';

export function LanguageStoreScreen() {
  return <PlaceholderScreen title="Language and store" testID="lang-store-screen" />;
}
