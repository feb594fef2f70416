export type EscapePress = {
  key: string;
  defaultPrevented?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
};

/**
 * Whether an Escape press belongs to the screen: not while a modal dialog stands above it,
 * which closes itself on Escape, and not a press something else already took.
 */
export function isScreenEscape(press: EscapePress, modalDialogOpen: boolean): boolean {
  if (press.key !== 'Escape' && press.key !== 'Esc') return false;
  if (press.defaultPrevented || modalDialogOpen) return false;
  return !(press.altKey || press.ctrlKey || press.metaKey || press.shiftKey);
}

/**
 * Calls `handler` on an Escape press that belongs to the screen; returns the remover. A screen
 * that is itself a dialog names it by `ownDialog`, the id of its title, so that it does not
 * count as one standing above the screen.
 */
export function onEscapeKey(handler: () => void, ownDialog?: string): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    const modalDialogOpen = [...document.querySelectorAll('[aria-modal="true"]')].some(
      (dialog) => !ownDialog || dialog.getAttribute('aria-labelledby') !== ownDialog,
    );
    if (!isScreenEscape(event, modalDialogOpen)) return;
    event.preventDefault();
    handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
