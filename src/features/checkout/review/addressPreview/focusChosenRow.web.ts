// How long the focus waits for the sheet to draw its rows: about a second.
const FRAMES = 60;

/**
 * Puts the focus on the chosen address once its row is drawn, rather than leaving it on the add
 * button that the sheet focused while the list was loading. Returns the canceller.
 */
export function focusChosenRow(row: () => unknown): () => void {
  let frames = 0;
  let frame = 0;
  const attempt = () => {
    const element = row();
    if (element instanceof HTMLElement && element.isConnected) {
      element.focus();
      return;
    }
    if (++frames < FRAMES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}
