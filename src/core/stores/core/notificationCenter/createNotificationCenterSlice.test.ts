/*
 * Runs the notification centre slice in a bare zustand store, with the card SDK, the storage, the
 * logger and the current audience replaced by test doubles. Tests start a fetch or a mark, change
 * the audience or let another call overtake it, and then settle hand-held promises to fix the
 * order in which answers arrive. What they pin down is that the newest fetch for the current user
 * decides the list, the count and the loading flag, and that failures are logged without
 * rejecting. Time is faked throughout, because a fetch races against a time-out.
 */
import { create } from 'zustand';

import { LogType } from '@/core/logging/LogType';
import { deferred } from '@/test/async';

import {
  makeNotificationCenterSlice,
  type NotificationCenterDeps,
  type NotificationCenterSlice,
} from './createNotificationCenterSlice';
import type { NotificationCard } from './NotificationCard';
import { VIEWED_NOTIFICATION_IDS_KEY } from './viewedNotificationIds';

/**
 * A valid, unviewed card by default. The extras are spread last, so { variant: 'Nope' } replaces
 * 'System' and makes the card invalid.
 */
const card = (
  id: string,
  viewed = false,
  extras: Record<string, unknown> = {},
): NotificationCard => ({
  id,
  title: `Card ${id}`,
  cardDescription: 'Body',
  created: 1766880000,
  expiresAt: -1,
  viewed,
  extras: { variant: 'System', ...extras },
});

/**
 * A stored text goes in under the slice's real key before the store exists; without one the
 * storage answers null, as for a first start.
 */
function setup(overrides: Partial<NotificationCenterDeps> = {}, stored?: string) {
  const entries = new Map<string, string>();
  if (stored !== undefined) entries.set(VIEWED_NOTIFICATION_IDS_KEY, stored);
  // Null stands for logged out and an empty text for logged in with no user record yet. Tests
  // change it while a fetch is on its way.
  let audience: string | null = 'user-1';
  const storage = {
    get: jest.fn(async (key: string) => entries.get(key) ?? null),
    set: jest.fn(async (key: string, text: string) => void entries.set(key, text)),
  };
  const logger = { log: jest.fn() };
  const getContentCards = jest.fn(async (): Promise<unknown> => []);
  // Overrides come last, so a test can put in its own getContentCards; the mock returned by setup
  // is then not the one called.
  const deps: Partial<NotificationCenterDeps> = {
    getContentCards,
    // Passed as a function so that the slice sees the audience of the moment, both when a fetch
    // starts and when its answer arrives.
    currentAudience: () => audience,
    storage,
    logger,
    ...overrides,
  };
  const store = create<NotificationCenterSlice>()((set, get) =>
    makeNotificationCenterSlice(deps)(set, get),
  );
  return {
    store,
    storage,
    logger,
    getContentCards,
    // The 'null' fallback makes a missing entry parse to null, where JSON.parse would throw on
    // undefined.
    storedIds: () => JSON.parse(entries.get(VIEWED_NOTIFICATION_IDS_KEY) ?? 'null'),
    setAudience: (next: string | null) => {
      audience = next;
    },
  };
}

// The time-out's timer outlives a fetch that wins the race; fake timers keep it from the run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending time-outs are dropped while the fake clock is still in place, so none carries over to
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const counts = (state: NotificationCenterSlice) => ({
  ids: state.notifications.map((n) => n.id),
  count: state.unViewedNotificationsCount,
  loading: state.isLoadingNotifications,
});

