/*
 * Loads one contract and turns it into its extension offer, choosing the calculation by the
 * contract's type name. The result is undefined until data arrives and for other kinds of
 * contract, which differs from a loaded contract without an offer.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { ManageRentalDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import {
  getFlexCheapestExtensionPlan,
  getSubscriptionCheapestExtensionPlan,
  type ClassicManageRental,
  type ExtendRentalTerm,
  type FlexManageRental,
} from './extensionOffer';

export function useManageRentalDetails({
  subscriptionId,
}: {
  subscriptionId?: string;
}): { extendRentalTerm: ExtendRentalTerm } | undefined {
  // An empty id throws during render, before any query is started.
  if (!subscriptionId) throw new Error('[useManageRentalDetails]: subscriptionId is required');
  const { data } = useQuery(ManageRentalDocument, {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
  });
  // Keyed on data, so consumers get the same object until the query result changes.
  return useMemo(() => {
    const contract = data?.subscriptionDetails;
    if (contract?.__typename === 'Flex')
      return { extendRentalTerm: getFlexCheapestExtensionPlan(contract as FlexManageRental) };
    if (contract?.__typename === 'SubscriptionDetails')
      return {
        extendRentalTerm: getSubscriptionCheapestExtensionPlan(contract as ClassicManageRental),
      };
    return undefined;
  }, [data]);
}
