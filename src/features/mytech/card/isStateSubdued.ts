import { SubscriptionState } from '@/api';

const SUBDUED: readonly unknown[] = [
  SubscriptionState.declined,
  SubscriptionState.ended,
  SubscriptionState.cancelled,
];

/** Rentals that are over or never started are drawn muted and small. */
export function isStateSubdued(state?: unknown): boolean {
  return SUBDUED.includes(state);
}