describe('notification centre fetch', () => {
  // Of the five cards 'bad' is dropped for its variant. 'b' is in the stored list and 'c' is
  // viewed by the SDK's own account, which leaves 'a' and 'd' and a count of 2.
  it('keeps the valid cards in SDK order and counts those neither viewed nor stored', async () => {
    const t = setup({}, JSON.stringify(['b', 'gone']));
    t.getContentCards.mockResolvedValue([
      card('a'),
      card('b'),
      card('c', true),
      card('bad', false, { variant: 'Nope' }),
      card('d', false, { routingUrl: 'https://kavoru.com/de-en/deals' }),
    ]);

    // Not awaited yet, so the next line can see that the loading flag is raised before the call
    // returns.
    const pending = t.store.getState().fetchAndCountNotifications();
    expect(t.store.getState().isLoadingNotifications).toBe(true);
    await pending;

    expect(counts(t.store.getState())).toEqual({
      ids: ['a', 'b', 'c', 'd'],
      count: 2,
      loading: false,
    });
    // A fetch does not prune the stored list: 'gone' has no card any more and stays.
    expect(t.storedIds()).toEqual(['b', 'gone']);
  });

  it('does not call the SDK while logged out and empties the list', async () => {
    const t = setup();
    // Starts from a filled list, since an empty result would otherwise be no different from the
    // initial state.
    t.store.setState({ notifications: [card('a')], unViewedNotificationsCount: 1 });
    t.setAudience(null);

    const pending = t.store.getState().fetchAndCountNotifications();
    expect(t.store.getState().isLoadingNotifications).toBe(true);
    await pending;

    expect(t.getContentCards).not.toHaveBeenCalled();
    expect(counts(t.store.getState())).toEqual({ ids: [], count: 0, loading: false });
  });

  // The second text parses but is no array; both are handled as a failed read. The fetch goes on
  // with no stored ids, so 'a' counts and 'b', viewed already, does not.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('counts with no stored ids when the stored list is %s', async (_name, stored) => {
    const t = setup({}, stored);
    t.getContentCards.mockResolvedValue([card('a'), card('b', true)]);

    await t.store.getState().fetchAndCountNotifications();

    expect(t.store.getState().unViewedNotificationsCount).toBe(1);
    expect(t.logger.log).toHaveBeenCalledWith(
      LogType.Warn,
      '[NotificationCenter] Failed to read notification IDs from storage',
      { error: expect.any(Error) },
    );
  });

  describe('failures empty the centre', () => {
    it('times out after 15000 ms and ignores the late answer', async () => {
      const t = setup();
      t.store.setState({ notifications: [card('old')], unViewedNotificationsCount: 1 });
      // Stays open until the test resolves it, so only the time-out can end the fetch.
      const late = deferred<unknown>();
      t.getContentCards.mockReturnValue(late.promise);

      const pending = t.store.getState().fetchAndCountNotifications();
      // One millisecond short of the limit the fetch is still loading; the next single step
      // crosses it.
      await jest.advanceTimersByTimeAsync(14999);
      expect(t.store.getState().isLoadingNotifications).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await pending;

      expect(counts(t.store.getState())).toEqual({ ids: [], count: 0, loading: false });
      expect(t.logger.log).toHaveBeenCalledWith(
        LogType.Warn,
        '[NotificationCenter] Failed to fetch and process notifications (timeout)',
        {
          error: new Error(
            '[NotificationCenter] Braze getContentCards API call timed out after 15000 ms',
          ),
          isTimeout: true,
        },
      );

      late.resolve([card('late')]);
      // Moves no time, but lets the promise callbacks of the late answer run; without it the last
      // check would pass before the answer could do harm.
      await jest.advanceTimersByTimeAsync(0);
      expect(t.store.getState().notifications).toEqual([]);
    });

    // The flag follows the error's message: 'request timed out' counts as a time-out although the
    // slice's own timer never fired. An error without a message must not break that test and gives
    // false.
    it.each([
      ['rejects', () => Promise.reject(new Error('network down')), false],
      ['rejects without a message', () => Promise.reject({}), false],
      [
        'throws at once',
        () => {
          // Thrown before any promise exists, so the slice has to catch it in the same way as a
          // rejection.
          throw new Error('request timed out');
        },
        true,
      ],
    ])('when the SDK %s', async (_name, failing, isTimeout) => {
      const t = setup({ getContentCards: failing as () => Promise<unknown> });
      t.store.setState({ notifications: [card('old')], unViewedNotificationsCount: 1 });

      // The returned promise resolves even on failure, so callers need no catch; the log is where
      // the error shows.
      await expect(t.store.getState().refetchAndCountNotifications()).resolves.toBeUndefined();

      expect(counts(t.store.getState())).toEqual({ ids: [], count: 0, loading: false });
      expect(t.logger.log).toHaveBeenCalledWith(
        LogType.Warn,
        `[NotificationCenter] Failed to fetch and process notifications${isTimeout ? ' (timeout)' : ''}`,
        expect.objectContaining({ isTimeout }),
      );
    });
  });

  it('refetches without touching the loading flag', async () => {
    const t = setup();
    t.getContentCards.mockResolvedValue([card('a')]);
    const pending = t.store.getState().refetchAndCountNotifications();
    expect(t.store.getState().isLoadingNotifications).toBe(false);
    await pending;
    expect(counts(t.store.getState())).toEqual({ ids: ['a'], count: 1, loading: false });
  });
});

