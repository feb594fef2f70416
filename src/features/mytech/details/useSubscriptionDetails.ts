import { useApolloClient } from '@apollo/client/react';

import { DetailsScreenDataDocument } from '@/api';

import type { RentalDetails } from './detailsTypes';

/**
 * The screen's cached contract, read on every render without a request and without watching
 * the cache; the sections mount only after the screen's query has put it there.
 */
export function useSubscriptionDetails(id: string): { subscriptionDetails?: RentalDetails } {
  const client = useApolloClient();
  const data = client.readQuery({
    query: DetailsScreenDataDocument,
    variables: { id },
  });
  return { subscriptionDetails: data?.subscriptionDetails ?? undefined };
}
