/*
 * Runs the secure adapter over a Map behind jest mocks and a mock logger, so calls, kept texts and
 * reported errors can be checked separately. The cases follow a text through its round trip, then
 * the two ways a failure can go: reported and swallowed for a write or delete, passed on to the
 * caller for a read. The last case holds one write open to show that a later one on the same key
 * waits for it.
 */
import { createSecureStorageStateAdapter } from './SecureStorageStateAdapter';

function makeAdapter() {
  const texts = new Map<string, string>();
  const storage = {
    getItem: jest.fn(async (key: string) => texts.get(key) ?? null),
    setItem: jest.fn(async (key: string, text: string): Promise<void> => {
      texts.set(key, text);
    }),
    deleteItem: jest.fn(async (key: string): Promise<void> => {
      texts.delete(key);
    }),
  };
  const logger = { captureException: jest.fn() };
  return { adapter: createSecureStorageStateAdapter(storage, logger), storage, logger, texts };
}

describe('SecureStorageStateAdapter', () => {
  it('stores, reads and deletes texts without a biometric configuration', async () => {
    const { adapter, storage } = makeAdapter();
    await adapter.setItem('account_store', '{"state":{}}');
    expect(storage.setItem).toHaveBeenCalledWith('account_store', '{"state":{}}');
    await expect(adapter.getItem('account_store')).resolves.toBe('{"state":{}}');
    await adapter.removeItem('account_store');
    await expect(adapter.getItem('account_store')).resolves.toBeNull();
  });

  it('reports write and delete failures and ends normally', async () => {
    const { adapter, storage, logger } = makeAdapter();
    const failure = new Error('keystore');
    // Each rejection covers one call, so the write and the delete below fail once each, which
    // gives the two reports counted at the end.
    storage.setItem.mockRejectedValueOnce(failure);
    storage.deleteItem.mockRejectedValueOnce(failure);

    await expect(adapter.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(adapter.removeItem('k')).resolves.toBeUndefined();
    expect(logger.captureException).toHaveBeenCalledTimes(2);
  });

  it('lets a read failure through so the store can tell it from nothing stored', async () => {
    const { adapter, storage } = makeAdapter();
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(adapter.getItem('k')).rejects.toThrow('locked');
  });

  it('applies the operations of one key in the order they were asked for', async () => {
    const { adapter, storage, texts } = makeAdapter();
    let finishFirst = () => undefined as void;
    // The first write keeps its text back until finishFirst runs. Without the queue 'two' would be
    // stored at once and then replaced by the late 'one'.
    storage.setItem.mockImplementationOnce(
      (key, text) =>
        new Promise<void>((resolve) => {
          finishFirst = () => {
            texts.set(key, text);
            resolve();
          };
        }),
    );
    const first = adapter.setItem('k', 'one');
    const second = adapter.setItem('k', 'two');
    // One microtask turn gives the queue its chance to start work; a single call after it means
    // the second write is still waiting.
    await Promise.resolve();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    finishFirst();
    await Promise.all([first, second]);
    expect(texts.get('k')).toBe('two');
  });
});
