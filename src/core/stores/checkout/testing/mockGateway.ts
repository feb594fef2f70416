import { ApolloClient, ApolloLink, InMemoryCache, type ApolloCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { GraphQLError } from 'graphql';
import { throwError } from 'rxjs';

import { buildGatewaySchema } from '@/api/schema';
import { possibleTypes, typePolicies } from '@/core/graphql/cache';

/** Root fields of the stand-in gateway: each gets the operation's arguments. */
export type GatewayRoot = Record<string, (args: Record<string, unknown>) => unknown>;

export type SeenOperation = { operationName: string; variables: Record<string, unknown> };

/** A cache with the app's own policies, so relay pages join and filters keep their own lists. */
export const createAppCache = () => new InMemoryCache({ typePolicies, possibleTypes });

/**
 * An Apollo client over the real gateway schema, answered by the test's root fields. Records
 * every operation; `goOffline` makes the next operations fail without an answer. A plain cache
 * unless given one (`createAppCache()` for the app's).
 */
export function createMockGateway(
  root: GatewayRoot = {},
  { cache = new InMemoryCache() }: { cache?: ApolloCache } = {},
) {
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
    cache,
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

/** A GraphQL error as the gateway sends it. */
export const gatewayError = (message: string, extensions: Record<string, unknown> = {}) =>
  new GraphQLError(message, { extensions });

export { deferred } from '@/test/async';
