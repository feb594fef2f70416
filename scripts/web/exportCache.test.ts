/*
 * Checks when the key of a web export changes and that a kept export comes back complete. Each
 * test gets its own temporary git repository, because the key is computed from the files git lists
 * there. The key tests take a key, change one thing and compare with a second key; the last test
 * stores a small export under one key and asks for it under two.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportKey, keepExport, takeKeptExport } from './exportCache';

const INPUTS = {
  platform: 'web',
  settings: { API_BASE_URL: 'http://127.0.0.1:4000' },
  options: {},
};

describe('the kept web export', () => {
  let root: string;
  // Joining ".." to the file path gives its parent folder, so src/New.tsx first creates src under
  // root.
  const write = (path: string, text: string) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // Reads root at call time, so it sees the folder beforeEach made for the current test.
  const key = (inputs = INPUTS) => exportKey(inputs, root);

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-key-'));
    execFileSync('git', ['init', '-q'], { cwd: root });
    write('.gitignore', 'node_modules/\n.env\n');
    write('src/App.tsx', 'export const App = 1;\n');
    // Staging is enough, as git ls-files --cached lists the index; no commit is needed.
    execFileSync('git', ['add', '.'], { cwd: root });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The changes are functions because this table is built before beforeEach has set root. The
  // package record sits in an ignored folder, yet it counts because exportKey reads it directly.
  it.each<[string, () => void]>([
    ['a tracked file changes', () => write('src/App.tsx', 'export const App = 2;\n')],
    ['an untracked file comes', () => write('src/New.tsx', 'export {};\n')],
    ['a tracked file goes', () => unlinkSync(join(root, 'src/App.tsx'))],
    ['the installed packages change', () => write('node_modules/.package-lock.json', '{"v":2}')],
    ['a build script changes', () => write('e2e/support/webExport.ts', 'export {};\n')],
  ])('changes when %s', (_, change) => {
    const before = key();
    change();
    expect(key()).not.toBe(before);
  });

  it('changes with the build settings and the export options', () => {
    const before = key();
    expect(key({ ...INPUTS, settings: { API_BASE_URL: 'http://127.0.0.1:4100' } })).not.toBe(
      before,
    );
    expect(key({ ...INPUTS, options: { sourceMaps: true } })).not.toBe(before);
    expect(key({ ...INPUTS, platform: 'android' })).not.toBe(before);
  });

  // Git leaves out .env through the .gitignore above; the other paths are listed by git and then
  // dropped by the NOT_BUNDLED patterns.
  it.each([
    ['an ignored file', '.env'],
    ['a journey', 'e2e/journeys/cart.spec.ts'],
    ['a test', 'src/App.test.tsx'],
    ['the stand-in', 'dev-server/main.ts'],
    ['a note', 'README.md'],
  ])('stays for %s, which no export reads', (_, path) => {
    const before = key();
    write(path, 'anything\n');
    expect(key()).toBe(before);
  });

  it('hands back a kept export whole, and nothing for another key', async () => {
    write('built/index.html', '<html></html>');
    write('built/_expo/static/js/web/entry.js', 'run();');
    await keepExport('k1', join(root, 'built'), root);
    const target = join(root, 'copy');
    expect(await takeKeptExport('k2', target, root)).toBe(false);
    expect(await takeKeptExport('k1', target, root)).toBe(true);
    // The output of find ends with a newline, so the split leaves an empty string that sorts
    // first. The .complete marker must not appear among the copied files.
    expect(
      execFileSync('find', ['.', '-type', 'f'], { cwd: target }).toString().split('\n').sort(),
    ).toEqual(['', './_expo/static/js/web/entry.js', './index.html']);
  });
});
