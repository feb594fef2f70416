import { Image } from 'expo-image';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { FlagManager } from '@/core/flags/FlagManager';
import { ApplicationLogger } from '@/core/logging';
import { LocalStorage, LocalStorageCoreKey } from '@/core/storage';

export const CACHE_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export const ImageCacheService = {
  isCachingEnabled(flagKey: string = FeatureFlag.IMAGE_CACHING_FRAMEWORK): boolean {
    return FlagManager.isFlagVariantEnabled(flagKey);
  },

  clearCache(disk: boolean): Promise<boolean> {
    return disk ? Image.clearDiskCache() : Image.clearMemoryCache();
  },

  /** Clears the disk cache when the last clear is more than 30 days old (or unknown). */
  async validateCacheDate(storage = LocalStorage()): Promise<void> {
    const stored = await storage.get(LocalStorageCoreKey.LAST_CACHE_TIME);
    const now = Date.now();
    const last = typeof stored === 'number' ? stored : Number(stored);
    if (stored === null || stored === '' || Number.isNaN(last) || last + CACHE_LIFETIME_MS < now) {
      try {
        await ImageCacheService.clearCache(true);
      } catch (error) {
        // The date is renewed anyway: a cache that cannot be cleared now is retried in 30 days.
        ApplicationLogger.shared.captureException(error);
      }
      void storage.set(LocalStorageCoreKey.LAST_CACHE_TIME, String(now));
    }
  },
};
