import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { seamNames, unconnectedSeams } from '@/core/seams';
import { SecureStorage } from '@/core/secureStorage';
import { initI18Next } from '@/i18n';
import { SecureStorageModule } from '@/services/secure-storage';

import { connectAppState } from './connectAppState';

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every seam the sources create, by the name given to createSeam.
function seamsInSources(): string[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return [...text.matchAll(/createSeam<[^(]*>\(\s*'([^']+)'/g)].map((match) => match[1]);
  });
}

describe('launch seams', () => {
  beforeAll(() => connectAppState());

  it('finds the seams of the sources', () => {
    expect(seamsInSources()).toEqual(
      expect.arrayContaining(['core analytics', 'secure-store prompt texts']),
    );
  });

  it('connects every seam the sources create', () => {
    // A seam whose module the launch never loads was never connected either.
    expect(seamsInSources().filter((name) => !seamNames().includes(name))).toEqual([]);
    expect(unconnectedSeams()).toEqual([]);
  });

  it('connects the failure log of every vendor door', () => {
    const doors = readdirSync(join(SRC, 'services')).filter((name) =>
      statSync(join(SRC, 'services', name)).isDirectory(),
    );
    const logs = doors.flatMap((door) =>
      readdirSync(join(SRC, 'services', door))
        .filter((name) => /^\w+Log\.ts$/.test(name))
        .map((name) => `${door}/${name}`),
    );
    expect(logs.length).toBeGreaterThan(0);
    for (const file of logs) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(join(SRC, 'services', file)) as Record<
        string,
        { isConnected?: () => boolean }
      >;
      const holders = Object.values(exports).filter((value) => value?.isConnected);
      expect([file, holders.length > 0 && holders.every((h) => h.isConnected?.())]).toEqual([
        file,
        true,
      ]);
    }
  });

  it('gives the shared secure storage the translated prompt texts', async () => {
    initI18Next();
    const push = jest.spyOn(SecureStorageModule, 'setLocalizedTexts');
    await SecureStorage.getItem('email');
    expect(push).toHaveBeenCalledWith(
      'Biometry Authentication',
      'Authenticate to proceed.',
      'Cancel',
    );
  });
});
