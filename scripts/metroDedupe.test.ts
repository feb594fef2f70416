import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDedupe, withDedupedPackages } = require('./metroDedupe') as {
  createDedupe: () => (resolution: { type: string; filePath?: string }) => { filePath?: string };
  withDedupedPackages: (config: { resolver: { resolveRequest?: Resolve } }) => {
    resolver: { resolveRequest: Resolve };
  };
};
type Resolve = (context: Record<string, unknown>, moduleName: string, platform: string) => unknown;

let root: string;
const copy = (folder: string, version: string) => {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, 'package.json'), JSON.stringify({ version }));
  return (file: string) => ({ type: 'sourceFile', filePath: join(root, folder, file) });
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'dedupe-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('metro dedupe', () => {
  it('resolves every copy of one package version to the first copy met', () => {
    const first = copy('node_modules/engine/node_modules/domhandler', '4.3.1');
    const second = copy('node_modules/parser/node_modules/domhandler', '4.3.1');
    const dedupe = createDedupe();
    expect(dedupe(first('lib/index.js')).filePath).toBe(first('lib/index.js').filePath);
    expect(dedupe(second('lib/node.js')).filePath).toBe(first('lib/node.js').filePath);
  });

  it.each([
    ['another version', 'node_modules/domhandler', '5.0.3'],
    ['a scoped package of the same short name', 'node_modules/@x/domhandler', '4.3.1'],
  ])('keeps %s apart', (_name, folder, version) => {
    const first = copy('node_modules/engine/node_modules/domhandler', '4.3.1');
    const other = copy(folder, version);
    const dedupe = createDedupe();
    dedupe(first('lib/index.js'));
    expect(dedupe(other('lib/index.js')).filePath).toBe(other('lib/index.js').filePath);
  });

  it('leaves our own files and empty modules alone', () => {
    const dedupe = createDedupe();
    const own = { type: 'sourceFile', filePath: join(root, 'src', 'a.ts') };
    expect(dedupe(own)).toBe(own);
    const empty = { type: 'empty' };
    expect(dedupe(empty)).toBe(empty);
  });

  it.each([
    ['react-hook-form', true],
    ['react', false],
    ['react-hook-form/devtools', false],
  ])('asks for %s with the import entry: %s', (moduleName, importEntry) => {
    const upstream = jest.fn((_context: Record<string, unknown>) => ({ type: 'empty' }));
    const config = withDedupedPackages({ resolver: { resolveRequest: upstream } });
    config.resolver.resolveRequest({ isESMImport: false }, moduleName, 'android');
    expect(upstream.mock.calls[0][0].isESMImport).toBe(importEntry);
  });
});
