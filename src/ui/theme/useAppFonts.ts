import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/**
 * True once the app's fonts are ready to draw. A failed load also counts as ready: text then
 * falls back to the system font under the same family names instead of keeping the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
