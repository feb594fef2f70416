/*
 * Loads a Flex contract and its first payments with two independent queries and derives the
 * delivery steps from whatever has arrived. Missing parts pass through as undefined, which the
 * status rules accept. Loading and error cover both queries together.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { FlexShippingProgressDocument, PaymentsCardDocument } from '@/api';
import { ensureGraphQLType, findGraphQLType } from '@/core/graphql/graphQLTypeGuards';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useTranslation } from '@/i18n';

import { configureSteps, getFlexShippingStatus } from './shippingSteps';
import type { ProgressStepRecord } from '../steps/stepTypes';

// The first order payment is looked for among the rental's first three payments.
const FIRST_PAYMENTS = 3;

/**
 * The list isn't empty while loading: with no data the status is defaultState, which gives five
 * steps still to come.
 */
export type FlexShippingProgress = {
  loading: boolean;
  error: Error | undefined;
  shippingProgress: ProgressStepRecord[];
};

/** A Flex contract's delivery steps, derived again whenever either answer arrives. */
export function useFlexShippingProgress({
  contractId,
}: {
  contractId: string;
}): FlexShippingProgress {
  const { t } = useTranslation();
  const payments = useQuery(PaymentsCardDocument, {
    variables: { id: contractId, firstPayments: FIRST_PAYMENTS, cursor: null },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'none',
  });
  const shipping = useQuery(FlexShippingProgressDocument, {
    variables: { id: contractId },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'none',
  });

  const contract = ensureGraphQLType(shipping.data?.subscriptionDetails, 'Flex');
  const firstPayment = findGraphQLType(payments.data?.payments?.nodes, 'OrderPayment');
  // Only the first device counts, even if the contract holds several goods.
  const device = contract?.goods?.[0];
  const status = getFlexShippingStatus({
    contractState: contract?.contractState,
    firstPaymentState: firstPayment?.state,
    deviceState: device?.state,
    returnTrackingStatus: device?.shipmentLabel?.trackingStatus,
  });
  // The link comes from the outbound label, whereas the tracking status above is read from
  // shipmentLabel.
  const trackingUrl = device?.outboundShipmentLabel?.trackingUrl ?? '';
  // Status and address are strings, so a refetch with equal values keeps the same list object.
  const shippingProgress = useMemo(
    () => configureSteps({ t, progressStatus: status, trackingUrl }),
    [t, status, trackingUrl],
  );

  // If both queries fail, the payments error is the one reported.
  return {
    loading: payments.loading || shipping.loading,
    error: payments.error ?? shipping.error,
    shippingProgress,
  };
}
