/*
 * Picks the actions card for the contract: the guards are tried in order, Flex first, and only the
 * id is handed down, so the chosen section gets its action data itself. A type that neither guard
 * accepts throws during render, naming its __typename.
 */
import { isFlex, isSubscriptionDetails } from '../../vocabulary/rentalTypeGuards';
import { useSubscriptionDetails } from '../useSubscriptionDetails';
import { FlexSection } from './FlexSection';
import { SubscriptionDetailsSection } from './SubscriptionDetailsSection';

/** The actions card of the kind of contract the screen has cached. */
export function ActionsSection({ subscriptionId }: { subscriptionId: string }) {
  const { subscriptionDetails } = useSubscriptionDetails(subscriptionId);
  if (isFlex(subscriptionDetails)) return <FlexSection subscriptionId={subscriptionId} />;
  if (isSubscriptionDetails(subscriptionDetails))
    return <SubscriptionDetailsSection subscriptionId={subscriptionId} />;
  throw new Error(`ActionsSection does not implement type: ${subscriptionDetails?.__typename}`);
}
