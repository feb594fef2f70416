// Keyboard helpers for tests that run in jsdom (`@jest-environment jsdom`).

/** jsdom lays nothing out: every element counts as drawn. */
export function countEveryElementAsDrawn(): void {
  HTMLElement.prototype.checkVisibility ??= () => true;
}

/** Appends a button of each label to `parent`. */
export function appendButtons(parent: HTMLElement, ...labels: string[]): void {
  for (const label of labels) {
    const button = document.createElement('button');
    button.textContent = label;
    parent.append(button);
  }
}

/** Tab (or Shift+Tab) pressed on the focused element; the event tells whether it was taken. */
export function pressTab(shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}
