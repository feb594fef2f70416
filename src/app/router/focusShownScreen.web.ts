import { openedASheet } from '@/ui/modals';

// How long a new screen may take to draw its title (a screen's module may still be loading).
const WAIT_MS = 3000;
let latest = 0;

const DIALOG = '[aria-modal="true"], [role="dialog"]';

const isHidden = (element: Element) =>
  element.closest('[inert], [aria-hidden="true"]') !== null || !element.checkVisibility();

/** The focus went down with the screen that was left: it is on the page itself or out of sight. */
function focusIsLost() {
  const focused = document.activeElement;
  return !focused || focused === document.body || isHidden(focused);
}

function shownTitle(): HTMLElement | null {
  for (const title of document.querySelectorAll<HTMLElement>('h1')) {
    if (!isHidden(title) && title.closest(DIALOG) === null) return title;
  }
  return null;
}

/** A control of the shown screen has the focus, and no closing sheet gave it back there. */
function heldByShownScreen(): boolean {
  const focused = document.activeElement;
  return (
    focused !== null &&
    focused !== document.body &&
    !isHidden(focused) &&
    focused.closest(DIALOG) === null &&
    !openedASheet(focused)
  );
}

/** The sheet or dialog that holds the focus, if any. */
function focusedDialog(): Element | null {
  return document.activeElement?.closest(DIALOG) ?? null;
}

/**
 * After a change of screen, a focus that stayed behind (on the page, or on a control of the
 * screen now hidden) moves to the shown screen's title, so a keyboard goes on from there and a
 * screen reader announces the screen. A focus the new screen took itself (a field that focuses
 * when shown) or a tab button that stays in view is left where it is. A screen opened from a
 * sheet (the account menu's rows) gets the focus once the sheet is gone, unless a control of
 * the new screen holds it by then (the customer tapped into a field during the sheet's fade):
 * the control the closing sheet gave it back to belongs to the screen that was left.
 */
export function focusShownScreen(): void {
  const run = ++latest;
  const started = performance.now();
  const dialog = focusedDialog();
  const focusTitle = () => {
    const title = shownTitle();
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  const step = () => {
    if (run !== latest) return;
    const waiting = performance.now() - started < WAIT_MS;
    if (dialog) {
      // The sheet closes on its own time; the title is focused once it has left the page.
      const closed = !dialog.isConnected || isHidden(dialog);
      if (closed && heldByShownScreen()) return;
      if (closed && focusTitle()) return;
      if (waiting) requestAnimationFrame(step);
      return;
    }
    if (!focusIsLost()) return;
    if (!focusTitle() && waiting) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
