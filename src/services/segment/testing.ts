/*
 * Provides an in-memory client whose sending calls resolve at once and are logged in one shared
 * list, so a test can check order across methods as well as each mock alone.
 */
import type { EventClientPlugin, SegmentClientLike } from './types';

type RecordedCall = { method: string; args: unknown[] };

/** A recording stand-in for the vendor client, for tests of everything above the adapter. */
export function createFakeSegmentClient(plugins: EventClientPlugin[] = []) {
  const calls: RecordedCall[] = [];
  const record =
    <A extends unknown[]>(method: string) =>
    async (...args: A): Promise<void> => {
      // Reading the anonymous id or the plugins adds no entry here. For track('X', {}) the entry
      // is { method: 'track', args: ['X', {}] }.
      calls.push({ method, args });
    };
  type Client = SegmentClientLike;
  return {
    calls,
    plugins,
    track: jest.fn(record<Parameters<Client['track']>>('track')),
    identify: jest.fn(record<Parameters<Client['identify']>>('identify')),
    screen: jest.fn(record<Parameters<Client['screen']>>('screen')),
    reset: jest.fn(record<Parameters<Client['reset']>>('reset')),
    flush: jest.fn(record<Parameters<Client['flush']>>('flush')),
    getAnonymousId: jest.fn(() => 'anon-1'),
    getPlugins: jest.fn(() => plugins),
  } satisfies Client & { calls: RecordedCall[]; plugins: EventClientPlugin[] };
}
