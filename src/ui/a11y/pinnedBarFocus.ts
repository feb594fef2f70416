export type PinnedBarOrder = {
  /** The screen the bar belongs to; the order is changed only around its own controls. */
  screen: () => unknown;
  /** The bar pinned under the screen's scrolled content, drawn after it. */
  bar: () => unknown;
  /**
   * The parts of the content drawn before the bar but read after it (the rows below a
   * product's choices); what the content draws after the first of them follows it there.
   */
  readAfterBar: () => readonly unknown[];
};

/** Phones move through a screen in the order their screen readers read it: nothing to change. */
export function keepPinnedBarInOrder(_order: PinnedBarOrder): () => void {
  return () => undefined;
}
