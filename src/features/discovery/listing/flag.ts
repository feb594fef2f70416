import { useSyncExternalStore } from 'react';

/**
 * A yes or no that only the components drawing it follow, so the list around them is not drawn
 * again (and every cell measured) each time it turns.
 */
export function createFlag() {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: boolean) {
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
export type Flag = ReturnType<typeof createFlag>;

export const useFlag = (flag: Flag) => useSyncExternalStore(flag.subscribe, flag.get);
