import { exportForStandins } from './support/appAgainstStandin';
import { setSharedExport } from './support/journeyEnv';

/**
 * Once per run: the web export that every worker's stand-in serves. The workers find it through
 * the environment; the returned function removes it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const started = Date.now();
  // E2E_FRESH_EXPORT=1 builds it even when a kept export of the same tree exists.
  const built = await exportForStandins({}, { reuse: process.env.E2E_FRESH_EXPORT !== '1' });
  const how = built.reused ? 'kept export of this tree copied' : 'built';
  console.log(
    `web export for the stand-ins ${how}, ready in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  setSharedExport(built.webFolder);
  return built.stop;
}
