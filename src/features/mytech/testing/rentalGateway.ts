import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { throwError } from 'rxjs';

import { buildGatewaySchema } from '@/api/schema';
import { possibleTypes, typePolicies } from '@/core/graphql/cache';
import type { GatewayRoot, SeenOperation } from '@/core/stores/checkout/testing';

/**
 * The mock gateway with the app's own cache policies, so relay pages join and filters keep
 * their own lists as they do in the app.
 */
export function createRentalGateway(root: GatewayRoot = {}) {
  const seen: SeenOperation[] = [];
  let offline = false;
  const recorder = new ApolloLink((operation, forward) => {
    seen.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    if (offline) return throwError(() => new TypeError('Network request failed'));
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([
      recorder,
      new SchemaLink({ schema: buildGatewaySchema(), rootValue: root }),
    ]),
    cache: new InMemoryCache({ typePolicies, possibleTypes }),
    devtools: { enabled: false },
  });
  return {
    client,
    root,
    seen,
    names: () => seen.map((operation) => operation.operationName),
    of: (name: string) => seen.filter((operation) => operation.operationName === name),
    goOffline(value = true) {
      offline = value;
    },
  };
}

/** A rental card node as the collection answers it. */
export const rentalCard = (id: string, name = 'Lumo 8a') => ({
  __typename: 'SubscriptionCard',
  id,
  name,
  state: 'active',
  note: null,
  variant: {
    id: `v-${id}`,
    colorCodes: ['#112233'],
    colorTitle: 'Blue',
    imageUrl: 'https://img.test/lumo.png',
    product: { id: '8', category: null },
  },
  subscriptionExtensionTerms: null,
  contractExtensionTerms: null,
});

/** One page of the collection: cards for the ids, the end cursor at the last id. */
export const rentalPageOf = (ids: string[], hasNextPage = false) => ({
  edges: ids.map((id) => ({ node: rentalCard(id) })),
  pageInfo: {
    endCursor: ids.length ? ids[ids.length - 1] : null,
    hasNextPage,
    hasPreviousPage: false,
    startCursor: ids[0] ?? null,
  },
  totalCount: ids.length,
});
