/** Phones have no Escape key: the listener is never added. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
