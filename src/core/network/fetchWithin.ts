/**
 * Runs `start` with a signal that aborts after `ms`; the promise then fails, as one without any
 * answer does, whether or not what was started honours the abort.
 */
export async function withinTimeLimit<T>(
  ms: number,
  start: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const cutOff = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      cutOff.abort();
      reject(new Error(`No answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([start(cutOff.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** `fetch` that gives up after `ms` (see `withinTimeLimit`). */
export function fetchWithin(url: string, init: RequestInit, ms: number): Promise<Response> {
  return withinTimeLimit(ms, (signal) => fetch(url, { ...init, signal }));
}
