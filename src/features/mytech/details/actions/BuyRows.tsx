/*
 * Builds the buy row for both kinds of contract. PurchaseAction and BuyoutAction take their terms
 * from useBuyRow, turn them into texts through buyTitle and buyDescription, and pass the payload
 * on to CommonAction, where an unavailable reason can still replace the description and disable
 * the row. A press is tracked first and then leads to the purchase page or to support, depending
 * on the payload's mode.
 */
import { useEffect, useRef } from 'react';

import { useTranslation } from '@/i18n';

import { ActionType } from '../../analytics/ActionType';
import { purchaseDeviceURL } from '../../vocabulary/rentalWebPaths';
import type { BuyoutAction as BuyoutRecord, PurchaseTerm } from '../detailsTypes';
import { ShoppingBag } from './ActionIcons';
import { buyDescription, buyTitle, opensPurchasePage } from './actionTexts';
import { CommonAction } from './CommonAction';
import type { RowProps } from './SimpleRows';
import { useActionPresses } from './useActionPresses';
import { useSubscriptionActions } from './useSubscriptionActions';

// The discount flag is evaluated for this contract once per row; its texts follow the flag.
function useBuyRow(subscriptionId: string) {
  const actions = useSubscriptionActions({ subscriptionId });
  const { fetchDiscountOfferFlag } = actions;
  // Being a ref, this survives re-renders without causing one, so an effect that runs again
  // because fetchDiscountOfferFlag changed identity returns early instead of asking twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void fetchDiscountOfferFlag();
  }, [fetchDiscountOfferFlag]);
  return actions;
}

/** Flex: keep the device, once its purchase term allows. */
export function PurchaseAction({
  withDelimiter,
  subscriptionId,
  purchaseTerm,
}: RowProps & { purchaseTerm: PurchaseTerm }) {
  const { t } = useTranslation();
  const terms = useBuyRow(subscriptionId);
  const { track, openPage, openSupport } = useActionPresses(subscriptionId);
  // isReturnAvailable counts only under the new buying terms: an available term with
  // isNewBuyingTermsApply true and isReturnAvailable false is disabled, while under the old terms
  // the same values leave it open.
  const disabled =
    !purchaseTerm.available || (terms.isNewBuyingTermsApply && !terms.isReturnAvailable);
  return (
    <CommonAction
      icon={<ShoppingBag />}
      title={buyTitle(terms, t)}
      description={buyDescription(terms, purchaseTerm.availableAt, t)}
      disabled={disabled}
      withDelimiter={withDelimiter}
      payload={purchaseTerm}
      onPress={() => {
        track(ActionType.BUYOUT, purchaseTerm);
        if (opensPurchasePage(purchaseTerm.purchaseMode)) openPage(purchaseDeviceURL, 'purchase');
        else openSupport();
      }}
      testID="action-buy"
    />
  );
}

/** Classic: buy the device out. */
export function BuyoutAction({
  withDelimiter,
  subscriptionId,
  data,
}: RowProps & { data: BuyoutRecord }) {
  const { t } = useTranslation();
  const terms = useBuyRow(subscriptionId);
  const { track, openPage, openSupport } = useActionPresses(subscriptionId);
  return (
    <CommonAction
      icon={<ShoppingBag />}
      title={buyTitle(terms, t)}
      description={buyDescription(terms, data.availableAt, t)}
      disabled={!data.available}
      withDelimiter={withDelimiter}
      payload={data}
      onPress={() => {
        track(ActionType.BUYOUT, data);
        // The classic record holds its mode in `type`, the Flex term in `purchaseMode`. The
        // comparison ignores case, and a missing mode leads to support.
        if (opensPurchasePage(data.type)) openPage(purchaseDeviceURL, 'buyout');
        else openSupport();
      }}
      testID="action-buy"
    />
  );
}
