import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { FlexShippingProgressDocument, PaymentsCardDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useTranslation } from '@/i18n';

import { configureSteps, getFlexShippingStatus } from './shippingSteps';
import { isFlex, isOrderPayment } from '../../vocabulary/rentalTypeGuards';
import type { ShipmentGood } from '../flows/flowTypes';
import type { ProgressStepRecord } from '../steps/stepTypes';

// The first order payment is looked for among the rental's first three payments.
const FIRST_PAYMENTS = 3;

type PaymentsData = { payments?: { nodes?: ({ __typename?: string; state?: string } | null)[] } };
type FlexData = {
  subscriptionDetails?: {
    __typename?: string;
    contractState?: string | null;
    goods?: ShipmentGood[] | null;
  } | null;
};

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
  const payments = useQuery<PaymentsData>(PaymentsCardDocument, {
    variables: { id: contractId, firstPayments: FIRST_PAYMENTS, cursor: null },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'none',
  });
  const shipping = useQuery<FlexData>(FlexShippingProgressDocument, {
    variables: { id: contractId },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'none',
  });

  const details = shipping.data?.subscriptionDetails;
  const contract = isFlex(details) ? details : undefined;
  const firstPayment = payments.data?.payments?.nodes?.find((node) => isOrderPayment(node));
  const device = contract?.goods?.[0];
  const status = getFlexShippingStatus({
    contractState: contract?.contractState,
    firstPaymentState: firstPayment?.state,
    deviceState: device?.state,
    returnTrackingStatus: device?.shipmentLabel?.trackingStatus,
  });
  const trackingUrl = device?.outboundShipmentLabel?.trackingUrl ?? '';
  const shippingProgress = useMemo(
    () => configureSteps({ t, progressStatus: status, trackingUrl }),
    [t, status, trackingUrl],
  );

  return {
    loading: payments.loading || shipping.loading,
    error: payments.error ?? shipping.error,
    shippingProgress,
  };
}
