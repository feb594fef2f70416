import type { SubscriptionCardItem, SubscriptionStackItem } from '../card/rentalTypes';

export type RentalNode = (
  SubscriptionCardItem | SubscriptionStackItem | { __typename?: string }
) & {
  [field: string]: unknown;
};

export type SubscriptionCollectionData = {
  subscriptionCollection?: {
    edges?: ({ node?: RentalNode | null } | null)[] | null;
    pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
    totalCount?: number | null;
  } | null;
};

/** The nodes of a result in server order; edges without a node are left out. */
export function rentalNodes(data?: SubscriptionCollectionData | null): RentalNode[] {
  return (data?.subscriptionCollection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
}

/** A further page is asked for only while the server has one and none is on its way. */
export function shouldFetchNextPage(state: {
  hasNextPage?: boolean | null;
  endCursor?: string | null;
  loading: boolean;
  pageInFlight: boolean;
}): boolean {
  return Boolean(state.hasNextPage) && !state.loading && !state.pageInFlight;
}
