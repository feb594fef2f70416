import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { KitTestProviders } from '@/ui/testing';

/** The providers a rentals component draws in: the kit's and, when given, a mock gateway's. */
export function rentalProviders(gateway?: { client: ApolloClient }) {
  return function RentalProviders({ children }: { children: ReactNode }) {
    return (
      <KitTestProviders>
        {gateway ? <ApolloProvider client={gateway.client}>{children}</ApolloProvider> : children}
      </KitTestProviders>
    );
  };
}
