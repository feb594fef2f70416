/*
 * Feeds short module texts to Babel with the key-inlining plugin loaded and checks the code that
 * comes out. The expected key texts are read from the real tables, the same ones the plugin parses
 * from disk, so a reworded key breaks no test. The TypeScript preset runs in the same pass and
 * erases types, so an import of a type never shows in the output.
 */
import { join } from 'path';

import { transformSync } from '@babel/core';

import { AppTranslationKeys, WebTranslationKeys } from '@/i18n/keys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babelInlineTranslationKeys') as object;

const SRC = join(__dirname, '..', 'src');

/**
 * The default path lies outside `src/i18n/keys`, whose files the plugin skips. Config lookup is
 * off, so the project's own Babel settings cannot change the output.
 */
function transform(code: string, file = join(SRC, 'features', 'x', 'Screen.tsx')): string {
  return (
    transformSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [plugin],
      presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    })?.code ?? ''
  );
}

describe('inline translation keys', () => {
  it('writes the key text where a member is read, and drops the import', () => {
    const out = transform(`
      import { AppTranslationKeys, t, type AppTranslationKey } from '@/i18n';
      import { WebTranslationKeys as Web } from '@/i18n/keys';
      const key: AppTranslationKey = AppTranslationKeys.BIOMETRY_AUTHENTICATION_TITLE;
      export const texts = [t(key), Web._14_DAY_REVOCATION_TEXT, Web['_14_DAY_REVOCATION_TEXT']];
    `);
    expect(out).toContain(JSON.stringify(AppTranslationKeys.BIOMETRY_AUTHENTICATION_TITLE));
    expect(out).toContain(JSON.stringify(WebTranslationKeys._14_DAY_REVOCATION_TEXT));
    expect(out).not.toMatch(/TranslationKeys|\bWeb\b/);
    expect(out).toContain(`import { t } from '@/i18n';`);
    expect(out).not.toContain('@/i18n/keys');
  });

  // Each row holds a use the plugin cannot replace with a text, which leaves the table needed at
  // run time.
  it.each([
    ['listed', 'export const all = Object.values(AppTranslationKeys);'],
    ['indexed by a variable', 'export const pick = (k: string) => AppTranslationKeys[k as never];'],
    ['read with a member it lacks', 'export const x = AppTranslationKeys.NOT_A_MEMBER;'],
  ])('imports the table itself when it is %s', (_, use) => {
    const out = transform(`import { AppTranslationKeys } from '@/i18n';\n${use}`);
    // Double quotes mark an import the plugin built; paths taken over from the source keep their
    // single quotes.
    expect(out).toContain('import { AppTranslationKeys } from "@/i18n/keys/AppTranslationKeys";');
    expect(out).not.toContain(`from '@/i18n';`);
  });

  it('follows a short local name for a table', () => {
    const out = transform(`
      import { AppTranslationKeys } from '@/i18n';
      const K = AppTranslationKeys;
      export const title = K.BIOMETRY_AUTHENTICATION_TITLE;
      export const Shared = AppTranslationKeys;
    `);
    expect(out).toContain(JSON.stringify(AppTranslationKeys.BIOMETRY_AUTHENTICATION_TITLE));
    // Every read through `K` became a text, so its declaration goes too.
    expect(out).not.toContain('const K');
    expect(out).toContain(`import '@/i18n';`);
    // An exported name may be read anywhere, so that one keeps the table.
    expect(out).toContain('export const Shared = AppTranslationKeys;');
    expect(out).toContain('"@/i18n/keys/AppTranslationKeys"');
  });

  it('leaves a local name of the same spelling alone', () => {
    const out = transform(`
      import { AppTranslationKeys } from '@/i18n';
      export function f(AppTranslationKeys: { A: string }) { return AppTranslationKeys.A; }
      export const g = AppTranslationKeys.BIOMETRY_AUTHENTICATION_TITLE;
    `);
    // The parameter shadows the import, and the plugin follows bindings, not spellings.
    expect(out).toContain('return AppTranslationKeys.A;');
    expect(out).not.toContain('TranslationKeys"');
  });

  it('keeps the key types, not the tables, in what @/i18n passes on', () => {
    // The file name matters here: re-exports are trimmed in `src/i18n/index.ts` alone.
    const out = transform(
      `export { AppTranslationKeys, WebTranslationKeys, type AppTranslationKey } from './keys';
       export { t } from './i18n';`,
      join(SRC, 'i18n', 'index.ts'),
    );
    expect(out).not.toContain('./keys');
    expect(out).toContain(`export { t } from './i18n';`);
  });
});
