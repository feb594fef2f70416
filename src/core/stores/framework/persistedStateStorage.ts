import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import { whenLeavingForeground } from './whenLeavingForeground';

type Logger = Pick<ApplicationLogger, 'captureException'>;

type Phase = 'reading' | 'ready' | 'failed';

export type WriteTiming = {
  /** Writes within this many milliseconds are gathered into one; 0 writes each at once. */
  writeIntervalMs?: number;
  /** Calls back each time the app leaves the foreground; gathered writes are made then. */
  onLeaveForeground?: (callback: () => void) => void;
};

export type PersistedStateStorage<S> = PersistStorage<S, Promise<void>> & {
  /** Called once restoring has merged the stored state: writes are let through from now on. */
  finishRestore(name: string, current: StorageValue<S>): void;
  /** True when the stored state could not be read in this run; nothing is written then. */
  restoreFailed(): boolean;
  /**
   * Lets writes through again after a failed read: the state in memory is meant to replace
   * what is stored (a logout, a login, a store or language the customer chose). Has no effect
   * while the stored text is still being read.
   */
  allowOverwrite(): void;
  /** Makes a write gathered for the end of its interval now (a logout's clearing). */
  flush(): void;
};

export class StoredStateReadError extends Error {
  constructor(
    readonly storageKey: string,
    readonly reason: unknown,
  ) {
    super(`Persisted state "${storageKey}" could not be read`);
    this.name = 'StoredStateReadError';
  }
}

/** Restored members whose kind differs from the store's own; they keep their initial values. */
export class StoredStateMemberError extends Error {
  constructor(
    readonly storageKey: string,
    readonly members: readonly string[],
  ) {
    super(`Persisted state "${storageKey}" holds members of the wrong kind: ${members.join(', ')}`);
    this.name = 'StoredStateMemberError';
  }
}

export class StoredStateFormatError extends Error {
  constructor(readonly storageKey: string) {
    super(`Persisted state "${storageKey}" is not a stored state envelope`);
    this.name = 'StoredStateFormatError';
  }
}

function parseEnvelope<S>(text: string): StorageValue<S> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { state, version } = value as { state?: unknown; version?: unknown };
    if (typeof state !== 'object' || state === null || Array.isArray(state)) return undefined;
    return { state: state as S, version: typeof version === 'number' ? version : 0 };
  } catch {
    return undefined;
  }
}

/**
 * The JSON envelope {state, version} over a text storage, guarded so that restoring always
 * finishes and a failed read never leads to stored data being overwritten:
 * - writes made while the stored text is being read are held back; the merged state is written
 *   once restoring is done, so nothing written meanwhile is lost;
 * - a failed read is reported and restores nothing, and the store then writes nothing in this
 *   run (the stored text stays for the next start) until the customer's own action is to
 *   replace it (`allowOverwrite`);
 * - a text that is not an envelope is reported and restores nothing; it is replaced by the next
 *   write, since there is nothing in it to keep;
 * - write failures never reach the store; the adapter decides whether to report them;
 * - with `writeIntervalMs`, writes within one interval become one write of the latest state,
 *   made at its end or when the app leaves the foreground, whichever comes first.
 */
export function createPersistedStateStorage<S>(
  adapter: StateStorage<unknown>,
  logger: Logger = ApplicationLogger.shared,
  { writeIntervalMs = 0, onLeaveForeground = whenLeavingForeground }: WriteTiming = {},
): PersistedStateStorage<S> {
  let phase: Phase = 'ready';
  let pending: { name: string; value: StorageValue<S> } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function dropPending() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  }

  function flush() {
    const next = pending;
    dropPending();
    if (next) void writeNow(next.name, next.value);
  }

  if (writeIntervalMs > 0) onLeaveForeground(flush);

  // With an interval, only the latest state of each interval is serialised and handed on.
  function write(name: string, value: StorageValue<S>): Promise<void> {
    if (phase !== 'ready') return Promise.resolve();
    if (writeIntervalMs <= 0) return writeNow(name, value);
    pending = { name, value };
    timer ??= setTimeout(flush, writeIntervalMs);
    return Promise.resolve();
  }

  function writeNow(name: string, value: StorageValue<S>): Promise<void> {
    if (phase !== 'ready') return Promise.resolve();
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      logger.captureException(error);
      return Promise.resolve();
    }
    return Promise.resolve()
      .then(() => adapter.setItem(name, text))
      .then(
        () => undefined,
        () => undefined,
      );
  }

  return {
    async getItem(name) {
      phase = 'reading';
      let text: string | null;
      try {
        text = (await adapter.getItem(name)) ?? null;
      } catch (error) {
        phase = 'failed';
        logger.captureException(new StoredStateReadError(name, error));
        return null;
      }
      if (text === null) return null;
      const envelope = parseEnvelope<S>(text);
      if (!envelope) logger.captureException(new StoredStateFormatError(name));
      return envelope ?? null;
    },
    setItem: write,
    async removeItem(name) {
      if (phase !== 'ready') return;
      dropPending();
      try {
        await adapter.removeItem(name);
      } catch {
        // as for writes: the adapter reports
      }
    },
    finishRestore(name, current) {
      if (phase === 'failed') return;
      phase = 'ready';
      dropPending();
      void writeNow(name, current);
    },
    restoreFailed: () => phase === 'failed',
    flush,
    allowOverwrite() {
      if (phase === 'failed') phase = 'ready';
    },
  };
}
