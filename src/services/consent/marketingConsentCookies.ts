import { createSeam } from '@/core/seams';

// The app shell owns the web view; it registers how consent cookies reach an open one.
type MarketingConsentInjector = (consent: boolean) => void;

const injector = createSeam<MarketingConsentInjector>(
  'consent cookies in the web view',
  () => undefined,
);

export function registerMarketingConsentInjector(next: MarketingConsentInjector): void {
  injector.connect(next);
}

/** Writes the consent cookies into the web view open now, if any. */
export function injectMarketingCookieConsent(consent: boolean): void {
  injector.get()(consent);
}
