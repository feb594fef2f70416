/**
 * A heading's props: level 1 is the title of the screen (one per screen), level 2 a section of
 * it or the title of a sheet over it. The browser draws the level (h1, h2); phones' screen
 * readers know headings without levels.
 */
export function heading(level: 1 | 2) {
  return { role: 'heading', 'aria-level': level } as const;
}
