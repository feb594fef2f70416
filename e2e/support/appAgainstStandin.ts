import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standinBuildSettings } from './buildSettings';
import { serveFolder } from './staticServer';
import { exportApp, type ExportOptions } from './webExport';
import { startStandin } from '../../dev-server';

export type AppAgainstStandin = {
  appUrl: string;
  standinUrl: string;
  /** The web export being served. */
  webFolder: string;
  /** Build settings the export was made with. */
  settings: Record<string, string>;
  /** A scratch folder removed by `stop`, for further exports. */
  scratch: string;
  stop(): Promise<void>;
};

/**
 * The stand-in on a free port, and the web export built once against it and served on
 * loopback; the stand-in answers CORS for that origin only.
 */
export async function startAppAgainstStandin(
  exportOptions: ExportOptions = {},
): Promise<AppAgainstStandin> {
  const scratch = await mkdtemp(join(tmpdir(), 'kavoru-app-'));
  const webFolder = join(scratch, 'web');
  const app = await serveFolder(webFolder);
  const standin = await startStandin({ port: 0, origins: [app.origin] });
  const stop = async () => {
    await Promise.allSettled([standin.close(), app.close()]);
    await rm(scratch, { recursive: true, force: true });
  };
  const settings = standinBuildSettings(standin.url);
  try {
    await exportApp('web', webFolder, settings, exportOptions);
  } catch (error) {
    await stop();
    throw error;
  }
  return { appUrl: app.url, standinUrl: standin.url, webFolder, settings, scratch, stop };
}
