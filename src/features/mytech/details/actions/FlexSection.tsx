/*
 * Chooses which rows a Flex contract shows and in what order, from the data of
 * useSubscriptionActions. The rows are collected as a keyed array, since some are conditional, and
 * then go through withDelimiters into the card.
 */
import { ContractState } from '@/api';

import { isFlex } from '../../vocabulary/rentalTypeGuards';
import type { FlexActionsCard } from '../detailsTypes';
import { ActionsCard, withDelimiters } from './ActionsCard';
import { PurchaseAction } from './BuyRows';
import { EndRentalAction, ReportDamageAction, SupportRequestAction } from './SimpleRows';
import { useSubscriptionActions } from './useSubscriptionActions';

/** A Flex contract's actions; a failed load leaves the card empty. */
export function FlexSection({ subscriptionId }: { subscriptionId: string }) {
  const { data, isPurchaseOptionAvailable } = useSubscriptionActions({ subscriptionId });
  // Data that is absent or not Flex gives no contract, and so no rows.
  const contract = isFlex(data?.subscriptionDetails)
    ? (data?.subscriptionDetails as FlexActionsCard)
    : undefined;
  // A contract that is not active offers support alone. An active one shows damage, end of rental,
  // support and purchase in that order; the end row needs an endingTerm, and the purchase row
  // needs both a purchaseTerm and isPurchaseOptionAvailable.
  const rows = !contract
    ? []
    : contract.contractState !== ContractState.ACTIVE
      ? [<SupportRequestAction key="support" subscriptionId={subscriptionId} />]
      : [
          <ReportDamageAction key="damage" subscriptionId={subscriptionId} />,
          ...(contract.endingTerm
            ? [
                <EndRentalAction
                  key="end"
                  subscriptionId={subscriptionId}
                  endingTerm={contract.endingTerm}
                />,
              ]
            : []),
          <SupportRequestAction key="support" subscriptionId={subscriptionId} />,
          ...(contract.purchaseTerm && isPurchaseOptionAvailable
            ? [
                <PurchaseAction
                  key="buy"
                  subscriptionId={subscriptionId}
                  purchaseTerm={contract.purchaseTerm}
                />,
              ]
            : []),
        ];
  return <ActionsCard>{withDelimiters(rows)}</ActionsCard>;
}
