/** Phones fetch no scripts, so no screen asks them for a fresh start. */
export function reloadPage(): void {}