describe('overlapping fetches', () => {
  it('drops a fetch started before a logout when it answers after it', async () => {
    const t = setup();
    const slow = deferred<unknown>();
    // Holds back the first call only. The fetch after the logout does not reach the SDK at all.
    t.getContentCards.mockReturnValueOnce(slow.promise);

    const beforeLogout = t.store.getState().fetchAndCountNotifications();
    t.setAudience(null);
    await t.store.getState().fetchAndCountNotifications();
    // The cards of the earlier user arrive when the logged-out fetch has already emptied the list,
    // and must not fill it again.
    slow.resolve([card('private')]);
    await beforeLogout;

    expect(counts(t.store.getState())).toEqual({ ids: [], count: 0, loading: false });
  });

  it('drops the old user’s cards even when no second fetch was started', async () => {
    const t = setup();
    const slow = deferred<unknown>();
    t.getContentCards.mockReturnValueOnce(slow.promise);

    const pending = t.store.getState().fetchAndCountNotifications();
    // Nothing newer was started, so only comparing the audience at start and at answer can reject
    // the cards. The dropped fetch still ends its loading state.
    t.setAudience('user-2');
    slow.resolve([card('first-users')]);
    await pending;

    expect(counts(t.store.getState())).toEqual({ ids: [], count: 0, loading: false });
  });

  it('keeps the cards when the user record arrives after the login flag', async () => {
    const t = setup();
    t.setAudience('');
    const slow = deferred<unknown>();
    t.getContentCards.mockReturnValueOnce(slow.promise);

    const pending = t.store.getState().fetchAndCountNotifications();
    // Going from an empty text to 'user-1' is the same login with its record filled in, not a
    // change of user, so the cards are kept.
    t.setAudience('user-1');
    slow.resolve([card('mine')]);
    await pending;

    expect(counts(t.store.getState()).ids).toEqual(['mine']);
  });

  it('ends the loading state when a refetch overtakes a loading fetch', async () => {
    const t = setup();
    const older = deferred<unknown>();
    t.getContentCards.mockReturnValueOnce(older.promise).mockResolvedValueOnce([card('new')]);

    const first = t.store.getState().fetchAndCountNotifications();
    // A refetch never raises the loading flag, but here it overtakes a fetch that did. The older
    // one is outdated when it lands, so the flag must come down all the same.
    await t.store.getState().refetchAndCountNotifications();
    older.resolve([card('old')]);
    await first;

    expect(counts(t.store.getState())).toEqual({ ids: ['new'], count: 1, loading: false });
  });

  it('lets the newest fetch win and keeps loading until it lands', async () => {
    const t = setup();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    t.getContentCards.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    const first = t.store.getState().fetchAndCountNotifications();
    const second = t.store.getState().fetchAndCountNotifications();
    older.resolve([card('old')]);
    await first;
    // The outdated answer changes neither the list nor the flag, which now belongs to the second
    // fetch.
    expect(t.store.getState().isLoadingNotifications).toBe(true);

    newer.resolve([card('new')]);
    await second;
    expect(counts(t.store.getState())).toEqual({ ids: ['new'], count: 1, loading: false });
  });
});

