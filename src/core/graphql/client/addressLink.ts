import { ApolloLink } from '@apollo/client';

import { Config } from '@/core/config/Config';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { FlagManager } from '@/core/flags/FlagManager';
import { HeaderProperty } from '@/core/network/HeaderProperty';

export type GatewayAddresses = {
  gateway: string | undefined;
  cachedGateway: string | undefined;
};

export type AddressLinkDependencies = {
  addresses?: GatewayAddresses;
  useCachedGateway?: () => boolean;
};

const configuredGateways = (): GatewayAddresses => ({
  gateway: Config.GRAPHQL_GATEWAY_URL,
  cachedGateway: Config.GRAPHQL_GATEWAY_URL_WITH_CACHE,
});

/**
 * Chooses the gateway per operation from the flag. The address always comes from the build
 * settings (never from the caller), so the access token goes nowhere else.
 */
export function createAddressLink({
  addresses = configuredGateways(),
  useCachedGateway = () =>
    FlagManager.isFlagVariantEnabled(FeatureFlag.GRAPHQL_GATEWAY_URL_WITH_CACHE),
}: AddressLinkDependencies = {}): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const chosen = useCachedGateway() ? addresses.cachedGateway : addresses.gateway;
    const uri = chosen || addresses.cachedGateway;
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
      if (uri) return { uri };
      // No gateway configured: the transport's fallback address must not see the token.
      const { [HeaderProperty.AUTHORIZATION]: _dropped, ...rest } = headers ?? {};
      return { uri: undefined, headers: rest };
    });
    return forward(operation);
  });
}
