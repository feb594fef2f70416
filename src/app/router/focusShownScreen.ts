/** Phones move their screen readers to a new screen themselves. */
export function focusShownScreen(): void {}