describe('markNotificationsAsViewedLocally', () => {
  // Gives a slice whose list is already filled; the SDK mock keeps answering with the same cards
  // until a test changes it.
  async function loaded(cards: NotificationCard[], stored?: string) {
    const t = setup({}, stored);
    t.getContentCards.mockResolvedValue(cards);
    await t.store.getState().fetchAndCountNotifications();
    return t;
  }

  it('marks the cards, stores the union (ids without a card included) and drops the count', async () => {
    const t = await loaded([card('a'), card('b'), card('c')], JSON.stringify(['old']));

    // 'ghost' has no card, so the count falls by one, from 3 to 2, and not by the size of the set.
    // Its id is stored all the same.
    await t.store.getState().markNotificationsAsViewedLocally(new Set(['a', 'ghost']));

    const state = t.store.getState();
    expect(state.notifications.map((n) => [n.id, n.viewed])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
    expect(state.unViewedNotificationsCount).toBe(2);
    // The ids stored before come first and the new ones are appended.
    expect(t.storedIds()).toEqual(['old', 'a', 'ghost']);
  });

  it('rewrites the stored list unchanged for an empty set', async () => {
    const t = await loaded([card('a')], JSON.stringify(['x']));
    await t.store.getState().markNotificationsAsViewedLocally([]);
    expect(t.storedIds()).toEqual(['x']);
    expect(t.store.getState().unViewedNotificationsCount).toBe(1);
  });

  it('marks in memory and drops the count when storing fails', async () => {
    const t = await loaded([card('a'), card('b')]);
    // Only the write fails. The cards in memory are marked regardless, so the count drops from 2
    // to 1 and the error is only logged.
    t.storage.set.mockRejectedValueOnce(new Error('disk full'));

    await expect(
      t.store.getState().markNotificationsAsViewedLocally(['a']),
    ).resolves.toBeUndefined();

    expect(t.store.getState().unViewedNotificationsCount).toBe(1);
    expect(t.store.getState().notifications[0].viewed).toBe(true);
    expect(t.logger.log).toHaveBeenCalledWith(
      LogType.Warn,
      '[NotificationCenter] Failed to mark notifications as viewed locally',
      { error: expect.any(Error) },
    );
  });

  it('applies to the list a fetch put in place while it waited for the storage', async () => {
    const t = await loaded([card('a')]);
    const slowRead = deferred<string | null>();
    // Holds back the first read, which is the mark's. The refetch below reads through the normal
    // mock, so the mark has to be started before it.
    t.storage.get.mockReturnValueOnce(slowRead.promise);

    // The list holds only 'a' at this moment. If the mark worked on a copy taken now, it would
    // miss 'b' and undo the refetch.
    const mark = t.store.getState().markNotificationsAsViewedLocally(['b']);
    t.getContentCards.mockResolvedValue([card('a'), card('b')]);
    await t.store.getState().refetchAndCountNotifications();
    slowRead.resolve(null);
    await mark;

    expect(counts(t.store.getState())).toEqual({ ids: ['a', 'b'], count: 1, loading: false });
    expect(t.store.getState().notifications[1].viewed).toBe(true);
  });

  it('keeps ids seen by one user counting as seen for the next', async () => {
    const t = await loaded([card('shared')]);
    await t.store.getState().markNotificationsAsViewedLocally(['shared']);

    // The stored list is not tied to a user: logging out empties the cards but leaves the ids.
    t.setAudience(null);
    await t.store.getState().fetchAndCountNotifications();
    expect(t.storedIds()).toEqual(['shared']);

    t.setAudience('user-2');
    await t.store.getState().fetchAndCountNotifications();
    // The SDK still answers with the one card, and its id is in the stored list, so nothing is
    // left to count for the second user.
    expect(t.store.getState().unViewedNotificationsCount).toBe(0);
  });
});
