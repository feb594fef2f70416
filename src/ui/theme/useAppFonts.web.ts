import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { fontAssets } from './webFontAssets';

// On the web the first screen never waits for the font files: text is drawn in the system font
// and Inter swaps in once its files have arrived (phones carry the font files inside the app).
export const webFontSources: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontAssets).map(([family, asset]) => [
    family,
    { uri: asset, display: FontDisplay.SWAP },
  ]),
);

export function useAppFonts(): boolean {
  useEffect(() => {
    // A font that fails to load leaves the system font in its place.
    loadAsync(webFontSources).catch(() => undefined);
  }, []);
  return true;
}
