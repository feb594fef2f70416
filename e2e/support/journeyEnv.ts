// Where the global set-up tells the journeys what it started.

export function setJourneyAddresses(addresses: { appUrl: string; standinUrl: string }): void {
  process.env.KAVORU_JOURNEY_APP_URL = addresses.appUrl;
  process.env.KAVORU_JOURNEY_STANDIN_URL = addresses.standinUrl;
}

export function journeyAddress(name: 'appUrl' | 'standinUrl'): string {
  const value =
    name === 'appUrl' ? process.env.KAVORU_JOURNEY_APP_URL : process.env.KAVORU_JOURNEY_STANDIN_URL;
  if (!value) throw new Error(`No ${name}: run the journeys through e2e/playwright.config.ts`);
  return value;
}
