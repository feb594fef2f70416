/** Phones scroll a focused element into view themselves; only the browser needs help. */
export function revealFocusInRow(_event: unknown): void {}
