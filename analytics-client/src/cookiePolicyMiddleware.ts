import type { SourceMiddleware } from './BrowserClient';
import type { AnalyticsLoader } from './loader';
import { STORE } from './stores';

export type CookiePolicy = {
  cookie_consent?: (Record<string, unknown> & { profiling?: unknown }) | null;
  store?: string | null;
};

export type AnalyticsMiddleware = { segment?: SourceMiddleware | null };

// Switched on together, each set to true, when the consent allows marketing.
export const MARKETING_DESTINATIONS = [
  'Everflow',
  'Facebook conversion API dev',
  'Facebook Conversions API',
  'Facebook Pixel',
  'Google Ads (Gtag',
  'TikTok FE',
  'UTM & marketing params Amplitude',
  'UTM & marketing params Destination',
  'Braze Web Mode (Actions)',
] as const;

function marketingAllowed({ cookie_consent, store }: CookiePolicy): boolean {
  const profiling = cookie_consent?.profiling;
  return profiling === 'yes' || (store === STORE.US && profiling === 'none');
}

/** Marks every event with the visitor's consent and picks its destinations from it. */
export function cookiePolicyAnalyticsMiddleware({
  policyGetter,
}: {
  policyGetter: () => CookiePolicy;
}): { segment: SourceMiddleware } {
  const segment: SourceMiddleware = ({ payload, next }) => {
    const policy = policyGetter();
    const event = payload.obj;
    const context = { ...event.context };
    context.traits = { ...context.traits, cookie_consent: policy.cookie_consent };
    event.context = context;
    event.integrations = marketingAllowed(policy)
      ? Object.fromEntries(MARKETING_DESTINATIONS.map((name) => [name, true]))
      : (event.integrations ?? {});
    next(payload);
  };
  return { segment };
}

export function createMiddlewareAdder(loader: AnalyticsLoader) {
  return async function addAnalyticsMiddleware(middleware?: AnalyticsMiddleware | null) {
    if (!middleware?.segment) return;
    const client = await loader.getAnalyticsInstance();
    await client.addSourceMiddleware(middleware.segment);
  };
}
