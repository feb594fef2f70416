/** Phones have no keyboard activation to mend; the web twin has. */
export function initKeyboardActivation(): void {}
