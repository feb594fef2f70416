import { useCallback, useEffect, useRef, useState } from 'react';

import { ApplicationLogger } from '@/core/logging';
import { ApplicationTracker } from '@/services/analytics';

import { onDeeplinkSuccess, resolveDeeplink } from './resolveDeeplink';
import { addSystemLinkListener, getSystemStartLink, type LinkSubscription } from './systemLinks';
import { isAppsFlyerOnelink } from './urlParsing';

export type UseDeeplinkOptions = {
  /** The link that opened the app from an engagement push, where the SDK reports one. */
  getEngagementStartLink?: () => Promise<string | null | undefined>;
  /** Follows the pushes tapped while the app runs, from readiness on. */
  addPushOpenedListener?: () => LinkSubscription;
};

const openLink = (link: string) => resolveDeeplink(link, onDeeplinkSuccess);

// Attribution links, at start or while the app runs, are the attribution service's: it
// reports the link they stand for through its resolver.
function openSystemLink(link: string | null | undefined): void {
  if (typeof link === 'string' && link !== '' && !isAppsFlyerOnelink(link)) openLink(link);
}

// A push's link opens once: where the SDK also started the app with it as the system's start
// link, whichever of the two answers later is that same link and is left alone.
function readStartLinks(reads: (() => Promise<string | null | undefined>)[]): void {
  const opened = new Set<string>();
  for (const read of reads) {
    read()
      .then((link) => {
        if (typeof link === 'string' && opened.has(link)) return;
        if (typeof link === 'string') opened.add(link);
        openSystemLink(link);
      })
      .catch((error: unknown) => ApplicationLogger.shared.captureException(error));
  }
}

/**
 * Starts listening for links (and tapped pushes) once navigation is ready. Then, once: the
 * engagement SDK's start link and the system's start link are read, and attribution links that
 * waited are released.
 */
export function useDeeplink({
  getEngagementStartLink,
  addPushOpenedListener,
}: UseDeeplinkOptions = {}) {
  const [isNavigationReady, setNavigationReady] = useState(false);
  const subscription = useRef<LinkSubscription | undefined>(undefined);
  const pushSubscription = useRef<LinkSubscription | undefined>(undefined);
  const startLinksRead = useRef(false);

  const stopDeeplinkListener = useCallback(() => {
    subscription.current?.remove();
    subscription.current = undefined;
    pushSubscription.current?.remove();
    pushSubscription.current = undefined;
  }, []);

  useEffect(() => {
    if (!isNavigationReady) return undefined;
    if (!subscription.current) {
      subscription.current = addSystemLinkListener(openSystemLink);
    }
    pushSubscription.current ??= addPushOpenedListener?.();
    // Attribution links that arrived earlier wait in the tracker until this resolver is set.
    ApplicationTracker.shared.setDeepLinkResolver(openLink);
    if (!startLinksRead.current) {
      startLinksRead.current = true;
      readStartLinks(
        getEngagementStartLink
          ? [getEngagementStartLink, getSystemStartLink]
          : [getSystemStartLink],
      );
    }
    return () => {
      ApplicationTracker.shared.setDeepLinkResolver(undefined);
      stopDeeplinkListener();
    };
  }, [isNavigationReady, getEngagementStartLink, addPushOpenedListener, stopDeeplinkListener]);

  return { setNavigationReady, stopDeeplinkListener };
}
