/*
 * Collects the tab badge counts in one hook, keyed by the badge names the tab definitions use, so
 * the tab bar can look a count up by name. Zero or undefined may leave here; badgeOf turns both
 * into no badge.
 */
import { useCoreStore, useCheckoutStore } from '@/core/stores';
import { useIsAccountIncomplete } from '@/features/account/useIsAccountIncomplete';
import { getNumberOfCartItems } from '@/features/cart/functions/getNumberOfCartItems';
import { useFavoritesCount } from '@/features/discovery/useFavoritesCount';
import { useNotificationCenter } from '@/services/notifications';

function useAccountBadge(): number {
  const unreadMsgCount = useCoreStore.state.unreadMsgCount();
  const isAccountIncomplete = useIsAccountIncomplete();
  const { unViewedNotificationsCount } = useNotificationCenter();
  // Two unread messages, an incomplete account and three unviewed notifications give 2 + 1 + 3 =
  // 6; a missing count adds nothing.
  return (unreadMsgCount ?? 0) + (isAccountIncomplete ? 1 : 0) + (unViewedNotificationsCount ?? 0);
}

/** Watches the count, not the cart: a cart change that keeps it draws nothing again. */
function useCartBadge(): number | undefined {
  return useCheckoutStore((state) => getNumberOfCartItems(state.cart?.items));
}

export function useTabBadges() {
  return {
    accountTabBadge: useAccountBadge(),
    wishlistTabBadge: useFavoritesCount(),
    cartTabBadge: useCartBadge(),
  };
}
