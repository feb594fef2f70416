/*
 * Tests when the disk cache is cleared and its date renewed, using a fixed clock, a fake storage
 * and a stubbed clear call, so the outcome depends on the stored value alone.
 */
import { Image } from 'expo-image';

import { LocalStorageCoreKey, type LocalStorageType } from '@/core/storage';

import { CACHE_LIFETIME_MS, ImageCacheService } from './ImageCacheService';

const NOW = Date.UTC(2026, 11, 28);

/**
 * Answers any key with the given value and records writes. The cast is needed because just two
 * methods of the storage type exist here.
 */
function fakeStorage(stored: unknown) {
  return {
    get: jest.fn(async () => stored),
    set: jest.fn(async () => undefined),
  } as unknown as LocalStorageType & { set: jest.Mock };
}

describe('ImageCacheService.validateCacheDate', () => {
  let clearDisk: jest.SpyInstance;

  // The clock has to stand still: the boundary cases differ by one millisecond, and the expected
  // date is compared exactly.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    clearDisk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  // The age check is strict: a date exactly 30 days old adds up to NOW, which is not less than
  // NOW, so the cache stays; one millisecond more gives NOW - 1 and clears it. Null has its own
  // check in the service, and 'soon' turns into NaN.
  it.each`
    case                       | stored                         | clears
    ${'exactly 30 days ago'}   | ${NOW - CACHE_LIFETIME_MS}     | ${false}
    ${'one millisecond older'} | ${NOW - CACHE_LIFETIME_MS - 1} | ${true}
    ${'yesterday'}             | ${NOW - 86_400_000}            | ${false}
    ${'nothing stored'}        | ${null}                        | ${true}
    ${'an unreadable value'}   | ${'soon'}                      | ${true}
  `('$case: clears the disk cache = $clears', async ({ stored, clears }) => {
    const storage = fakeStorage(stored);
    await ImageCacheService.validateCacheDate(storage);
    expect(clearDisk).toHaveBeenCalledTimes(clears ? 1 : 0);
    if (clears) {
      // The service does not wait for this write, but it starts it before its own promise
      // resolves, so the call is already recorded here.
      expect(storage.set).toHaveBeenCalledWith(LocalStorageCoreKey.LAST_CACHE_TIME, String(NOW));
    } else {
      expect(storage.set).not.toHaveBeenCalled();
    }
  });

  // The rejection is caught inside the service, so the await does not throw and the new date is
  // still written.
  it('still renews the date when clearing fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    clearDisk.mockRejectedValue(new Error('busy'));
    const storage = fakeStorage(null);
    await ImageCacheService.validateCacheDate(storage);
    expect(storage.set).toHaveBeenCalledWith(LocalStorageCoreKey.LAST_CACHE_TIME, String(NOW));
  });
});
