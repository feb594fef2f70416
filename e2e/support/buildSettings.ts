import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The KEY=value lines of an env file; comments and blank lines are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z][A-Z0-9_]*)\s*=(.*)$/.exec(line);
    if (match) entries[match[1]] = match[2].trim();
  }
  return entries;
}

/** The environment names the app configuration reads (some settings share one name). */
function buildSettingNames(): string[] {
  const { keys, sources } = JSON.parse(
    readFileSync(join(ROOT, 'src', 'core', 'config', 'buildSettings.json'), 'utf8'),
  ) as { keys: string[]; sources: Record<string, string> };
  return [...new Set(keys.map((key) => sources[key] ?? key))];
}

function originOf(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A value on `from` moved to `to`, path and query kept; any other value unchanged. */
function rebase(value: string, from: string, to: string): string {
  return originOf(value) === from ? `${to}${value.slice(from.length)}` : value;
}

/**
 * Every build setting for a build against a stand-in at `standinOrigin`: the values of
 * `.env.example`, whose addresses point at the stand-in's usual place, moved to where it runs
 * now. Every name is set (empty when unset), so nothing from the caller's shell or a local
 * `.env` leaks into the build.
 */
export function standinBuildSettings(
  standinOrigin: string,
  example: Record<string, string> = parseEnvFile(readFileSync(join(ROOT, '.env.example'), 'utf8')),
): Record<string, string> {
  const exampleOrigin = originOf(example.API_BASE_URL ?? '');
  return Object.fromEntries(
    buildSettingNames().map((name) => {
      const value = example[name] ?? '';
      return [name, exampleOrigin ? rebase(value, exampleOrigin, standinOrigin) : value];
    }),
  );
}
