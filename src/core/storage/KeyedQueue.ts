export type KeyedQueue = <T>(keys: readonly string[], task: () => Promise<T>) => Promise<T>;

/**
 * Runs each task after every earlier task that touched one of its keys has settled, so the
 * operations on one key take effect in the order they were issued.
 */
export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<void>>();

  return <T>(keys: readonly string[], task: () => Promise<T>): Promise<T> => {
    const unique = [...new Set(keys)];
    const earlier = unique.flatMap((key) => tails.get(key) ?? []);
    const result = Promise.all(earlier).then(task);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    for (const key of unique) tails.set(key, settled);
    void settled.then(() => {
      for (const key of unique) if (tails.get(key) === settled) tails.delete(key);
    });
    return result;
  };
}
