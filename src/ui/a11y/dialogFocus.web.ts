const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The dialog's controls in the order Tab visits them: no scroller, nothing hidden or disabled. */
function tabStops(dialog: Element): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/**
 * Puts the focus on the dialog's first control and keeps Tab and Shift+Tab going round its
 * controls. The browser modal's own trap gives the focus to the first element that takes any,
 * and that is often no control: a scrolling area (which the browser lets take the focus, and
 * which comes before every control in it, so Shift+Tab stuck there), a disabled button or a
 * field's box. Returns the remover.
 */
export function keepFocusInDialog(dialog: unknown): () => void {
  if (typeof document === 'undefined' || !(dialog instanceof HTMLElement)) return () => undefined;
  tabStops(dialog)[0]?.focus();
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !dialog.contains(focused)) return;
    const stops = tabStops(dialog);
    if (stops.length === 0) return;
    const index = stops.indexOf(focused);
    // From an element that is no stop (the scrolling area), on to the nearest end.
    let next: HTMLElement | undefined;
    if (event.shiftKey) next = index <= 0 ? stops[stops.length - 1] : undefined;
    else next = index === -1 || index === stops.length - 1 ? stops[0] : undefined;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}
