/*
 * Chains three queries and derives the flow from their answers. Cached details open the way for
 * the shipment query, and only a classic rental goes on to ask for allocations. getShipmentData
 * then feeds getCurrentFlow, with memos keeping each result stable between renders.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  AssetAllocationsDocument,
  DetailsScreenDataDocument,
  SubscriptionShipmentDetailsDocument,
} from '@/api';
import { AssetAllocationStatus } from '@/api/enums';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { getCurrentFlow, getShipmentData } from './flowFunctions';
import type { FlowStatus } from './flowTypes';

type ClassicDetails = {
  __typename: 'SubscriptionDetails';
  sfId?: string | null;
  order?: { number?: string | null } | null;
};

/**
 * Checks the type name alone, so sfId and the order may still be null afterwards.
 */
const isClassic = (rental: unknown): rental is ClassicDetails =>
  (rental as { __typename?: string } | null | undefined)?.__typename === 'SubscriptionDetails';

/**
 * The flow a rental is in and its devices' shipment records, derived again from the three
 * answers whenever one arrives. The details come from the cache the details screen filled.
 */
export function useFlowStatus(id: string): FlowStatus {
  const details = useQuery(DetailsScreenDataDocument, {
    variables: { id },
    fetchPolicy: QueryFetchPolicy.CACHE_ONLY,
  });
  const rental = details.data?.subscriptionDetails ?? null;

  // Shows cached shipments at once and refreshes them from the network, but waits until the
  // details are there.
  const shipment = useQuery(SubscriptionShipmentDetailsDocument, {
    variables: { id },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'ignore',
    skip: !details.data,
  });

  const classic = isClassic(rental) ? rental : undefined;
  const allocationsQuery = useQuery(AssetAllocationsDocument, {
    variables: {
      filter: { orderNumber: classic?.order?.number, salesforceSubscriptionId: classic?.sfId },
    },
    fetchPolicy: QueryFetchPolicy.NETWORK_ONLY,
    errorPolicy: 'ignore',
    skip: !classic,
  });

  const allocationList = classic ? allocationsQuery.data?.assetAllocations : undefined;
  // Cancelled allocations are removed before anything is derived, so their devices appear neither
  // in the records nor in a flow. The filter makes a new array each time; without the memo, the
  // two memos below would run on every render.
  const allocations = useMemo(
    () =>
      allocationList?.filter((allocation) => allocation.status !== AssetAllocationStatus.Cancelled),
    [allocationList],
  );
  const shipmentRental = shipment.data?.subscriptionDetails;
  const shipmentData = useMemo(
    () => getShipmentData(shipmentRental, allocations),
    [shipmentRental, allocations],
  );
  // Takes the rental from the details but the devices from the shipment answer, so a flexible
  // contract's flow is known before its shipments arrive.
  const current = useMemo(
    () => getCurrentFlow(rental, shipmentData, allocations),
    [rental, shipmentData, allocations],
  );

  return {
    ...current,
    shipmentData,
    isLoading: details.loading || shipment.loading,
    hasError: !!details.error || !!shipment.error,
  };
}
