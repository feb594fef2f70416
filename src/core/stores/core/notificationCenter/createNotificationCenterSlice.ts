import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { LogType } from '@/core/logging/LogType';
import { LocalStorageBackend } from '@/core/storage/LocalStorageBackend';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { withTimeout } from '@/core/stores/framework/withTimeout';
import { BrazeService } from '@/services/braze';

import type { NotificationCard } from './NotificationCard';
import {
  calculateNotificationCounts,
  getEmptyNotificationState,
  markCardsViewed,
  type NotificationState,
} from './notificationCounts';
import { validateBrazeNotifications } from './validateBrazeNotifications';
import {
  getLocallyViewedNotificationIds,
  persistViewedNotificationIds,
  type ViewedIdsStorage,
} from './viewedNotificationIds';

const CONTENT_CARDS_TIMEOUT_MS = 15000;

export type NotificationCenterSlice = {
  notifications: NotificationCard[];
  unViewedNotificationsCount: number;
  isLoadingNotifications: boolean;
  /** Never fails. */
  fetchAndCountNotifications(): Promise<void>;
  /** As the fetch, without the loading flag. */
  refetchAndCountNotifications(): Promise<void>;
  /** Never fails. */
  markNotificationsAsViewedLocally(ids: Iterable<string>): Promise<void>;
  setNotificationCounts(count: number): void;
  setNotifications(notifications: NotificationCard[]): void;
  setIsLoadingNotifications(isLoadingNotifications: boolean): void;
};

type DebugLabel = { type: string };
type SetState = (
  partial: Partial<NotificationCenterSlice>,
  replace?: false,
  action?: DebugLabel,
) => void;
type GetState = () => NotificationCenterSlice;

export type NotificationCenterDeps = {
  getContentCards(): Promise<unknown>;
  /** Who the cards are for: the logged-in user's id, or null while logged out. */
  currentAudience(): string | null;
  storage: ViewedIdsStorage;
  logger: Pick<ApplicationLogger, 'log'>;
  timeoutMs: number;
};

const defaultDeps = (): NotificationCenterDeps => ({
  getContentCards: () => BrazeService.getContentCards(),
  currentAudience: () => {
    const { isLoggedIn, user } = AccountStore.getState();
    return isLoggedIn ? (user?.id ?? '') : null;
  },
  storage: LocalStorageBackend,
  logger: ApplicationLogger.shared,
  timeoutMs: CONTENT_CARDS_TIMEOUT_MS,
});

/** Same login state, and no second user known to differ (the id may arrive after the flag). */
function isSameAudience(started: string | null, now: string | null): boolean {
  if (started === null || now === null) return started === now;
  return started === now || started === '' || now === '';
}

const label = (type: string): DebugLabel => ({ type: `notificationCenter/${type}` });

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/**
 * The notification centre's members and actions. Overlapping work is ordered here: only the
 * newest fetch lands, and none lands for an audience (login state, user) other than the one
 * it started for; marks apply to whatever list is current when they finish.
 */
export function makeNotificationCenterSlice(overrides: Partial<NotificationCenterDeps> = {}) {
  // The store's own api comes third; the slice has no use for it.
  return (set: SetState, get: GetState, _api?: unknown): NotificationCenterSlice => {
    const deps = { ...defaultDeps(), ...overrides };
    const { logger, storage } = deps;
    let latestFetch = 0;
    // Set by a fetch with the loading flag; whichever fetch lands last clears it.
    let loadingShown = false;
    // Marked in this run, so a fetch that read the stored list before a mark still counts them.
    const markedThisRun = new Set<string>();

    async function fetchAndProcessNotifications(): Promise<NotificationState> {
      if (deps.currentAudience() === null) return getEmptyNotificationState();
      try {
        const timeoutMessage = `[NotificationCenter] Braze getContentCards API call timed out after ${deps.timeoutMs} ms`;
        const [result, storedIds] = await Promise.all([
          withTimeout(
            Promise.resolve().then(() => deps.getContentCards()),
            deps.timeoutMs,
            timeoutMessage,
          ),
          getLocallyViewedNotificationIds(storage, logger),
        ]);
        const notifications = validateBrazeNotifications(result, logger);
        const viewed = new Set([...storedIds, ...markedThisRun]);
        return {
          notifications,
          unViewedNotificationsCount: calculateNotificationCounts(notifications, viewed),
        };
      } catch (error) {
        const isTimeout = messageOf(error)?.includes('timed out') ?? false;
        logger.log(
          LogType.Warn,
          `[NotificationCenter] Failed to fetch and process notifications${isTimeout ? ' (timeout)' : ''}`,
          { error, isTimeout },
        );
        return getEmptyNotificationState();
      }
    }

    async function fetchAndApply(withLoadingFlag: boolean): Promise<void> {
      const fetchNumber = ++latestFetch;
      const audience = deps.currentAudience();
      if (withLoadingFlag) {
        loadingShown = true;
        set({ isLoadingNotifications: true }, false, label('fetchStarted'));
      }
      const result = await fetchAndProcessNotifications();
      // A newer fetch owns the members now, loading flag included.
      if (fetchNumber !== latestFetch) return;
      const landed = isSameAudience(audience, deps.currentAudience())
        ? result
        : getEmptyNotificationState();
      const clearsLoading = loadingShown;
      loadingShown = false;
      set(
        clearsLoading ? { ...landed, isLoadingNotifications: false } : landed,
        false,
        label('fetchFinished'),
      );
    }

    async function markNotificationsAsViewedLocally(ids: Iterable<string>): Promise<void> {
      const marked = new Set(ids);
      try {
        const union = new Set([
          ...(await getLocallyViewedNotificationIds(storage, logger)),
          ...marked,
        ]);
        marked.forEach((id) => markedThisRun.add(id));
        const persisted = await persistViewedNotificationIds(storage, union, logger);
        if (!persisted) throw new Error('Viewed notification ids were not stored');
        const notifications = markCardsViewed(get().notifications, marked);
        set(
          {
            notifications,
            unViewedNotificationsCount: calculateNotificationCounts(notifications, union),
          },
          false,
          label('markViewed'),
        );
      } catch (error) {
        logger.log(
          LogType.Warn,
          '[NotificationCenter] Failed to mark notifications as viewed locally',
          {
            error,
          },
        );
        const notifications = markCardsViewed(get().notifications, marked);
        set(
          {
            notifications,
            unViewedNotificationsCount: calculateNotificationCounts(notifications, new Set()),
          },
          false,
          label('markViewed'),
        );
      }
    }

    return {
      ...getEmptyNotificationState(),
      isLoadingNotifications: false,
      fetchAndCountNotifications: () => fetchAndApply(true),
      refetchAndCountNotifications: () => fetchAndApply(false),
      markNotificationsAsViewedLocally,
      setNotificationCounts: (unViewedNotificationsCount) =>
        set({ unViewedNotificationsCount }, false, label('setNotificationCounts')),
      setNotifications: (notifications) => set({ notifications }, false, label('setNotifications')),
      setIsLoadingNotifications: (isLoadingNotifications) =>
        set({ isLoadingNotifications }, false, label('setIsLoadingNotifications')),
    };
  };
}

/** The slice as `CoreStore` merges it. */
export const createNotificationCenterSlice = makeNotificationCenterSlice();
