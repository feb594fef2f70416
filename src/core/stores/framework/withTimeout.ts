/** A pending result that fails after `ms` milliseconds with an error carrying `message`. */
export function createTimeoutPromise(ms: number, message: string): Promise<never> {
  return new Promise((_, reject) => {
    setTimeout(() => reject(new Error(message)), ms);
  });
}

/**
 * Settles as whichever settles first. The loser is not cancelled: a late operation runs on and
 * its outcome is ignored.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number, message: string): Promise<T> {
  const timeout = createTimeoutPromise(ms, message);
  // The timer of an operation that wins still runs out; nobody is listening then.
  timeout.catch(() => undefined);
  return Promise.race([operation, timeout]);
}
