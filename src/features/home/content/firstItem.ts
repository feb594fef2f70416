import type { Items } from './contentTypes';

/** The first entry of a CMS collection: callers read collections by their first item. */
export const firstItem = <T>(collection: Items<T> | undefined): T | undefined =>
  collection?.items?.[0] ?? undefined;
