import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createFakeGatewayLink, type GatewayHandler } from './fakeGatewayLink';
import { createGraphqlClient } from '../client/graphqlClient';

/** The app's GraphQL client over a fake gateway, with a wrapper that provides it to hooks. */
export function withFakeGateway(handler: GatewayHandler) {
  const gateway = createFakeGatewayLink(handler);
  const client = createGraphqlClient({ link: gateway.link, devtools: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, gateway, sent: gateway.sent, wrapper };
}
