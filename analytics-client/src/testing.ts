// Test helpers of the package: a recording stand-in for Segment's client, and page set-up.
import type { BrowserClient, LoadClient, SourceMiddleware } from './BrowserClient';

export type FakeBrowserClient = BrowserClient & {
  identify: jest.Mock;
  track: jest.Mock;
  page: jest.Mock;
  setAnonymousId: jest.Mock;
  addSourceMiddleware: jest.Mock;
  middlewares: SourceMiddleware[];
};

export function createFakeBrowserClient(anonymousId = 'segment-anon-1'): FakeBrowserClient {
  let current: string = anonymousId;
  const middlewares: SourceMiddleware[] = [];
  return {
    middlewares,
    user: () => ({ anonymousId: () => current }),
    setAnonymousId: jest.fn((id?: string) => {
      current = id ?? '';
      return current;
    }),
    identify: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    page: jest.fn(async () => undefined),
    addSourceMiddleware: jest.fn(async (middleware: SourceMiddleware) => {
      middlewares.push(middleware);
    }),
  };
}

/** A load that hands out the given client; answers may be queued as errors first. */
export function createFakeLoad(client: BrowserClient, failures: Error[] = []) {
  const load = jest.fn<ReturnType<LoadClient>, Parameters<LoadClient>>(async () => {
    const failure = failures.shift();
    if (failure) throw failure;
    return [client] as const;
  });
  return load;
}

export function setCookies(cookies: Record<string, string>): void {
  for (const [name, value] of Object.entries(cookies)) {
    document.cookie = `${name}=${value}; path=/`;
  }
}

export function clearPage(): void {
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0].trim();
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
  localStorage.clear();
  window.history.replaceState({}, '', '/');
}

export function useUserAgent(agent: string): void {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
}

/** A fake clock for Date alone: timers stay real, so awaits and the shared test cleanup run. */
export function useFakeClock(now: number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
