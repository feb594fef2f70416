import { useMemo } from 'react';

import { useCoreStore, useCheckoutStore } from '@/core/stores';
import { useIsAccountIncomplete } from '@/features/account/useIsAccountIncomplete';
import { getNumberOfCartItems } from '@/features/cart/functions/getNumberOfCartItems';
import { useFavoritesCount } from '@/features/discovery/useFavoritesCount';
import { useNotificationCenter } from '@/services/notifications';

function useAccountBadge(): number {
  const unreadMsgCount = useCoreStore.state.unreadMsgCount();
  const isAccountIncomplete = useIsAccountIncomplete();
  const { unViewedNotificationsCount } = useNotificationCenter();
  return (unreadMsgCount ?? 0) + (isAccountIncomplete ? 1 : 0) + (unViewedNotificationsCount ?? 0);
}

/** Recounted only when the cart's item list changes. */
function useCartBadge(): number | undefined {
  const items = useCheckoutStore.state.cart()?.items;
  return useMemo(() => getNumberOfCartItems(items), [items]);
}

export function useTabBadges() {
  return {
    accountTabBadge: useAccountBadge(),
    wishlistTabBadge: useFavoritesCount(),
    cartTabBadge: useCartBadge(),
  };
}
