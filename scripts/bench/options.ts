// What `npm run bench` was asked to do, read from its arguments and environment before anything
// is built: a misspelt name stops the run at once instead of measuring nothing.

export const SECTION_NAMES = ['startup', 'web', 'android', 'report', 'steps'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

export const STEP_NAMES = ['listing', 'tap', 'add', 'feed'] as const;
export type StepName = (typeof STEP_NAMES)[number];

export const BENCH_USAGE = `Usage: npm run bench [-- --help]

Prints figures to compare over time (README, "Set-up"). Chosen through the environment:
  BENCH_SECTIONS=a,b   only these sections (${SECTION_NAMES.join(', ')}); all by default
  BENCH_STEPS=a,b      only these steps of "steps" (${STEP_NAMES.join(', ')}); all by default
  BENCH_RUNS=n         first launches per start-up figure (5)
  BENCH_STEP_RUNS=n    runs per step (5)
Only the exports that the chosen sections need are built.`;

export type BenchOptions = {
  sections: readonly SectionName[];
  steps: readonly StepName[];
  runs: number;
  stepRuns: number;
};

/** A wrong argument or name; the bench prints it with the usage and exits with 2. */
export class BenchUsageError extends Error {}

function names<T extends string>(
  variable: string,
  value: string | undefined,
  known: readonly T[],
): readonly T[] {
  if (value === undefined) return known;
  const given = value.split(',').map((name) => name.trim());
  const unknown = given.filter((name) => !(known as readonly string[]).includes(name));
  if (unknown.length > 0) {
    const shown = unknown.map((name) => (name === '' ? '(empty)' : `"${name}"`)).join(', ');
    throw new BenchUsageError(`${variable}: unknown ${shown}; known: ${known.join(', ')}`);
  }
  // In the bench's own order, whatever order they were given in.
  return known.filter((name) => given.includes(name));
}

function count(variable: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^[1-9]\d*$/.test(value.trim())) {
    throw new BenchUsageError(`${variable}: "${value}" is not a whole number above 0`);
  }
  return Number(value);
}

/** The run asked for, or `'help'`; throws `BenchUsageError` for anything it does not know. */
export function readBenchOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): BenchOptions | 'help' {
  if (args.some((arg) => arg === '--help' || arg === '-h')) return 'help';
  if (args.length > 0) throw new BenchUsageError(`unknown argument "${args[0]}"`);
  const sections = names('BENCH_SECTIONS', env.BENCH_SECTIONS, SECTION_NAMES);
  const steps = names('BENCH_STEPS', env.BENCH_STEPS, STEP_NAMES);
  if (env.BENCH_STEPS !== undefined && !sections.includes('steps')) {
    throw new BenchUsageError('BENCH_STEPS names steps, but BENCH_SECTIONS leaves out "steps"');
  }
  return {
    sections,
    steps,
    runs: count('BENCH_RUNS', env.BENCH_RUNS, 5),
    stepRuns: count('BENCH_STEP_RUNS', env.BENCH_STEP_RUNS, 5),
  };
}

/** The builds the chosen sections measure; nothing else is made. */
export function buildsFor(sections: readonly SectionName[]) {
  const any = (...of: SectionName[]) => of.some((name) => sections.includes(name));
  return {
    /** The app's web export, served by a stand-in. */
    appWeb: any('startup', 'web', 'report', 'steps'),
    /** The empty app beside which startup, web and android are read. */
    emptyApp: any('startup', 'web', 'android'),
    browser: any('startup', 'steps'),
  };
}
