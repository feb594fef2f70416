type WriteRefreshing = (changes: { isRefreshing: boolean }) => void;

const counts = new WeakMap<object, number>();

// Cart edits and address changes share `isRefreshing`; it clears only when the last one ends.
export function beginRefresh(store: object, write: WriteRefreshing): void {
  counts.set(store, (counts.get(store) ?? 0) + 1);
  write({ isRefreshing: true });
}

export function endRefresh(store: object, write: WriteRefreshing): void {
  const left = Math.max(0, (counts.get(store) ?? 0) - 1);
  counts.set(store, left);
  if (left === 0) write({ isRefreshing: false });
}
