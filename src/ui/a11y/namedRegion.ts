/**
 * A scrolling row's props for assistive technology: a region named by its section's title, so
 * a keyboard or screen-reader user hears what the row holds. Without a title, nothing: a name
 * on an element without a role is not read.
 */
export function namedRegion(title: string | null | undefined) {
  const name = title?.trim();
  return name ? { role: 'region' as const, 'aria-label': name } : {};
}
