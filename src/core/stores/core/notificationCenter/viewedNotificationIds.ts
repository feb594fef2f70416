import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { LogType } from '@/core/logging/LogType';
import type { LocalStorageBackendType } from '@/core/storage/LocalStorageBackend';

/** One list per device, shared by every user who logs in on it; logout leaves it. */
export const VIEWED_NOTIFICATION_IDS_KEY = 'viewed_notification_ids';

export type ViewedIdsStorage = Pick<LocalStorageBackendType, 'get' | 'set'>;
type Logger = Pick<ApplicationLogger, 'log'>;

/** The stored ids; an unreadable or malformed entry gives an empty set. */
export async function getLocallyViewedNotificationIds(
  storage: ViewedIdsStorage,
  logger: Logger = ApplicationLogger.shared,
): Promise<Set<string>> {
  try {
    const text = await storage.get(VIEWED_NOTIFICATION_IDS_KEY);
    if (text === null || text === '') return new Set();
    const ids: unknown = JSON.parse(text);
    if (!Array.isArray(ids)) throw new Error('Stored notification ids are not a list');
    return new Set(ids.filter((id): id is string => typeof id === 'string'));
  } catch (error) {
    logger.log(LogType.Warn, '[NotificationCenter] Failed to read notification IDs from storage', {
      error,
    });
    return new Set();
  }
}

/** Replaces the stored list; true when it was written. */
export async function persistViewedNotificationIds(
  storage: ViewedIdsStorage,
  ids: ReadonlySet<string>,
  logger: Logger = ApplicationLogger.shared,
): Promise<boolean> {
  try {
    await storage.set(VIEWED_NOTIFICATION_IDS_KEY, JSON.stringify([...ids]));
    return true;
  } catch (error) {
    logger.log(LogType.Warn, '[NotificationCenter] Failed to persist notification IDs to storage', {
      error,
    });
    return false;
  }
}
