/**
 * True once the app's fonts are ready to draw: on phones at once, since the font files are
 * inside the app (app.config.ts hands phoneFonts.json to the font plugin), never loaded at launch.
 */
export function useAppFonts(): boolean {
  return true;
}
