/**
 * `fetch` that gives up after `ms`: the request is aborted and the promise fails, as one
 * without any answer does, whether or not the platform's fetch honours the abort.
 */
export async function fetchWithin(url: string, init: RequestInit, ms: number): Promise<Response> {
  const cutOff = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      cutOff.abort();
      reject(new Error(`No answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: cutOff.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
