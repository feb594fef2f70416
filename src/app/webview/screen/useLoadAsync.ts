import { useCallback, useEffect, useRef, useState } from 'react';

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
  // Bumped by a logout, so that a read that started before it cannot bring its tokens back.
  const tokenGeneration = useRef(0);
  // Counts the logouts, so that the page can reload once the script without tokens is in place.
  const [droppedTokens, setDroppedTokens] = useState(0);
  // Numbers each read: only the newest one sets the tokens and ends the loading. An older read
  // finishing last would bring back tokens the newer one replaced (a used refresh token), and
  // one finishing first would let the page load before the tokens it waits for are there.
  const latestRead = useRef(0);
  const mayWriteTokens = (read: number, generation: number) =>
    read === latestRead.current && generation === tokenGeneration.current;

  useEffect(() => {
    let isMounted = true;
    const read = ++latestRead.current;
    (async () => {
      try {
        const generation = tokenGeneration.current;
        const stored = await sessionTokens();
        if (isMounted && mayWriteTokens(read, generation)) setTokens(stored);
        const consent = await consentStorage.getTransparencyTrackingPermission();
        if (isMounted) setIsTrackingGranted(consent === CustomTrackingPermission.GRANTED);
        const id = Analytics.getAnonymousId();
        if (isMounted) setAnonymousId(id);
      } catch (error) {
        logger.captureException(error);
      } finally {
        if (isMounted && read === latestRead.current) setIsLoading(false);
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [logger]);

  const reloadSessionTokens = useCallback(async () => {
    setIsLoading(true);
    const read = ++latestRead.current;
    const generation = tokenGeneration.current;
    try {
      const stored = await sessionTokens();
      if (mayWriteTokens(read, generation)) setTokens(stored);
    } catch (error) {
      logger.captureException(error);
    } finally {
      if (read === latestRead.current) setIsLoading(false);
    }
  }, [logger]);

  /** A logout: the before-load script writes no tokens from the next render on. */
  const dropSessionTokens = useCallback(() => {
    tokenGeneration.current += 1;
    setTokens({});
    setDroppedTokens((count) => count + 1);
  }, []);

  return {
    isLoading,
    ...tokens,
    installationId,
    isTrackingGranted,
    anonymousId,
    reloadSessionTokens,
    dropSessionTokens,
    droppedTokens,
  };
}
