/*
 * Checks how the bench's arguments and environment become a run, and which builds the chosen
 * sections then need. The environment is passed in as a plain object, so no case touches the real
 * one.
 */
import { BenchUsageError, buildsFor, readBenchOptions, SECTION_NAMES, STEP_NAMES } from './options';

describe('readBenchOptions', () => {
  // The misspelt section would throw if it were read, so this also holds the order: help is looked
  // for first.
  it.each([['--help'], ['-h']])('asks for the usage on %s, whatever else is set', (flag) => {
    expect(readBenchOptions([flag], { BENCH_SECTIONS: 'andriod' })).toBe('help');
  });

  it('runs everything five times by default', () => {
    expect(readBenchOptions([], {})).toEqual({
      sections: SECTION_NAMES,
      steps: STEP_NAMES,
      runs: 5,
      stepRuns: 5,
    });
  });

  it('takes the chosen names in the bench order, blanks around them ignored', () => {
    const options = readBenchOptions([], {
      BENCH_SECTIONS: 'steps, startup',
      BENCH_STEPS: 'add,listing',
      BENCH_RUNS: '3',
      BENCH_STEP_RUNS: '1',
    });
    // The names are filtered from the known list, so `steps, startup` comes back as startup, then
    // steps.
    expect(options).toEqual({
      sections: ['startup', 'steps'],
      steps: ['listing', 'add'],
      runs: 3,
      stepRuns: 1,
    });
  });

  // `web,,android` splits into three names with an empty one in the middle. A variable set to an
  // empty text counts as one empty name, while an unset one means everything.
  it.each([
    [{ BENCH_SECTIONS: 'andriod' }, 'BENCH_SECTIONS: unknown "andriod"'],
    [{ BENCH_SECTIONS: 'web,,android' }, 'BENCH_SECTIONS: unknown (empty)'],
    [{ BENCH_SECTIONS: '' }, 'BENCH_SECTIONS: unknown (empty)'],
    [{ BENCH_STEPS: 'listing,tapp' }, 'BENCH_STEPS: unknown "tapp"'],
    [{ BENCH_SECTIONS: 'web', BENCH_STEPS: 'tap' }, 'leaves out "steps"'],
    [{ BENCH_RUNS: 'five' }, 'BENCH_RUNS: "five" is not a whole number'],
    [{ BENCH_STEP_RUNS: '0' }, 'BENCH_STEP_RUNS: "0" is not a whole number'],
  ])('refuses %p', (env, message) => {
    // Two calls, one for the error's class and one for a part of its message.
    expect(() => readBenchOptions([], env)).toThrow(BenchUsageError);
    expect(() => readBenchOptions([], env)).toThrow(message);
  });

  it('refuses an argument it does not know', () => {
    expect(() => readBenchOptions(['--sections=web'], {})).toThrow(
      'unknown argument "--sections=web"',
    );
  });
});

describe('buildsFor', () => {
  it.each([
    [['android'], { appWeb: false, emptyApp: true, browser: false }],
    [['report'], { appWeb: true, emptyApp: false, browser: false }],
    [['steps'], { appWeb: true, emptyApp: false, browser: true }],
    [['web'], { appWeb: true, emptyApp: true, browser: false }],
    [['startup'], { appWeb: true, emptyApp: true, browser: true }],
  ] as const)('%p builds only what it measures', (sections, builds) => {
    // `toEqual` compares the three flags together, so a build too many fails as well as one
    // missing.
    expect(buildsFor(sections)).toEqual(builds);
  });
});
