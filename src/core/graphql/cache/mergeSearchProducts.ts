export type SearchProductsPage = {
  products?: readonly unknown[] | null;
  pagination?: { currentPage?: number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/**
 * Joins the pages of one search: a later page is appended behind what is stored; page 1 again,
 * or a page seen before, leaves the accumulated list as it is.
 */
export function mergeSearchProducts(
  existing: SearchProductsPage | undefined,
  incoming: SearchProductsPage,
): SearchProductsPage {
  if (!existing) return incoming;
  const storedPage = existing.pagination?.currentPage ?? 0;
  const incomingPage = incoming.pagination?.currentPage;
  if (typeof incomingPage !== 'number' || incomingPage <= storedPage) return existing;
  return {
    ...incoming,
    products: [...(existing.products ?? []), ...(incoming.products ?? [])],
  };
}
