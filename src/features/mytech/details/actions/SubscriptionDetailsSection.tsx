/*
 * Chooses which rows a classic subscription shows and in what order, from the data of
 * useSubscriptionActions. The rows depend on the subscription's state and on which action records
 * the contract holds. The card also receives the error texts and a support button, and an error
 * takes precedence over any rows already worked out.
 */
import type { ReactElement } from 'react';

import { SubscriptionState } from '@/api';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { CustomerSupport } from '@/services/support';

import { isSubscriptionDetails } from '../../vocabulary/rentalTypeGuards';
import { SubscriptionAction } from '../../vocabulary/SubscriptionAction';
import type {
  BuyoutAction as BuyoutRecord,
  ClassicActionsCard,
  PrintReturnLabelAction,
  ReportDamageAction as ReportDamageRecord,
} from '../detailsTypes';
import { ActionsCard, withDelimiters } from './ActionsCard';
import { BuyoutAction } from './BuyRows';
import { ReportDamageAction, ReturnAction, SupportRequestAction } from './SimpleRows';
import { firstAction, useSubscriptionActions } from './useSubscriptionActions';

/** A classic subscription's actions; a failed load shows the error state with support. */
export function SubscriptionDetailsSection({ subscriptionId }: { subscriptionId: string }) {
  const { t } = useTranslation();
  const { data, error, isPurchaseOptionAvailable } = useSubscriptionActions({ subscriptionId });
  const contract = isSubscriptionDetails(data?.subscriptionDetails)
    ? (data?.subscriptionDetails as ClassicActionsCard)
    : undefined;

  // Stays empty while there is no classic contract to read, so the card then has no rows.
  let rows: ReactElement<{ withDelimiter?: boolean }>[] = [];
  // Any state other than active leaves support as the one thing on offer.
  if (contract && contract.state !== SubscriptionState.active) {
    rows = [<SupportRequestAction key="support" subscriptionId={subscriptionId} />];
  } else if (contract) {
    // Each record is looked up by its kind, and a kind the contract lacks simply drops its row.
    // The damage record only decides whether its row appears, while the return and buyout records
    // are also passed down as payloads, so their reasons can disable those rows.
    const damage = firstAction<ReportDamageRecord>(contract, SubscriptionAction.ReportDamage);
    const returnLabel = firstAction<PrintReturnLabelAction>(
      contract,
      SubscriptionAction.PrintReturnLabel,
    );
    const buyout = firstAction<BuyoutRecord>(contract, SubscriptionAction.Buyout);
    // Support sits between the conditional rows and is present whatever the lookups found. A
    // buyout record alone is not enough for the buy row: isPurchaseOptionAvailable must hold too.
    rows = [
      ...(damage ? [<ReportDamageAction key="damage" subscriptionId={subscriptionId} />] : []),
      ...(returnLabel
        ? [<ReturnAction key="return" subscriptionId={subscriptionId} data={returnLabel} />]
        : []),
      <SupportRequestAction key="support" subscriptionId={subscriptionId} />,
      ...(buyout && isPurchaseOptionAvailable
        ? [<BuyoutAction key="buy" subscriptionId={subscriptionId} data={buyout} />]
        : []),
    ];
  }

  return (
    <ActionsCard
      hasError={!!error}
      errorTitle={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_ACTIONS_ERROR_TITLE)}
      errorMessage={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_SECTION_ERROR_MESSAGE)}
      contactButtonText={t(AppTranslationKeys.MYTECH_SUBSCRIPTION_SECTION_ERROR_CONTACT_BUTTON)}
      onContactButtonPress={() => void CustomerSupport.shared.openService()}
    >
      {error ? null : withDelimiters(rows)}
    </ActionsCard>
  );
}
