/** The sum of the items' numeric quantities; nothing when there is no item list. */
export function getNumberOfCartItems(
  items: readonly { quantity?: unknown }[] | null | undefined,
): number | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.reduce<number>(
    (sum, item) =>
      typeof item.quantity === 'number' && !Number.isNaN(item.quantity) ? sum + item.quantity : sum,
    0,
  );
}
