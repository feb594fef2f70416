import type { NethoneAttemptConfig, NethoneNativeModule } from './types';

type Deferred<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A fake profiler module that records its calls. Each call answers at once unless the test
 * holds it with `hold(name)`; `release` and `fail` then settle the oldest held call.
 */
export function createRecordingNethoneModule(reference = 'attempt-1') {
  const calls: { name: keyof NethoneNativeModule; configuration?: NethoneAttemptConfig }[] = [];
  const held = new Set<keyof NethoneNativeModule>();
  const failing = new Set<keyof NethoneNativeModule>();
  // Held calls queue up per method name, oldest first.
  const pending: Partial<Record<keyof NethoneNativeModule, Deferred<unknown>[]>> = {};
  let count = 0;

  function answer<T>(name: keyof NethoneNativeModule, value: () => T): Promise<T> {
    // Checked before the failing names, so a method that is both held and failing waits.
    if (held.has(name)) {
      return new Promise<T>((resolve, reject) => {
        (pending[name] ??= []).push({ resolve: resolve as (value: unknown) => void, reject });
      });
    }
    if (failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(value());
  }

  const module: NethoneNativeModule = {
    startAttempt(configuration) {
      calls.push({ name: 'startAttempt', configuration });
      count += 1;
      // Counts failed starts as well: the first start gives attempt-1, the second attempt-1-2,
      // even if the first was rejected.
      return answer('startAttempt', () => (count === 1 ? reference : `${reference}-${count}`));
    },
    finishAttempt() {
      calls.push({ name: 'finishAttempt' });
      return answer('finishAttempt', () => undefined);
    },
    cancelAttempt() {
      calls.push({ name: 'cancelAttempt' });
      return answer('cancelAttempt', () => undefined);
    },
  };

  return {
    module,
    calls,
    names: () => calls.map((call) => call.name),
    hold: (name: keyof NethoneNativeModule) => held.add(name),
    // Lasts for the life of the fake; nothing takes a name out again.
    failWith: (name: keyof NethoneNativeModule) => failing.add(name),
    // Also lifts the hold, so later calls answer at once. With nothing pending it settles nothing.
    release(name: keyof NethoneNativeModule, value?: unknown) {
      held.delete(name);
      pending[name]?.shift()?.resolve(value);
    },
    fail(name: keyof NethoneNativeModule, error: unknown = new Error(`${name} failed`)) {
      held.delete(name);
      pending[name]?.shift()?.reject(error);
    },
  };
}
