/** On the phones the sheet's screen reader focus is left to the system. */
export function focusChosenRow(_row: () => unknown): () => void {
  return () => undefined;
}
