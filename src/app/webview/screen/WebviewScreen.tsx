import { PlaceholderScreen } from '@/features/placeholder';

/** The root route "WebviewScreen". */
export function WebviewScreen() {
  return <PlaceholderScreen title="" testID="webview-screen" />;
}
