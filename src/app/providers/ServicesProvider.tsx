/*
 * Wraps the tree in the Apollo client and the safe-area provider.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { graphqlClient } from '@/core/graphql';

export type ServicesProviderProps = {
  children?: ReactNode;
  /**
   * Replaces the shared client for this tree, for example with one that needs no server.
   */
  client?: ApolloClient;
};

/** The one GraphQL client and the safe-area insets, for every screen below. */
export function ServicesProvider({ children, client = graphqlClient }: ServicesProviderProps) {
  // The initial metrics make the insets available on the first render, without waiting for a
  // measurement.
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
    </ApolloProvider>
  );
}
