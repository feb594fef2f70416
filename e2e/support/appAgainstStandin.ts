import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseEnvFile, standinBuildSettings } from './buildSettings';
import { exportApp, type ExportOptions } from './webExport';
import { startStandin } from '../../dev-server';
import { exportKey, keepExport, takeKeptExport } from '../../scripts/web/exportCache';

const ROOT = join(__dirname, '..', '..');

/** The stand-in origin a shared export is built for (.env.example's); the page's replaces it. */
export const SHARED_EXPORT_ORIGIN = new URL(
  parseEnvFile(readFileSync(join(ROOT, '.env.example'), 'utf8')).STANDIN_BASE_URL,
).origin;

/** The build settings of the shared export. */
export const sharedExportSettings = (): Record<string, string> => ({
  ...standinBuildSettings(SHARED_EXPORT_ORIGIN),
  STANDIN_SAME_ORIGIN: 'true',
});

export type SharedExport = {
  /** The web export, for `startStandin({ webFolder })`. */
  webFolder: string;
  /** Build settings the export was made with. */
  settings: Record<string, string>;
  /** A scratch folder removed by `stop`, for further exports. */
  scratch: string;
  /** Copied from a kept export of the same tree and settings rather than built. */
  reused: boolean;
  stop(): Promise<void>;
};

/**
 * One staging web export that any stand-in can serve: built with STANDIN_SAME_ORIGIN, it takes
 * its backends from the origin of the page, so every journey worker runs a stand-in of its own
 * (own state and port) on the same files.
 */
export async function exportForStandins(
  exportOptions: ExportOptions = {},
  { reuse = false }: { reuse?: boolean } = {},
): Promise<SharedExport> {
  const scratch = await mkdtemp(join(tmpdir(), 'kavoru-app-'));
  const webFolder = join(scratch, 'web');
  const stop = () => rm(scratch, { recursive: true, force: true });
  const settings = sharedExportSettings();
  let reused = false;
  try {
    // A kept export of exactly this tree and these settings is copied instead of built again.
    const key = reuse
      ? exportKey({ platform: 'web', settings, options: { ...exportOptions } })
      : undefined;
    reused = key !== undefined && (await takeKeptExport(key, webFolder));
    if (!reused) {
      await exportApp('web', webFolder, settings, exportOptions);
      if (key) await keepExport(key, webFolder);
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { webFolder, settings, scratch, reused, stop };
}

export type AppAgainstStandin = SharedExport & { appUrl: string; standinUrl: string };

/** A shared export and a stand-in on a free port that serves it. */
export async function startAppAgainstStandin(
  exportOptions: ExportOptions = {},
): Promise<AppAgainstStandin> {
  const built = await exportForStandins(exportOptions);
  const standin = await startStandin({ port: 0, origins: [], webFolder: built.webFolder });
  return {
    ...built,
    appUrl: `${standin.url}/`,
    standinUrl: standin.url,
    stop: async () => {
      await standin.close().catch(() => undefined);
      await built.stop();
    },
  };
}
