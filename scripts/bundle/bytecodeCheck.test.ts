/*
 * Feeds hand-picked sizes to the budget rule and a temporary export folder to the file lister, so
 * no real export is needed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytecodeFiles, bytecodeProblems } from './bytecodeCheck';

describe('the android bytecode check', () => {
  it.each([
    ['bytecode within the budget', [60, 40], []],
    [
      'bytecode above the budget, summed over the files',
      [60, 41],
      ['android bytecode: 101 bytes, above the budget of 100'],
    ],
    ['an export without bytecode', [], ['no Hermes bytecode in the android export']],
  ])('%s', (_case, sizes, problems) => {
    // Passing 100 overrides the default budget and keeps the sums small: 60 + 40 equals it and
    // passes, 60 + 41 is one over.
    expect(bytecodeProblems(sizes, 100)).toEqual(problems);
  });

  it('counts the bytecode files of the export and nothing beside them', () => {
    const folder = mkdtempSync(join(tmpdir(), 'bytecode-check-'));
    try {
      const js = join(folder, '_expo', 'static', 'js', 'android');
      mkdirSync(js, { recursive: true });
      writeFileSync(join(js, 'index-1.hbc'), 'x'.repeat(7));
      // Contains `.hbc` but ends in `.map`; a looser name match would add a 50-byte entry.
      writeFileSync(join(js, 'index-1.hbc.map'), 'x'.repeat(50));
      writeFileSync(join(folder, 'metadata.json'), '{}');
      expect(bytecodeFiles(folder)).toEqual([{ file: 'index-1.hbc', bytes: 7 }]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
