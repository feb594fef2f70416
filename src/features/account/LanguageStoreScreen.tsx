import { PlaceholderScreen } from '@/ui/layout';

export function LanguageStoreScreen() {
  return <PlaceholderScreen title="Language and store" testID="lang-store-screen" />;
}
