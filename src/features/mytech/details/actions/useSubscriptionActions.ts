/*
 * Loads the data behind a rental's action rows and reduces it to four yes/no values. The query
 * answer is either a Flex or a classic contract, and each keeps the same facts in different
 * places, so one function reads both shapes into a common result. The hook recomputes that result
 * on each render from the current answer and the current flag state, and passes the raw query
 * state along with it.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ActionsCardDocument, PurchaseMode } from '@/api';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { isFlex, isSubscriptionDetails } from '../../vocabulary/rentalTypeGuards';
import { SubscriptionAction } from '../../vocabulary/SubscriptionAction';
import type {
  ActionsCardData,
  BuyoutAction,
  ClassicActionsCard,
  FlexActionsCard,
  PrintReturnLabelAction,
} from '../detailsTypes';
import { isAfterNow, lowerPurchaseMode } from './actionTexts';

const DISCOUNT_FLAG = FeatureFlag.VOUCHER_AND_CURRENT_SUBSCRIPTION_DISCOUNT_OFFER;

/**
 * Finds the first action of a given typename. A missing list and null entries are tolerated and
 * lead to undefined. The cast trusts the caller to pair the type argument with the matching
 * typename.
 */
export const firstAction = <T extends { __typename: string }>(
  contract: ClassicActionsCard,
  typename: T['__typename'],
): T | undefined =>
  (contract.subscriptionActions ?? []).find((action) => action?.__typename === typename) as
    T | undefined;

export type ActionValues = {
  isNewBuyingTermsApply: boolean;
  isReturnAvailable: boolean;
  isPurchaseOptionAvailable: boolean;
  isDiscountOfferAvailable: boolean;
};

/** What the rows reason with, from the actions card's answer; all false without one. */
function deriveActionValues(
  contract: ActionsCardData['subscriptionDetails'],
  discountFlagEnabled: boolean,
): ActionValues {
  if (isFlex(contract)) {
    const flex = contract as FlexActionsCard;
    // A Flex contract without a purchaseTerm still has a purchase option, because only a truthy
    // deactivated turns it off. The discount offer is fixed to false here, whatever the flag says.
    return {
      isNewBuyingTermsApply: flex.purchaseTerm?.purchaseMode === PurchaseMode.CUSTOM_PRICE,
      isReturnAvailable: isAfterNow(flex.endingTerm?.availableAfter),
      isPurchaseOptionAvailable: !flex.purchaseTerm?.deactivated,
      isDiscountOfferAvailable: false,
    };
  }
  if (isSubscriptionDetails(contract)) {
    const classic = contract as ClassicActionsCard;
    const buyout = firstAction<BuyoutAction>(classic, SubscriptionAction.Buyout);
    const returnLabel = firstAction<PrintReturnLabelAction>(
      classic,
      SubscriptionAction.PrintReturnLabel,
    );
    // The classic buyout type is compared with the lowered form of the mode, where Flex compares
    // with the enum value itself. A discount offer needs both the flag and at least one discount.
    return {
      isNewBuyingTermsApply: buyout?.type === lowerPurchaseMode(PurchaseMode.CUSTOM_PRICE),
      isReturnAvailable: isAfterNow(returnLabel?.availableAfter),
      isPurchaseOptionAvailable: !buyout?.deactivated,
      isDiscountOfferAvailable: discountFlagEnabled && (classic.discounts ?? []).length > 0,
    };
  }
  return {
    isNewBuyingTermsApply: false,
    isReturnAvailable: false,
    isPurchaseOptionAvailable: false,
    isDiscountOfferAvailable: false,
  };
}

/** The rental's actions card, watched; the card and each buy row call it. */
export function useSubscriptionActions({ subscriptionId }: { subscriptionId: string }) {
  const { data, loading, error } = useQuery(ActionsCardDocument, {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'all',
  });
  // The hook reads the flag but does not fetch it: the caller has to run fetchDiscountOfferFlag
  // for this contract's value to be requested.
  const { fetchFlagsOfContractID, isFlagVariantEnabled } = useFlagManager();
  const fetchDiscountOfferFlag = useCallback(
    () => fetchFlagsOfContractID(subscriptionId, [DISCOUNT_FLAG]),
    [fetchFlagsOfContractID, subscriptionId],
  );
  const values = deriveActionValues(data?.subscriptionDetails, isFlagVariantEnabled(DISCOUNT_FLAG));
  return { loading, error, data, ...values, fetchDiscountOfferFlag };
}
