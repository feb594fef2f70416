/**
 * Runs `work` at the browser's next idle moment, or after `timeout` ms on a page too busy to be
 * idle (a phone has no idle callback: at the next turn). Gives back the cancel.
 */
export function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout });
  return () => cancelIdleCallback(idle);
}
