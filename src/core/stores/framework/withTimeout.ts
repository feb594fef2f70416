/**
 * Settles as whichever settles first. The loser is not cancelled: a late operation runs on and
 * its outcome is ignored. The timer is cleared once the race is decided, so nothing keeps the
 * process (or a test run) waiting for it.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}
