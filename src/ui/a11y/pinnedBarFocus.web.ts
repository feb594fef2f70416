import type { PinnedBarOrder } from './pinnedBarFocus';

export type { PinnedBarOrder } from './pinnedBarFocus';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';
const DIALOGS = '[aria-modal="true"], [role="dialog"]';

/** The page's controls in the order the browser's Tab visits them. */
function tabStops(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility(),
  );
}

const asElement = (node: unknown) =>
  node instanceof HTMLElement && node.isConnected ? node : null;

/**
 * Puts a bar that stays pinned under a scrolled list where the eye meets it in the order of Tab
 * and Shift+Tab: after the controls read before it (a product's choices), ahead of the rows
 * below them, and on from the last of those to whatever follows the bar. The bar itself stays
 * where it is drawn; only the presses that would cross it are taken over, the rest are the
 * browser's own. Returns the remover.
 */
export function keepPinnedBarInOrder({ screen, bar, readAfterBar }: PinnedBarOrder): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    // A dialog's own trap goes first.
    if (event.defaultPrevented) return;
    const root = asElement(screen());
    const barElement = asElement(bar());
    const focused = document.activeElement;
    if (!root || !barElement || !(focused instanceof HTMLElement)) return;
    if (focused.closest(DIALOGS)) return;
    const stops = tabStops();
    const at = stops.indexOf(focused);
    if (at < 0) return;
    const step = event.shiftKey ? -1 : 1;
    const browserNext = stops[at + step];
    // Only the screen's own controls, and the one after the bar that Shift+Tab leaves for it.
    if (!root.contains(focused) && !(browserNext && barElement.contains(browserNext))) return;
    const barStops = stops.filter((stop) => barElement.contains(stop));
    const others = stops.filter((stop) => !barElement.contains(stop));
    // The first control drawn before the bar that is read after it.
    const after = readAfterBar().filter((part): part is Node => part instanceof Node);
    const firstAfter = others.findIndex(
      (stop) =>
        root.contains(stop) &&
        (stop.compareDocumentPosition(barElement) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
        after.some((part) => part.contains(stop)),
    );
    if (barStops.length === 0 || firstAfter < 0) return;
    const order = [...others.slice(0, firstAfter), ...barStops, ...others.slice(firstAfter)];
    const index = order.indexOf(focused);
    const wanted = order[index + step];
    if (wanted === browserNext) return;
    // The bar was the page's last stop: past the end, round to the other end, as the browser
    // would come back in from its own controls.
    const next = wanted ?? order[step > 0 ? 0 : order.length - 1];
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}
