/** Phones move a screen reader through a dialog themselves: nothing to keep. */
export function keepFocusInDialog(
  _dialog: () => unknown,
  _options: { startOnTitle?: boolean } = {},
): () => void {
  return () => undefined;
}
