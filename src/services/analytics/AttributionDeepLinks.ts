import {
  AppsFlyerDeepLinkStatus,
  AppsFlyerResponseStatus,
  type AttributionLogSink,
  type DeepLinkResult,
} from '@/services/appsflyer';

import { checkAttributionLink } from './checkAttributionLink';
import { deepLinkProperties, sanitizeDeepLinkResult } from './deepLinkProperties';
import { SharedAnalyticsEvent } from './SharedAnalyticsEvent';

/** Opens a checked link: the app shell's resolver (native screen, else the shop web view). */
export type DeepLinkResolver = (link: string) => void;

type Deps = {
  trackEvent(name: string, properties: Record<string, unknown>): void;
  logger: AttributionLogSink;
};

const OPERATION = 'onDeepLink';

/**
 * Receives the attribution SDK's deep links, reports each found one and hands it to the
 * resolver. A link that arrives before the resolver is set waits for it (only the latest).
 */
export function createAttributionDeepLinks({ trackEvent, logger }: Deps) {
  let resolver: DeepLinkResolver | undefined;
  let pending: string | undefined;

  function open(link: string) {
    if (resolver) resolver(link);
    else pending = link;
  }

  function onDeepLink(result: DeepLinkResult): void {
    if (
      result.status === AppsFlyerResponseStatus.Failure ||
      result.deepLinkStatus !== AppsFlyerDeepLinkStatus.Found
    ) {
      logger.warn('Link not found', OPERATION, sanitizeDeepLinkResult(result));
      return;
    }
    const value = result.data?.deep_link_value;
    if (typeof value !== 'string' || value.trim() === '') {
      logger.warn('Empty deep_link_value', OPERATION, sanitizeDeepLinkResult(result));
      return;
    }
    const verdict = checkAttributionLink(value);
    if (!verdict.allowed) {
      logger.warn('Refused deep_link_value', OPERATION, sanitizeDeepLinkResult(result));
      return;
    }
    trackEvent(SharedAnalyticsEvent.DeeplinkTriggered, deepLinkProperties(result, verdict.link));
    open(verdict.link);
  }

  function setResolver(next: DeepLinkResolver | undefined): void {
    resolver = next;
    if (resolver && pending !== undefined) {
      const link = pending;
      pending = undefined;
      resolver(link);
    }
  }

  return { onDeepLink, setResolver };
}
