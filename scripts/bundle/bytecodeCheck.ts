// The android export's Hermes bytecode: the one script a phone loads, screens and texts included
// (a phone bundle is not split). Exports are byte-for-byte the same from run to run, so the budget
// is a plain number.
//
// Usage: tsx scripts/bundle/bytecodeCheck.ts <android export folder>
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Bytes of the bytecode: 1.25 times the same-libraries empty app of the bench (8,252,647 bytes).
 * Raise it only with that figure.
 */
export const BYTECODE_BUDGET = 10_315_000;

/** The bytecode files of an android export, with their sizes. */
export function bytecodeFiles(exportFolder: string): { file: string; bytes: number }[] {
  const folder = join(exportFolder, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ file: name, bytes: statSync(join(folder, name)).size }));
}

/** What is wrong with the bytecode of these sizes, one line each. */
export function bytecodeProblems(sizes: readonly number[], budget = BYTECODE_BUDGET): string[] {
  if (sizes.length === 0) return ['no Hermes bytecode in the android export'];
  const bytes = sizes.reduce((sum, size) => sum + size, 0);
  return bytes > budget ? [`android bytecode: ${bytes} bytes, above the budget of ${budget}`] : [];
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: bytecodeCheck <android export folder>');
  const sizes = bytecodeFiles(folder).map(({ bytes }) => bytes);
  const problems = bytecodeProblems(sizes);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(
    `android bytecode: ${sizes.length} files, ${total} bytes (budget ${BYTECODE_BUDGET})`,
  );
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
}
