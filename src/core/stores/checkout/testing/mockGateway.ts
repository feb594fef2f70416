import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { GraphQLError } from 'graphql';
import { throwError } from 'rxjs';

import { buildGatewaySchema } from '@/api/schema';

/** Root fields of the stand-in gateway: each gets the operation's arguments. */
export type GatewayRoot = Record<string, (args: Record<string, unknown>) => unknown>;

export type SeenOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * An Apollo client over the real gateway schema, answered by the test's root fields. Records
 * every operation; `goOffline` makes the next operations fail without an answer.
 */
export function createMockGateway(root: GatewayRoot = {}) {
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
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    root,
    seen,
    names: () => seen.map((operation) => operation.operationName),
    goOffline(value = true) {
      offline = value;
    },
  };
}

/** A GraphQL error as the gateway sends it. */
export const gatewayError = (message: string, extensions: Record<string, unknown> = {}) =>
  new GraphQLError(message, { extensions });

export { deferred } from '@/test/async';
