/*
 * Pins down which paths count as stale when generated files are compared with checked-in texts:
 * changed, absent and left-over ones.
 */
import { staleFiles } from './codegenCheck';

describe('staleFiles', () => {
  const generated = [
    { path: 'out/a.ts', content: 'type A = 1;\n' },
    { path: 'out/b.ts', content: 'type B = 2;\n' },
  ];

  // Only the checked-in side varies; `out/old.ts` is named because no generated entry has its
  // path.
  it.each([
    [
      'nothing when every file matches',
      { 'out/a.ts': 'type A = 1;\n', 'out/b.ts': 'type B = 2;\n' },
      [],
    ],
    [
      'a file whose text differs',
      { 'out/a.ts': 'type A = 0;\n', 'out/b.ts': 'type B = 2;\n' },
      ['out/a.ts'],
    ],
    ['a file not yet checked in', { 'out/b.ts': 'type B = 2;\n' }, ['out/a.ts']],
    [
      'a checked-in file the generator no longer writes',
      { 'out/a.ts': 'type A = 1;\n', 'out/b.ts': 'type B = 2;\n', 'out/old.ts': '' },
      ['out/old.ts'],
    ],
  ])('names %s', (_, checkedIn, expected) => {
    // Comparing whole arrays also rejects extra paths.
    expect(staleFiles(generated, new Map(Object.entries(checkedIn)))).toEqual(expected);
  });
});
