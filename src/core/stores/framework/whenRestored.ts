type Restorable = {
  persist: { hasHydrated(): boolean; onFinishHydration(listener: () => void): () => void };
};

/** Settles once the store has finished restoring (at once when it already has); never fails. */
export function whenRestored(store: Restorable): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
