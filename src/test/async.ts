// Waiting helpers shared by the tests: hold an answer back, or let pending work run.

/** A promise the test settles itself, to hold an answer back. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One turn of the timer queue: promise chains started before it have run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** One turn of the immediate queue, for code that waits on storage round trips. */
export const flushImmediate = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Lets pending work run, a timer turn at a time, until `done` holds (at most `turns` turns). */
export async function flushUntil(done: () => boolean, turns = 100): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) await flush();
}

/** Lets chained store writes settle: a few microtask turns, then a timer turn. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await flush();
}
