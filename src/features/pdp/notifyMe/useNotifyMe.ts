import { useCallback, useMemo } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { toCountryCode } from '@/core/shop/BusinessStoreCode';
import { CountryCode } from '@/core/shop/CountryCode';
import { useCoreStore } from '@/core/stores';
import { AccountStore, useAccountStore } from '@/core/stores/account/AccountStore';

import { notifyMe, type NotifyMeDependencies } from './notifyMe';
import { mapProductForTracking } from '../analytics/mapProductForTracking';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import type { ProductRecord } from '../model/ProductRecord';

/** Store countries without notify-me; business stores count as their country. */
const HIDE_NOTIFY_BUTTON_STORES: readonly string[] = [
  CountryCode.UNITED_STATES,
  CountryCode.SPAIN,
  CountryCode.NETHERLANDS,
  CountryCode.AUSTRIA,
];

export const isNotifyMeStore = (storeCode: string | null | undefined) =>
  !!storeCode && !HIDE_NOTIFY_BUTTON_STORES.includes(toCountryCode(storeCode));

export type UseNotifyMeDependencies = NotifyMeDependencies & {
  analytics?: Pick<PDPAnalyticsType, 'trackNotifyMeClicked'>;
};

/** A missing variant id goes to the server as -1. */
const variantNumber = (variantId: string) => Number(variantId || '-1');

/**
 * Whether the customer can join the waiting list here, and the join itself. `handleNotify`
 * resolves whether the server took the entry; only then is "Notify Me Clicked" sent.
 */
export function useNotifyMe(
  product: ProductRecord,
  variantId: string,
  dependencies: UseNotifyMeDependencies = {},
) {
  const storeCode = useCoreStore.state.storeCountryCode();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const user = useAccountStore.state.user();
  const notifyMeEnabled = isNotifyMeStore(storeCode) && isLoggedIn && !!user;

  const { analytics = PDPAnalytics, logger = ApplicationLogger.shared, network } = dependencies;

  const handleNotify = useCallback(async (): Promise<boolean> => {
    try {
      // The account as it is now, not as it was drawn.
      const account = AccountStore.getState();
      // Without a user's address there is nothing to write to.
      const email = account.user?.email;
      if (!account.user || !email) return false;
      const sent = await notifyMe(
        {
          variantId: variantNumber(variantId),
          email,
          firstName: account.user.first_name ?? '',
          lastName: account.user.last_name ?? '',
        },
        { network, logger },
      );
      if (sent) {
        analytics.trackNotifyMeClicked({ ...mapProductForTracking(product), variant: variantId });
      }
      return sent;
    } catch (failure) {
      logger.captureException(failure);
      return false;
    }
  }, [analytics, logger, network, product, variantId]);

  return useMemo(() => ({ notifyMeEnabled, handleNotify }), [notifyMeEnabled, handleNotify]);
}
