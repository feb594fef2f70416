import { exportForStandins } from './support/appAgainstStandin';
import { setSharedExport } from './support/journeyEnv';

/**
 * Once per run: the web export that every worker's stand-in serves. The workers find it through
 * the environment; the returned function removes it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const started = Date.now();
  const built = await exportForStandins();
  console.log(
    `web export for the stand-ins ready in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  setSharedExport(built.webFolder);
  return built.stop;
}
