// How long a new screen may take to draw its title (a screen's module may still be loading).
const WAIT_MS = 3000;
let latest = 0;

const isHidden = (element: Element) =>
  element.closest('[inert], [aria-hidden="true"]') !== null || !element.checkVisibility();

/** The focus went down with the screen that was left: it is on the page itself or out of sight. */
function focusIsLost() {
  const focused = document.activeElement;
  return !focused || focused === document.body || isHidden(focused);
}

function shownTitle(): HTMLElement | null {
  for (const title of document.querySelectorAll<HTMLElement>('h1')) {
    if (!isHidden(title)) return title;
  }
  return null;
}

/**
 * After a change of screen, a focus that stayed behind (on the page, or on a control of the
 * screen now hidden) moves to the shown screen's title, so a keyboard goes on from there and a
 * screen reader announces the screen. A focus the new screen took itself (a field that focuses
 * when shown) or a tab button that stays in view is left where it is.
 */
export function focusShownScreen(): void {
  const run = ++latest;
  const started = performance.now();
  const step = () => {
    if (run !== latest || !focusIsLost()) return;
    const title = shownTitle();
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
    } else if (performance.now() - started < WAIT_MS) {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
}
