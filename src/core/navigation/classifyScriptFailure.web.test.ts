/*
 * Pins down how a failed screen script is classified in the browser. A script tag failure with an
 * address is settled by asking for that address again, and the answer or its absence picks the
 * reason. Other failures are judged from the error alone, without a request.
 */
import { classifyScriptFailure } from './classifyScriptFailure.web';

const SCRIPT = 'https://app.kavoru.test/_expo/static/js/web/Search-3f2a.js';

/** What the bundler's script tag rejects with when the script did not come. */
function scriptTagFailure(request: unknown = SCRIPT) {
  // Mimics the error's shape, with the address in `request`. The default applies only to
  // undefined, so passing null really gives a failure without an address.
  return Object.assign(new Error(`Loading module ${SCRIPT} failed.`), {
    name: 'AsyncRequireError',
    type: 'error',
    request,
  });
}

describe('why a screen script failed, in the browser', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  // Only 404 and 410 mean the script is gone. A 200 counts as unreachable because the script is
  // there now and just did not arrive the first time.
  it.each([
    ['a 404', 'gone', 404],
    ['a 410', 'gone', 410],
    ['a server error', 'unreachable', 503],
    ['the script itself (a passing hiccup)', 'unreachable', 200],
  ])('asks the address again: %s means %s', async (_case, reason, status) => {
    fetchSpy.mockResolvedValueOnce(new Response(null, { status }));
    expect(await classifyScriptFailure(scriptTagFailure())).toBe(reason);
    expect(fetchSpy).toHaveBeenCalledWith(SCRIPT, {
      method: 'HEAD',
      cache: 'no-store',
      signal: expect.any(AbortSignal),
    });
  });

  it('takes no answer to the second ask for offline', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await classifyScriptFailure(scriptTagFailure())).toBe('unreachable');
  });

  it('takes a second ask that stalls for offline after 5 s, and lets go of it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchSpy.mockImplementationOnce((_url, init) => {
        signal = init?.signal ?? undefined;
        // Never settles, so nothing but the time limit can end the wait.
        return new Promise<Response>(() => undefined);
      });
      let reason: string | undefined;
      void classifyScriptFailure(scriptTagFailure()).then((found) => (reason = found));
      // One millisecond short of the limit there must be no verdict; the next one reaches 5,000
      // and brings it. The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(reason).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(reason).toBe('unreachable');
      // Giving up also aborts the request, so it does not linger after the verdict.
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when an assertion fails, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a page that ran in place of the script',
      new Error('Requiring unknown module "412".'),
      'gone',
    ],
    ['a script tag failure without an address', scriptTagFailure(null), 'unreachable'],
    ['a module that threw as it ran', new TypeError('undefined is not a function'), 'broken'],
    ['something thrown that is no error', 'nope', 'broken'],
  ])('tells %s without asking', async (_case, failure, reason) => {
    expect(await classifyScriptFailure(failure)).toBe(reason);
    // The spy is shared by the whole block, so this relies on calls from earlier cases having been
    // cleared.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
