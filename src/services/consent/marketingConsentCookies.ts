// The app shell owns the web view; it registers how consent cookies reach an open one.
type MarketingConsentInjector = (consent: boolean) => void;

let injector: MarketingConsentInjector = () => undefined;

export function registerMarketingConsentInjector(next: MarketingConsentInjector): void {
  injector = next;
}

/** Writes the consent cookies into the web view open now, if any. */
export function injectMarketingCookieConsent(consent: boolean): void {
  injector(consent);
}
