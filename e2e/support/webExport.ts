import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { applyContentSecurityPolicy } from '../../scripts/web/contentSecurityPolicy';

const ROOT = join(__dirname, '..', '..');

export type Platform = 'web' | 'android';

export type ExportOptions = {
  /** The Expo project to export; the app itself unless given. */
  projectRoot?: string;
  /** Writes each bundle's source map beside it. */
  sourceMaps?: boolean;
  /** Starts from an empty bundler cache (the default). */
  clear?: boolean;
};

/**
 * Makes an export of the app offline with exactly these build settings. `--clear` starts from
 * an empty bundler cache; without it the cache is reused, whose keys carry the build settings
 * (metro.config.js), so no module built for another configuration is reused either way.
 */
export function exportApp(
  platform: Platform,
  outputDir: string,
  settings: Record<string, string>,
  { projectRoot = ROOT, sourceMaps = false, clear = true }: ExportOptions = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    // A developer's .env must not reach a build whose settings are given here.
    EXPO_NO_DOTENV: '1',
    // No Expo tree shaking: on SDK 57 it drops exports that are still used (destructured
    // `export const { a } = obj` members came out undefined in the web export).
  };
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps', 'external');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export --platform ${platform} failed (${code}):\n${log}`));
        return;
      }
      try {
        // The policy lists the hosts of exactly the settings this export was made with.
        if (platform === 'web') applyContentSecurityPolicy(outputDir, env);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}
