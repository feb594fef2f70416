// How long a closed sheet keeps looking for its opener: a list that reloads after a sort draws
// the sort button anew a moment later.
const WAIT_MS = 3000;

export type SheetOpener = { element: HTMLElement | null; testId: string | null };

const isHidden = (element: Element) =>
  element.closest('[inert], [aria-hidden="true"]') !== null || !element.checkVisibility();

const focusIsLost = () => {
  const focused = document.activeElement;
  return !focused || focused === document.body || isHidden(focused);
};

// Controls that opened a sheet: a focus a closing sheet gave back to one of them is no choice
// of the customer's.
const openers = new WeakSet<Element>();

/** What had the focus as a sheet opened: the control that opened it. */
export function sheetOpener(): SheetOpener | null {
  if (typeof document === 'undefined') return null;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  openers.add(focused);
  return { element: focused, testId: focused.getAttribute('data-testid') };
}

/** Whether this control opened a sheet (or was drawn in place of one that did). */
export function openedASheet(element: Element): boolean {
  return openers.has(element);
}

/** The opener itself, or the control drawn in its place (the same test id), where it is shown. */
function shownOpener({ element, testId }: SheetOpener): HTMLElement | null {
  if (element?.isConnected && !isHidden(element)) return element;
  if (!testId) return null;
  for (const candidate of document.querySelectorAll<HTMLElement>(
    `[data-testid="${CSS.escape(testId)}"]`,
  )) {
    if (!isHidden(candidate) && candidate.closest('[aria-modal="true"]') === null) return candidate;
  }
  return null;
}

/**
 * After a sheet closed: where the focus fell to the page (its opener was drawn anew, or gone
 * while the sheet stood), it goes back to the opener or the control drawn in its place. A focus
 * that landed anywhere else is left alone.
 */
export function returnFocusToOpener(opener: SheetOpener): void {
  const started = performance.now();
  const step = () => {
    const waiting = performance.now() - started < WAIT_MS;
    // The sheet fades out with the focus still inside: the focus settles once it has gone.
    if (document.activeElement?.closest('[aria-modal="true"]')) {
      if (waiting) requestAnimationFrame(step);
      return;
    }
    if (!focusIsLost()) return;
    const target = shownOpener(opener);
    if (target) {
      openers.add(target);
      target.focus({ preventScroll: true });
      return;
    }
    if (waiting) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
