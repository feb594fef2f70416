import { toCountryCode } from '@/core/shop';

/** One question of a FAQ list, as the CMS hands it in. */
export type FaqEntry = {
  title?: string | null;
  description?: string | null;
  /** The store the entry is for; empty for every store. */
  storeCode?: string | null;
};

/**
 * The entries for the active store, in their order. Stores are compared by country, so a
 * business store sees its country's entries.
 */
export function filterFaqEntries(
  list: readonly (FaqEntry | null | undefined)[] | null | undefined,
  storeCode: string | null | undefined,
): FaqEntry[] {
  const country = toCountryCode(storeCode ?? '');
  return (list ?? []).filter(
    (entry): entry is FaqEntry =>
      !!entry && (!entry.storeCode || toCountryCode(entry.storeCode) === country),
  );
}
