import { ApolloClient, type ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { setCartClient } from '@/core/stores/checkout/cartClient';
import { setGraphQLCacheReset } from '@/core/stores/core/graphqlCacheReset';

import { createGatewayCache } from '../cache/createGatewayCache';
import { QueryFetchPolicy } from '../QueryFetchPolicy';
import { createMiddleware } from './middleware';

// Nothing touches the cache unless a caller names a cache policy; errors come with the data.
const DEFAULTS = { fetchPolicy: QueryFetchPolicy.NO_CACHE, errorPolicy: 'all' } as const;

export type GraphqlClientOptions = {
  link?: ApolloLink;
  devtools?: boolean;
};

export function createGraphqlClient({
  link = createMiddleware(),
  devtools = __DEV__ && process.env.NODE_ENV !== 'test',
}: GraphqlClientOptions = {}): ApolloClient {
  return new ApolloClient({
    cache: createGatewayCache(),
    link,
    // Lets documents carry @client fields; they have no resolvers here, the cache's type
    // policies answer them.
    localState: new LocalState(),
    // Declaring these defaults to the type system would retype every client in the app, so
    // callers keep naming the error policy they rely on.
    defaultOptions: {
      query: DEFAULTS,
      watchQuery: DEFAULTS,
      mutate: DEFAULTS,
    } as unknown as ApolloClient.DefaultOptions,
    devtools: { enabled: devtools },
  });
}

/** The app's one client for the gateway; its cache lives in memory only. */
export const graphqlClient = createGraphqlClient();

setCartClient(graphqlClient);
setGraphQLCacheReset(() => graphqlClient.resetStore());
