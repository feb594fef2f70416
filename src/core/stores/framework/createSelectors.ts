import type { StoreApi, UseBoundStore } from 'zustand';

type Selectors<S> = { readonly [K in keyof S]-?: () => S[K] };

export type WithSelectors<T> = T extends { getState: () => infer S }
  ? T & { state: Selectors<S> }
  : never;

/**
 * Adds `state`, one selector hook per top-level member present right now, so a screen redraws
 * only when a member it reads changes identity. Returns the same store.
 */
export function createSelectors<T extends UseBoundStore<StoreApi<object>>>(
  store: T,
): WithSelectors<T> {
  const withSelectors = store as WithSelectors<T>;
  const table: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    table[key] = () => store((state) => (state as Record<string, unknown>)[key]);
  }
  (withSelectors as { state: unknown }).state = table;
  return withSelectors;
}
