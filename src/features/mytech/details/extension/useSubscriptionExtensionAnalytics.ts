/*
 * Joins two queries on the same contract: one yields the saving, the other the remaining event
 * properties. Cache-first lets both use data that is already cached.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { ManageRentalDocument, SubscriptionAnalyticsDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { analyticsSaving, buildExtensionAnalyticsProps } from './extensionOffer';

/** The extension events' properties, rebuilt whenever the analytics data or the saving change. */
export function useSubscriptionExtensionAnalytics({ subscriptionId }: { subscriptionId: string }) {
  const options = {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
  } as const;
  const { data: manageRental } = useQuery(ManageRentalDocument, options);
  const { data } = useQuery(SubscriptionAnalyticsDocument, options);
  // This is a plain number, so working it out on every render does not upset the memo below.
  const savingAmount = analyticsSaving(manageRental);
  const analyticsProps = useMemo(
    () => buildExtensionAnalyticsProps(data, savingAmount),
    [data, savingAmount],
  );
  return { analyticsProps };
}
