import type { View, ViewProps } from 'react-native';

export type PageKeyPress = { key: string; repeat?: boolean; preventDefault(): void };
// A click the pointer did not make (detail 0): a screen reader pressing the page.
export type PageClick = { detail: number };

/**
 * A page that opens full screen, for the keyboard and screen readers: Enter or Space presses it,
 * and so does a screen reader's click. A pointer's tap is the gesture's, so its click is left.
 */
export function pressProps(onPress: () => void): ViewProps {
  const keys = {
    onKeyDown: (event: PageKeyPress) => {
      if (event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
    onClick: (event: PageClick) => {
      if (event.detail === 0) onPress();
    },
  };
  // react-native-web hands both on to the element.
  return keys as ViewProps;
}

/** The focus goes back to the page that opened full screen, as it is drawn again. */
export function focusPage(page: View | null): void {
  (page as unknown as HTMLElement | null)?.focus?.();
}

const PAGER = '[data-testid="gallery-pager"]';

/**
 * The pager shows another page while the focus stands on the button of the one before, which is
 * now out of sight: the focus moves on to the page shown. Focus anywhere else stays.
 */
export function followFocus(page: View | null): void {
  const node = page as unknown as HTMLElement | null;
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (!node || !(focused instanceof HTMLElement) || focused === node) return;
  const pager = node.closest(PAGER);
  if (!pager || focused.closest(PAGER) !== pager || focused.getAttribute('role') !== 'button') {
    return;
  }
  node.focus({ preventScroll: true });
}
