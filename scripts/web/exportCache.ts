// A kept copy of a web export, found by what it was built from: the contents of every source
// file git knows or would add (tracked and untracked, not ignored), the installed packages and
// the build settings. Any change to one of them makes a new key, so a kept export is never one
// of an older tree.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdir, readdir, rename, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Exports kept; older ones go when a new one is kept. */
const KEPT = 3;
const DONE = '.complete';

/**
 * Paths the bundler never reads: the journeys, the phone journeys and the stand-in run beside
 * an export, and tests and notes are not bundled. Everything else counts, the build scripts
 * included.
 */
const NOT_BUNDLED = [
  /^e2e\/journeys\//,
  /^e2e\/phone\//,
  /^dev-server\//,
  /\.test\.[cm]?[jt]sx?$/,
  /\.md$/,
];

/** The files that make the export, as git lists them from `root`, sorted. */
function sourceFiles(root: string): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  ).toString('utf8');
  const files = new Set(listed.split('\0').filter((path) => path !== ''));
  return [...files].filter((path) => !NOT_BUNDLED.some((pattern) => pattern.test(path))).sort();
}

export type ExportInputs = {
  platform: string;
  /** Build settings and export options, as handed to the export. */
  settings: Record<string, string>;
  options: Record<string, unknown>;
};

/** The key of an export of the tree at `root` with these inputs. */
export function exportKey(inputs: ExportInputs, root = ROOT): string {
  const hash = createHash('sha256');
  const field = (text: string) => hash.update(`${text}\0`);
  field(process.version);
  field(inputs.platform);
  field(JSON.stringify(Object.entries(inputs.settings).sort(([a], [b]) => (a < b ? -1 : 1))));
  field(JSON.stringify(inputs.options));
  // What npm installed (patches applied on install are tracked files).
  const installed = join(root, 'node_modules', '.package-lock.json');
  field(existsSync(installed) ? readFileSync(installed, 'utf8') : 'no install record');
  for (const path of sourceFiles(root)) {
    field(path);
    const file = join(root, path);
    // A file deleted but still tracked counts as gone.
    field(existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : '-');
  }
  return hash.digest('hex').slice(0, 32);
}

export const exportCacheFolder = (root = ROOT) =>
  join(root, 'node_modules', '.cache', 'kavoru-web-export');

/** Copies the kept export of `key` to `target`; false when none is kept. */
export async function takeKeptExport(key: string, target: string, root = ROOT): Promise<boolean> {
  const kept = join(exportCacheFolder(root), key);
  if (!existsSync(join(kept, DONE))) return false;
  await cp(kept, target, { recursive: true, filter: (source) => !source.endsWith(DONE) });
  const now = new Date();
  await utimes(kept, now, now);
  return true;
}

/** Keeps a copy of the export in `source` under `key`, and lets the oldest kept ones go. */
export async function keepExport(key: string, source: string, root = ROOT): Promise<void> {
  const folder = exportCacheFolder(root);
  const kept = join(folder, key);
  if (existsSync(join(kept, DONE))) return;
  await mkdir(folder, { recursive: true });
  // Copied aside first, so another run never takes a half-written export.
  const partial = join(folder, `.partial-${process.pid}-${key}`);
  await rm(partial, { recursive: true, force: true });
  await cp(source, partial, { recursive: true });
  await writeFile(join(partial, DONE), '');
  await rm(kept, { recursive: true, force: true });
  await rename(partial, kept);
  const entries = await Promise.all(
    (await readdir(folder))
      .filter((name) => !name.startsWith('.'))
      .map(async (name) => ({ name, time: (await stat(join(folder, name))).mtimeMs })),
  );
  entries.sort((a, b) => b.time - a.time);
  for (const { name } of entries.slice(KEPT)) {
    await rm(join(folder, name), { recursive: true, force: true });
  }
}
