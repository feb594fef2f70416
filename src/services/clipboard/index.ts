// The one module that reaches the system clipboard (expo-clipboard, which also serves the web
// build through the browser's clipboard).
import * as ExpoClipboard from 'expo-clipboard';

/** Resolves true once the text is on the clipboard. */
export const setClipboardText = (text: string): Promise<boolean> =>
  ExpoClipboard.setStringAsync(text);
