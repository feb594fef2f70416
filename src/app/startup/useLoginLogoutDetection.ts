/*
 * Passes the account store's user and the shop country to the logger from a single effect.
 */
import { useEffect } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { useAccountStore, useCoreStore } from '@/core/stores';

/** Monitoring follows the logged-in user and the store they shop in. */
export function useLoginLogoutDetection(
  logger: Pick<ApplicationLogger, 'onLogin' | 'onLogout'> = ApplicationLogger.shared,
): void {
  const user = useAccountStore.state.user();
  const storeCountryCode = useCoreStore.state.storeCountryCode();

  // Also runs at mount, so a start without a user calls onLogout; a new country while logged in
  // calls onLogin again.
  useEffect(() => {
    if (user) logger.onLogin({ id: user.id, store: storeCountryCode });
    else logger.onLogout();
  }, [logger, user, storeCountryCode]);
}
