/*
 * Keeps texts in a Map behind the asynchronous storage interface and gives tests switches over it.
 * The switches and the storage share a few variables that are looked at on each call, so a test
 * can change the behaviour while a store is already using it.
 */
import type { StateStorage } from 'zustand/middleware';

import { whenRestored } from '@/core/stores/framework/whenRestored';
import { settle } from '@/test/async';

/** A text storage for tests: records writes, can fail reads or writes, can hold a read back. */
export function createMemoryStateStorage(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let failRead: unknown;
  let failWrite: unknown;
  let heldRead: { release: () => void; promise: Promise<void> } | undefined;

  const storage: StateStorage<Promise<void>> = {
    async getItem(key) {
      // The hold comes before the failure check, so a read can be set to fail while it is still
      // waiting.
      if (heldRead) await heldRead.promise;
      if (failRead !== undefined) throw failRead;
      return texts.get(key) ?? null;
    },
    async setItem(key, text) {
      // Throwing first keeps a failed write out of both the log and the Map.
      if (failWrite !== undefined) throw failWrite;
      writes.push([key, text]);
      texts.set(key, text);
    },
    async removeItem(key) {
      texts.delete(key);
    },
  };

  return {
    storage,
    writes,
    text: (key: string) => texts.get(key),
    // An absent key gives null, the same as a stored JSON null.
    stored: (key: string) => JSON.parse(texts.get(key) ?? 'null') as unknown,
    failReads(error: unknown = new Error('read failed')) {
      failRead = error;
    },
    failWrites(error: unknown = new Error('write failed')) {
      failWrite = error;
    },
    holdReads() {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      heldRead = { release, promise };
      return () => {
        // Cleared before releasing, so later reads pass straight through.
        heldRead = undefined;
        release();
      };
    },
  };
}

/** Resolves once the store has finished restoring, then lets pending writes settle. */
export async function restored(store: Parameters<typeof whenRestored>[0]): Promise<void> {
  await whenRestored(store);
  await settle();
}
