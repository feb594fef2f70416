import { useQuery } from '@apollo/client/react';

import { SubscriptionShippingProgressDocument } from '@/api';
import { ensureGraphQLType } from '@/core/graphql/graphQLTypeGuards';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { useFlexShippingProgress } from './useFlexShippingProgress';
import { ContractType } from '../../vocabulary/ContractType';
import { ProgressCard } from '../card/ProgressCard';
import { ProgressVariant } from '../card/stepLooks';

const SHIPPING_PROGRESS_CARD_ID = 'shipping-progress-card';

type Props = { subscriptionId: string };

/** A Flex contract's delivery, worked out from its state, first payment and device. */
function FlexShippingProgress({ subscriptionId }: Props) {
  const { loading, error, shippingProgress } = useFlexShippingProgress({
    contractId: subscriptionId,
  });
  if (!loading && !error && shippingProgress.length === 0) return null;
  return (
    <ProgressCard
      progress={shippingProgress}
      loading={loading}
      hasError={!!error}
      variant={ProgressVariant.Delivery}
      testID={SHIPPING_PROGRESS_CARD_ID}
    />
  );
}

/** A classic subscription's delivery, as the server's steps. */
function SubscriptionShippingProgress({ subscriptionId }: Props) {
  const { data, loading, error } = useQuery(SubscriptionShippingProgressDocument, {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'none',
    skip: !subscriptionId,
  });
  const hasError = !!error || !subscriptionId;
  const steps = ensureGraphQLType(
    data?.subscriptionDetails,
    'SubscriptionDetails',
  )?.shippingProgress;
  // Without a step of its own (no shipping data yet) there is nothing to show, not an empty card.
  if (!loading && !hasError && !steps?.length) return null;
  return (
    <ProgressCard
      progress={steps}
      loading={loading}
      hasError={hasError}
      variant={ProgressVariant.Delivery}
      testID={SHIPPING_PROGRESS_CARD_ID}
    />
  );
}

/** The delivery card of a processing rental, by its kind. */
export function ShippingProgressCard({
  type,
  subscriptionId,
}: Props & { type: ContractType | string }) {
  return type === ContractType.FLEX ? (
    <FlexShippingProgress subscriptionId={subscriptionId} />
  ) : (
    <SubscriptionShippingProgress subscriptionId={subscriptionId} />
  );
}
