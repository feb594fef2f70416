/*
 * Checks that the backend queues operations by key, using a store that delays its writes by 20 ms
 * while reads answer at once. Without the queue, a read issued after a write would overtake it and
 * see the old entry.
 */
import { createLocalStorageBackend } from './LocalStorageBackend';

// A store whose writes finish later than reads, as a busy native store may.
function slowWriteStore() {
  const entries = new Map<string, string>();
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, text: string) => {
      await later(20);
      entries.set(key, text);
    }),
    removeItem: jest.fn(async (key: string) => {
      await later(20);
      entries.delete(key);
    }),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, entries.get(key) ?? null] as [string, string | null]),
    ),
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      await later(20);
      pairs.forEach(([key, text]) => entries.set(key, text));
    }),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      await later(20);
      keys.forEach((key) => entries.delete(key));
    }),
  };
}

describe('LocalStorageBackend ordering', () => {
  it('applies the operations on one key in the order issued', async () => {
    const store = slowWriteStore();
    const backend = createLocalStorageBackend(store);

    void backend.set('user_id', '4711');
    // Issued while the write is still pending, this read gives '4711' only because it waits for
    // it.
    const afterWrite = backend.get('user_id');
    // One removal joins the queues of both its keys, so the next read of user_id waits for it.
    void backend.multiRemove(['user_id', 'last_login']);
    const afterRemove = backend.get('user_id');

    expect(await afterWrite).toBe('4711');
    expect(await afterRemove).toBeNull();
  });

  it('goes on after a failed operation on the same key', async () => {
    const store = slowWriteStore();
    // Only the first write fails; the second uses the normal delayed one.
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    const backend = createLocalStorageBackend(store);

    // The caller gets the error, but the queue treats the failed write as finished, so later
    // operations still run.
    await expect(backend.set('k', 'a')).rejects.toThrow('disk full');
    await backend.set('k', 'b');
    expect(await backend.get('k')).toBe('b');
  });

  it('does not hold up other keys', async () => {
    const store = slowWriteStore();
    store.entries.set('other', 'x');
    const backend = createLocalStorageBackend(store);

    void backend.set('slow', 'v');
    const other = await backend.get('other');

    expect(other).toBe('x');
    // The slow write is still in its delay, which proves that the read did not wait for it.
    expect(store.entries.has('slow')).toBe(false);
  });
});
