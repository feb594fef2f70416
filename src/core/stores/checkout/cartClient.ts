import type { ApolloClient } from '@apollo/client';

/** What the cart and checkout actions need of the GraphQL client. */
export type CartClient = Pick<ApolloClient, 'query' | 'mutate'>;

let client: CartClient | undefined;

/** The app's GraphQL client registers itself here once it is made; tests pass their own. */
export function setCartClient(next: CartClient | undefined): void {
  client = next;
}

export function getCartClient(): CartClient {
  // Without a client the actions fail like an operation that got no answer.
  if (!client) throw new Error('No GraphQL client is registered for the cart');
  return client;
}
