// A passing test prints nothing: a console error or warning that the test did not announce
// fails it (setupAfterEnv.ts installs the guard). A test that expects one says so through
// `expectConsoleError`/`expectConsoleWarn`, or silences the console itself with a spy.
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expectation = { level: Level; match: string | RegExp; seen: string[]; required: boolean };

const printed: { level: Level; text: string; where: string }[] = [];
let expectations: Expectation[] = [];

const matches = (text: string, match: string | RegExp) =>
  typeof match === 'string' ? text.includes(match) : match.test(text);

/** Where the message came from: the stack below the guard, without the runner's frames. */
function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(3);
  return lines
    .filter(
      (line) => !/node_modules\/(jest-|@jest\/|react-test-renderer\/)|node:internal/.test(line),
    )
    .slice(0, 8)
    .join('\n');
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expected = expectations.find((e) => e.level === level && matches(text, e.match));
    if (expected) expected.seen.push(text);
    else printed.push({ level, text, where: callSite() });
  };
}

function expectConsole(level: Level, match: string | RegExp, required = true): readonly string[] {
  const expectation: Expectation = { level, match, seen: [], required };
  expectations.push(expectation);
  return expectation.seen;
}

/**
 * The current test expects `console.error` output that holds `match`: such messages are kept
 * out of the output, and the test fails if none comes. Returns the messages as they arrive.
 */
export const expectConsoleError = (match: string | RegExp) => expectConsole('error', match);

/** As `expectConsoleError`, for `console.warn`. */
export const expectConsoleWarn = (match: string | RegExp) => expectConsole('warn', match);

/**
 * The current test may print a `console.warn` holding `match`, kept out of the output: for a
 * library's warning that depends on how fast the machine runs the test.
 */
export const allowConsoleWarn = (match: string | RegExp) => expectConsole('warn', match, false);

function takeFailures(when: string): string[] {
  const failures = printed
    .splice(0)
    .map(({ level, text, where }) => `unexpected console.${level} ${when}:\n${text}\n${where}`);
  for (const { level, match, seen, required } of expectations) {
    if (required && seen.length === 0)
      failures.push(`expected a console.${level} holding ${String(match)}`);
  }
  expectations = [];
  return failures;
}

function failWith(failures: string[]): void {
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
}

/** Installs the guard for one test file. */
export function guardConsole(): void {
  console.error = guard('error');
  console.warn = guard('warn');
  afterEach(() => failWith(takeFailures('in this test')));
  // What prints at import, in a file's own hooks or after its last test.
  afterAll(() => failWith(takeFailures('outside a test')));
}
