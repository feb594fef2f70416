// Where the global set-up tells the workers what it built, and each worker's stand-in fixture
// tells its journeys where it runs.

export function setSharedExport(webFolder: string): void {
  process.env.KAVORU_JOURNEY_WEB_FOLDER = webFolder;
}

export function sharedExportFolder(): string {
  const value = process.env.KAVORU_JOURNEY_WEB_FOLDER;
  if (!value) throw new Error('No web export: run the journeys through e2e/playwright.config.ts');
  return value;
}

export function setJourneyAddresses(addresses: { appUrl: string; standinUrl: string }): void {
  process.env.KAVORU_JOURNEY_APP_URL = addresses.appUrl;
  process.env.KAVORU_JOURNEY_STANDIN_URL = addresses.standinUrl;
}

/** The app and the stand-in of this worker (the same origin). */
export function journeyAddress(name: 'appUrl' | 'standinUrl'): string {
  const value =
    name === 'appUrl' ? process.env.KAVORU_JOURNEY_APP_URL : process.env.KAVORU_JOURNEY_STANDIN_URL;
  if (!value) throw new Error(`No ${name}: run the journeys through e2e/playwright.config.ts`);
  return value;
}
