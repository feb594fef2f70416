const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';
const TITLES = 'h1, h2, h3, [role="heading"]';
const TITLE_AFTER_FRAMES = 3;
// How long the first focus waits for the dialog's content to be drawn: about a second.
const FIRST_FOCUS_FRAMES = 60;

/** The dialog's controls in the order Tab visits them: no scroller, nothing hidden or disabled. */
function tabStops(dialog: Element): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility(),
  );
}

/**
 * Puts the focus on the dialog's first control (its title where it has none, or where
 * `startOnTitle` asks for it) and keeps Tab and Shift+Tab going round its controls. The browser modal's own trap gives the focus to the first element that takes any,
 * and that is often no control: a scrolling area (which the browser lets take the focus, and
 * which comes before every control in it, so Shift+Tab stuck there), a disabled button or a
 * field's box. `dialog` gives the dialog's element each time it is needed: the modal may draw
 * its content anew. Returns the remover.
 */
export function keepFocusInDialog(
  dialog: () => unknown,
  { startOnTitle = false }: { startOnTitle?: boolean } = {},
): () => void {
  if (typeof document === 'undefined') return () => undefined;
  // A getter that throws (the modal taken down half-way) is a dialog not shown.
  const shown = () => {
    let element: unknown;
    try {
      element = dialog();
    } catch {
      return null;
    }
    return element instanceof HTMLElement && element.isConnected ? element : null;
  };
  // The focused control drawn anew leaves the focus on the page itself, not outside the dialog.
  const onPage = (focused: Element | null) =>
    focused === null || focused === document.body || focused === document.documentElement;
  let frames = 0;
  let frame = 0;
  const focusFirst = () => {
    const root = shown();
    const first = root ? tabStops(root)[0] : undefined;
    // A sheet that only explains has no control: its title takes the focus, out of the tab
    // order, and Escape closes it. A few frames first, for controls drawn a little later.
    const title =
      root && (startOnTitle || (!first && frames >= TITLE_AFTER_FRAMES))
        ? root.querySelector<HTMLElement>(TITLES)
        : null;
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus();
      return;
    }
    if (root && first) {
      const focused = document.activeElement;
      // A control of the dialog that already has the focus keeps it.
      const onStop =
        focused instanceof HTMLElement &&
        root.contains(focused) &&
        tabStops(root).includes(focused);
      if (!onStop) first.focus();
      return;
    }
    if (++frames < FIRST_FOCUS_FRAMES) frame = requestAnimationFrame(focusFirst);
  };
  focusFirst();
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const root = shown();
    const focused = document.activeElement;
    if (!root) return;
    const lost = onPage(focused);
    if (!lost && (!(focused instanceof HTMLElement) || !root.contains(focused))) return;
    const stops = tabStops(root);
    // Nothing to go to: the focus stays on the title rather than leaving for the backdrop.
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const index = lost ? -1 : stops.indexOf(focused as HTMLElement);
    // Every step is ours: the browser's own order would also visit the modal's focus brackets,
    // whose trap then hands the focus to the first element that takes any (a field's box). From
    // an element that is no stop (the scrolling area), on to the nearest end.
    let next: HTMLElement | undefined;
    if (event.shiftKey) next = index <= 0 ? stops[stops.length - 1] : stops[index - 1];
    else next = index === -1 || index === stops.length - 1 ? stops[0] : stops[index + 1];
    event.preventDefault();
    next?.focus();
  };
  document.addEventListener('keydown', listener, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', listener, true);
  };
}
