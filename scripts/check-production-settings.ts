// A production build carries no setting that only staging reads: the app's configuration is
// made twice with a canary value in every staging-only setting, and the canaries must reach the
// staging configuration and stay out of the production one.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const settings = JSON.parse(
  readFileSync(join(ROOT, 'src', 'core', 'config', 'buildSettings.json'), 'utf8'),
) as { stagingOnly: string[]; sources: Record<string, string> };

const canaryOf = (key: string) => `canary-${key.toLowerCase()}-7f3a`;
const canaries = Object.fromEntries(
  settings.stagingOnly.map((key) => [settings.sources[key] ?? key, canaryOf(key)]),
);

function publicConfig(environment: string): string {
  return execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: { ...process.env, ...canaries, ENVIRONMENT: environment, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
}

const staging = publicConfig('staging');
const production = publicConfig('production');
const missing = settings.stagingOnly.filter((key) => !staging.includes(canaryOf(key)));
const leaked = settings.stagingOnly.filter((key) => production.includes(canaryOf(key)));

if (missing.length > 0) {
  console.error(`staging configuration lacks: ${missing.join(', ')} (the check reads nothing)`);
  process.exit(1);
}
if (leaked.length > 0) {
  console.error(`production configuration carries staging-only settings: ${leaked.join(', ')}`);
  process.exit(1);
}
console.log(`production settings: ${settings.stagingOnly.length} staging-only settings left out`);
