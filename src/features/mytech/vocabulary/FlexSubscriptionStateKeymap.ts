import { ContractState, SubscriptionState } from '@/api';

// A Flex contract's state as the classic state the rental screens reason with; the one table
// that the payment rows use too.
export const FlexSubscriptionStateKeymap: Readonly<Record<ContractState, SubscriptionState>> = {
  [ContractState.ACTIVE]: SubscriptionState.active,
  [ContractState.CANCELLED]: SubscriptionState.cancelled,
  [ContractState.DRAFT]: SubscriptionState.processing,
  [ContractState.ENDED]: SubscriptionState.ended,
  [ContractState.FULFILLING]: SubscriptionState.processing,
  [ContractState.PAUSED]: SubscriptionState.paused,
  [ContractState.REFUSED]: SubscriptionState.declined,
};

/**
 * The payment rows' name for the same table; the two must never differ.
 * @alias
 */
export const SubscriptionStateKeymap = FlexSubscriptionStateKeymap;

/** The classic state of a Flex contract's state; undefined for a value the table lacks. */
export function flexStateToSubscriptionState(state: unknown): SubscriptionState | undefined {
  return typeof state === 'string' && Object.hasOwn(FlexSubscriptionStateKeymap, state)
    ? FlexSubscriptionStateKeymap[state as ContractState]
    : undefined;
}
