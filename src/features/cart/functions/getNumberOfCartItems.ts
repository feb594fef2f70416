/** The sum of the lines' numeric quantities; nothing when there is no list of lines. */
export function getNumberOfCartItems(items: unknown): number | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.reduce<number>((sum, item: unknown) => {
    const quantity =
      typeof item === 'object' && item !== null
        ? (item as { quantity?: unknown }).quantity
        : undefined;
    return typeof quantity === 'number' && Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}
