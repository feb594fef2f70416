import { useEffect, useState } from 'react';

import { AccountStore } from '@/core/stores';

import { useStartupServices } from './StartupServices';
import { STORE_RESTORE_TIMEOUT_MS } from './startupTimings';

/** The restore, failed after the time-out; `cancel` drops the timer of one no longer awaited. */
function restoredInTime(restored: Promise<void>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Persisted stores did not restore in time')),
      STORE_RESTORE_TIMEOUT_MS,
    );
  });
  const result = Promise.race([restored, timeout]).finally(() => clearTimeout(timer));
  return { result, cancel: () => clearTimeout(timer) };
}

/**
 * True once the persisted stores have restored, tokens a logged-out customer left behind are
 * unreadable and a user record left by an older app version has been copied into an empty
 * account store. A restore or read that fails (or hangs) is reported and counted as done, so
 * the splash never stays for ever.
 */
export function useIsStoreHydrated(): { isStoreHydrated: boolean } {
  const services = useStartupServices();
  const [isStoreHydrated, setIsStoreHydrated] = useState(false);

  useEffect(() => {
    let mounted = true;
    let cancelTimeout = () => undefined as void;
    const hydrate = async () => {
      try {
        const restore = restoredInTime(services.storesRestored());
        cancelTimeout = restore.cancel;
        await restore.result;
      } catch (error) {
        services.captureException(error);
      }
      // Before anything reads a token: a logout that could not delete them left them behind.
      let noUserStored = false;
      try {
        noUserStored = await services.dropTokensWithoutUser();
      } catch (error) {
        services.captureException(error);
      }
      try {
        // The record of a customer who logged out is no user to copy.
        const stored = noUserStored ? null : await services.readStoredUser();
        if (stored && !AccountStore.getState().user) AccountStore.setState({ user: stored });
      } catch (error) {
        services.captureException(error);
      }
      if (mounted) setIsStoreHydrated(true);
    };
    void hydrate();
    return () => {
      mounted = false;
      // Unmounted: nothing waits for the time-out any more.
      cancelTimeout();
    };
  }, [services]);

  return { isStoreHydrated };
}
