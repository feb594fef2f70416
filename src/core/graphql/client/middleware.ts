import { ApolloLink, HttpLink } from '@apollo/client';

import { Config } from '@/core/config/Config';

import { createAddressLink, type AddressLinkDependencies } from './addressLink';
import { createAuthLink, type GraphQLTokenRefresh } from './authLink';
import { createDebugLink, type DebugLinkDependencies } from './debugLink';
import { createHeaderLink, type HeaderLinkDependencies } from './headerLink';
import { createRetryAuthLink } from './retryAuthLink';
import { createTimeLimitLink, gatewayTimeLimit } from './timeLimitLink';

export type MiddlewareDependencies = {
  headers?: HeaderLinkDependencies;
  refreshAccessToken?: GraphQLTokenRefresh;
  debug?: DebugLinkDependencies;
  address?: AddressLinkDependencies;
  /** The last link; the HTTP transport unless a test stands in for the gateway. */
  transport?: ApolloLink;
};

const createHttpTransport = (): ApolloLink =>
  new HttpLink({ uri: Config.GRAPHQL_GATEWAY_URL_WITH_CACHE });

/**
 * Headers, cart-submission retry, token refresh, error reports, gateway choice, time limit,
 * transport: an answer travels back in the opposite order, so the reports see every attempt,
 * and each attempt has a limit of its own.
 */
export function createMiddleware({
  headers,
  refreshAccessToken,
  debug,
  address,
  transport = createHttpTransport(),
}: MiddlewareDependencies = {}): ApolloLink {
  const sources = headers?.sources;
  return ApolloLink.from([
    createHeaderLink(headers),
    createRetryAuthLink(),
    // The resend asks the same sources as the headers whether a customer is logged in.
    createAuthLink(refreshAccessToken, sources && (() => sources().hasUser)),
    createDebugLink(debug),
    createAddressLink(address),
    createTimeLimitLink(gatewayTimeLimit),
    transport,
  ]);
}
