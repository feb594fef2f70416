import { useCallback, useEffect, useState } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { getTokens } from '@/core/secureStorage/credentials';
import { useCoreStore } from '@/core/stores';
import { Analytics } from '@/services/analytics';
import { createConsentStorage, CustomTrackingPermission } from '@/services/consent';

type Logger = Pick<ApplicationLogger, 'captureException'>;

const consentStorage = createConsentStorage();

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
        const stored = await getTokens();
        if (isMounted)
          setTokens({ authToken: stored.authToken, refreshToken: stored.refreshToken });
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
      const stored = await getTokens();
      setTokens({ authToken: stored.authToken, refreshToken: stored.refreshToken });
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
