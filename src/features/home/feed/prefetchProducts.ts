import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { GetProductBySlugDocument, productSlugWhere } from '@/api';

import { whenIdle } from './whenIdle';

/** The cards of a row a phone shows at once, before the visitor swipes it. */
const PREFETCHED_CARDS_PER_ROW = 2;
// Later than the product page's script: its modules matter more to the tap than its answer.
const PREFETCH_WAIT_MS = 1000;

const askedByClient = new WeakMap<ApolloClient, Set<string>>();

/**
 * Asks for a product page's main answer ahead of the tap, into the cache the page reads first,
 * once a session per product. A failure is left for the page, which asks again.
 */
function prefetchProduct(client: ApolloClient, slug: string): void {
  let asked = askedByClient.get(client);
  if (!asked) {
    asked = new Set();
    askedByClient.set(client, asked);
  }
  if (!slug || asked.has(slug)) return;
  asked.add(slug);
  client
    .query({
      query: GetProductBySlugDocument,
      variables: { where: productSlugWhere(slug) },
      fetchPolicy: 'cache-first',
    })
    .catch(() => undefined);
}

/**
 * The first cards of a row in view have their pages' answers asked at an idle moment, so the
 * tap draws the page from the cache; never while another screen covers home.
 */
export function usePrefetchedCards(inView: boolean, slugs: readonly string[]): void {
  const client = useApolloClient();
  const focused = useIsFocused();
  const key = slugs.slice(0, PREFETCHED_CARDS_PER_ROW).join('\n');
  useEffect(() => {
    if (!inView || !focused || !key) return undefined;
    return whenIdle(() => {
      for (const slug of key.split('\n')) prefetchProduct(client, slug);
    }, PREFETCH_WAIT_MS);
  }, [client, focused, inView, key]);
}
