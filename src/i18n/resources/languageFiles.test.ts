/*
 * Checks both ends of the phone app's language files. The first suite runs the script that writes
 * them into a temporary folder and compares the parsed files with the language modules the tests
 * import. The second feeds fromBundledFile stub readers through bundledTextFile, which is shared
 * state and is therefore disconnected after each test.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import * as de from '@/i18n/resources/languages/de';
import * as en from '@/i18n/resources/languages/en';
import * as es from '@/i18n/resources/languages/es';
import * as nl from '@/i18n/resources/languages/nl';

import { bundledTextFile } from './bundledTextFile';
import { fromBundledFile } from './languageLoaders';

/**
 * Three folders up from src/i18n/resources, the folder that holds scripts.
 */
const ROOT = join(__dirname, '..', '..', '..');

describe('language files inside the phone app', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'language-files-'));
    // The bundler's configuration writes them with node, outside jest.
    const script = `require('./scripts/languageFiles').writeLanguageFiles(process.cwd(), ${JSON.stringify(folder)})`;
    // With -e, node resolves a relative require against the working directory, so cwd must be
    // ROOT. A script that exits with an error makes this call throw, and the suite fails here.
    execFileSync(process.execPath, ['-e', script], { cwd: ROOT });
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['en', en],
    ['de', de],
    ['es', es],
    ['nl', nl],
  ])('%s holds exactly the texts and name tables of its module', (language, { texts, names }) => {
    expect(JSON.parse(readFileSync(join(folder, `${language}.langtexts`), 'utf8'))).toEqual({
      texts,
      names,
    });
  });
});

describe('fromBundledFile', () => {
  afterEach(() => bundledTextFile.connect(undefined));

  it('reads the language through the connected reader and parses it', async () => {
    const language = { texts: { translation: { HELLO: 'Hallo' } }, names: {} };
    const read = jest.fn(() => Promise.resolve(JSON.stringify(language)));
    bundledTextFile.connect(read);
    await expect(fromBundledFile(7)()).resolves.toEqual(language);
    expect(read).toHaveBeenCalledWith(7);
  });

  it.each([
    ['the reader fails', () => Promise.reject(new Error('no copy'))],
    ['the file is cut short', () => Promise.resolve('{"texts":')],
  ])('rejects when %s, which the translator takes for a failed read', async (_, read) => {
    bundledTextFile.connect(read);
    // The second reader succeeds, but JSON.parse throws inside then, which turns the cut-off text
    // into a rejection too.
    await expect(fromBundledFile(7)()).rejects.toThrow();
  });
});
