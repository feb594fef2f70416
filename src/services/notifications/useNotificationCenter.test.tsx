/*
 * Runs the hook against the real core store, with just the card fetch replaced, and follows one
 * card from arrival to being marked as viewed. The steps build on each other: log in, render,
 * fetch, mark.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { BrazeService } from '@/services/braze';

import { useNotificationCenter } from './useNotificationCenter';

const card = {
  id: 'card-1',
  title: 'Welcome',
  cardDescription: 'Hello',
  created: 1766880000,
  expiresAt: -1,
  viewed: false,
  extras: { variant: 'System' },
};

describe('useNotificationCenter', () => {
  it('follows the core store as the logged-in user’s cards arrive and are marked', async () => {
    jest.spyOn(BrazeService, 'getContentCards').mockResolvedValue([card]);
    AccountStore.setState({ isLoggedIn: true });
    const { result } = renderHook(() => useNotificationCenter());
    expect(result.current.notifications).toEqual([]);
    // The fetch's time-out timer outlives the answer; keep it out of the real clock.
    jest.useFakeTimers();

    // Awaiting act lets the store update and the re-render finish before result.current is read
    // again.
    await act(() => result.current.fetchAndCountNotifications());
    expect(result.current.notifications).toEqual([card]);
    expect(result.current.unViewedNotificationsCount).toBe(1);

    await act(() => result.current.markNotificationsAsViewedLocally(new Set(['card-1'])));
    expect(result.current.unViewedNotificationsCount).toBe(0);
    // Looks past the hook to confirm that the card in the store changed too, not just the count.
    expect(CoreStore.getState().notifications[0].viewed).toBe(true);
    // Drops the timers still pending on the fake clock before the real one returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
