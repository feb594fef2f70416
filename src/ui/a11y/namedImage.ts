/**
 * A drawing's props for assistive technology: an image named in words (a card scheme's mark, an
 * energy class), so what it shows is read. Without a name, nothing: the drawing stays decoration.
 */
export function namedImage(name: string | null | undefined) {
  const text = name?.trim();
  // `accessible` makes it one element on phones too, read by its name.
  return text ? { accessible: true, role: 'img' as const, 'aria-label': text } : {};
}
