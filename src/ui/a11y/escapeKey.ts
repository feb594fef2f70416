/** Phones have no Escape key: the listener is never added. */
export function onEscapeKey(_handler: () => void, _ownDialog?: string): () => void {
  return () => undefined;
}
