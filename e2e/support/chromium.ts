import { statSync } from 'node:fs';
import { join } from 'node:path';

// Debian's chromium, never a downloaded browser: the first on PATH, else the package's place.
export function findChromium(): string {
  for (const folder of (process.env.PATH ?? '').split(':')) {
    if (folder === '') continue;
    const candidate = join(folder, 'chromium');
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not in this folder
    }
  }
  return '/usr/bin/chromium';
}

export const CHROMIUM_ARGS = [
  '--no-sandbox',
  '--disable-dev-shm-usage',
  // Offline: no host name resolves, so nothing but the loopback servers is reached.
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
];

/** A phone-sized window, as the app is laid out for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
