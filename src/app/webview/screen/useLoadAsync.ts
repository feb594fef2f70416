import { useCallback, useEffect, useState } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { getTokens } from '@/core/secureStorage/credentials';
import { AccountStore, useCoreStore } from '@/core/stores';
import { Analytics } from '@/services/analytics';
import { createConsentStorage, CustomTrackingPermission } from '@/services/consent';

type Logger = Pick<ApplicationLogger, 'captureException'>;

const consentStorage = createConsentStorage();

// The page gets token cookies only while someone is logged in, whatever the store still holds.
async function sessionTokens(): Promise<{ authToken?: string; refreshToken?: string }> {
  if (!AccountStore.getState().isLoggedIn) return {};
  const { authToken, refreshToken } = await getTokens();
  return { authToken, refreshToken };
}

/** Reads what the before-load script needs: tokens, then consent, then the anonymous id. */
export function useLoadAsync(logger: Logger = ApplicationLogger.shared) {
  const installationId = useCoreStore.state.installationId();
  const [isLoading, setIsLoading] = useState(true);
  const [tokens, setTokens] = useState<{ authToken?: string; refreshToken?: string }>({});
  const [isTrackingGranted, setIsTrackingGranted] = useState(false);
  const [anonymousId, setAnonymousId] = useState<string | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    (async () => {
      try {
        const stored = await sessionTokens();
        if (isMounted) setTokens(stored);
        const consent = await consentStorage.getTransparencyTrackingPermission();
        if (isMounted) setIsTrackingGranted(consent === CustomTrackingPermission.GRANTED);
        const id = Analytics.getAnonymousId();
        if (isMounted) setAnonymousId(id);
      } catch (error) {
        logger.captureException(error);
      } finally {
        if (isMounted) setIsLoading(false);
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [logger]);

  const reloadSessionTokens = useCallback(async () => {
    setIsLoading(true);
    try {
      setTokens(await sessionTokens());
    } catch (error) {
      logger.captureException(error);
    } finally {
      setIsLoading(false);
    }
  }, [logger]);

  return {
    isLoading,
    ...tokens,
    installationId,
    isTrackingGranted,
    anonymousId,
    reloadSessionTokens,
  };
}
