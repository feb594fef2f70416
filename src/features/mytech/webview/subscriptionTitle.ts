/*
 * Chooses a title from a partial query answer, checking `__typename` first because the two rental
 * kinds hold their name and product in different fields.
 */
import { isFlex, isSubscriptionDetails } from '../vocabulary';

type Named = { name?: string | null } | null;

export type SubscriptionNameData = {
  subscriptionDetails?: {
    __typename?: string;
    id?: string;
    name?: string | null;
    contractName?: string | null;
    product?: Named;
    goods?: ({ product?: Named } | null)[] | null;
  } | null;
};

/** The page title: the customer's own name for the rental, else its product's; "" otherwise. */
export function subscriptionTitle(data?: SubscriptionNameData | null): string {
  const details = data?.subscriptionDetails;
  // `??` falls through on null or undefined only, so an empty contractName is kept. Of several
  // goods, the first one names the contract.
  if (isFlex(details)) return details?.contractName ?? details?.goods?.[0]?.product?.name ?? '';
  if (isSubscriptionDetails(details)) return details?.name ?? details?.product?.name ?? '';
  return '';
}
