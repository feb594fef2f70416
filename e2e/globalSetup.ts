import { startAppAgainstStandin } from './support/appAgainstStandin';
import { setJourneyAddresses } from './support/journeyEnv';

/**
 * Once per run: the stand-in and the web export built against it. The journeys find both
 * through the environment; the returned function stops them.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const started = Date.now();
  const app = await startAppAgainstStandin();
  console.log(
    `web export against the stand-in ready in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  setJourneyAddresses({ appUrl: app.appUrl, standinUrl: app.standinUrl });
  return app.stop;
}
