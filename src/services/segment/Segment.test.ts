/*
 * Tests the Segment wrapper with a fake client that records its calls. It covers the error before
 * setup, the app name and session stamped on what is sent, and the many shapes of plugin data that
 * must not yield a session id. Session data comes from the client's plugin list, which the tests
 * fill, break or change between calls.
 */
import { createSegment, NOT_CONFIGURED_MESSAGE } from './Segment';
import { createFakeSegmentClient } from './testing';
import type { EventClientPlugin } from './types';

/**
 * A plugin the wrapper accepts as its session source: both type and key have to match, as the
 * table of bad cases below shows by changing one at a time.
 */
const amplitude = { type: 'enrichment', key: 'Actions Amplitude', sessionId: 1735000000000 };

describe('Segment', () => {
  it('fails every call before setup with the configuration error', async () => {
    const segment = createSegment();
    await expect(segment.eventTrack('X', {})).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    await expect(segment.identifyTrack({ traits: {} })).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    await expect(segment.screenView({})).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    await expect(segment.flush()).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    await expect(segment.reset()).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    // getAnonymousId is synchronous, so it throws directly where the other calls return a rejected
    // promise.
    expect(() => segment.getAnonymousId()).toThrow(NOT_CONFIGURED_MESSAGE);
  });

  it('stamps events, screens and identifies with the app name and the session', async () => {
    const client = createFakeSegmentClient([amplitude]);
    const segment = createSegment();
    // setup takes a function that makes the client, not the client itself.
    segment.setup(() => client);

    await segment.eventTrack('Product Clicked', { sku: 'A' });
    await segment.buttonPressed({ item: 'x' });
    await segment.screenView({ page_type: 'home' });
    await segment.identifyTrack({ id: 'u1', traits: { language: 'de' } });

    const context = { session_id: 1735000000000, app: { name: 'KavoruApp' } };
    // The whole call list is compared, so order and count matter too. Button presses and screen
    // views arrive under fixed names, and identify keeps the id apart from the traits, which get
    // the stamp.
    expect(client.calls).toEqual([
      { method: 'track', args: ['Product Clicked', { sku: 'A', app_name: 'kavoru-app', context }] },
      { method: 'track', args: ['Button Pressed', { item: 'x', app_name: 'kavoru-app', context }] },
      {
        method: 'screen',
        args: ['Page Viewed', { page_type: 'home', app_name: 'kavoru-app', context }],
      },
      { method: 'identify', args: ['u1', { language: 'de', app_name: 'kavoru-app', context }] },
    ]);
  });

  it("keeps the caller's context keys and replaces its session and app", async () => {
    const client = createFakeSegmentClient([amplitude]);
    const segment = createSegment();
    segment.setup(() => client);

    // Session and app are given wrong values on purpose; 'screen' is the one caller key that
    // should come through.
    await segment.eventTrack('X', { context: { screen: 'a', session_id: 1, app: 'old' } });

    expect(client.track).toHaveBeenCalledWith('X', {
      context: { screen: 'a', session_id: 1735000000000, app: { name: 'KavoruApp' } },
      app_name: 'kavoru-app',
    });
  });

  // Each row is a plugin list that must cost the event its session id but not the event itself.
  // The ids include zero, fractions, padded or empty text, and 2 ** 53 + 2, which lies beyond the
  // range where whole numbers are exact. JSON.stringify prints Infinity as null, so those two rows
  // share a title.
  it.each<[string, unknown]>([
    ['no plugins', []],
    ['a plugin of that key in another stage', [{ ...amplitude, type: 'destination' }]],
    ['another enrichment plugin', [{ type: 'enrichment', key: 'Other', sessionId: 5 }]],
    ['the session plugin before its first session', [{ ...amplitude, sessionId: -1 }]],
    ['a stored session id that is not a number', [{ ...amplitude, sessionId: Number.NaN }]],
    ...[
      '-1',
      'NaN',
      '',
      '   ',
      'abc',
      '0',
      '1.5',
      '1e21',
      ' 17',
      0,
      1.5,
      2 ** 53 + 2,
      1e21,
      Number.POSITIVE_INFINITY,
      true,
      null,
    ].map((sessionId): [string, unknown] => [
      `the session id ${JSON.stringify(sessionId)}`,
      [{ ...amplitude, sessionId }],
    ]),
    ['a null plugin', [null]],
    [
      'a session getter that throws',
      [
        {
          type: 'enrichment',
          key: 'Actions Amplitude',
          // Written out in full and not spread from the fixture, since the getter has to throw
          // when the wrapper reads it.
          get sessionId() {
            throw new Error('storage gone');
          },
        },
      ],
    ],
    ['a plugin list that is not a list', 'broken'],
    ['a missing plugin list', undefined],
    ['a plugin list that throws', 'throws'],
  ])('sends the event without a session id with %s', async (_case, plugins) => {
    const client = createFakeSegmentClient(
      Array.isArray(plugins) ? (plugins as EventClientPlugin[]) : [],
    );
    // 'throws' is a marker for a getPlugins call that fails; the other values that are not arrays
    // are returned as they are.
    if (plugins === 'throws') {
      client.getPlugins.mockImplementation(() => {
        throw new Error('not loaded');
      });
    } else if (!Array.isArray(plugins)) {
      client.getPlugins.mockReturnValue(plugins as never);
    }
    const segment = createSegment();
    segment.setup(() => client);

    // The caller's own session id of 3 must vanish as well, so a stale value is not sent in place
    // of a missing one.
    await segment.eventTrack('X', { context: { session_id: 3 } });

    // This matcher treats an undefined property like an absent one, so it proves that no session
    // value is sent, not that the key is gone.
    expect(client.track).toHaveBeenCalledWith('X', {
      context: { app: { name: 'KavoruApp' } },
      app_name: 'kavoru-app',
    });
  });

  it('reads the session anew on every call', async () => {
    // A copy, because the test changes the session id and the fixture is shared with the other
    // tests.
    const plugin = { ...amplitude };
    const client = createFakeSegmentClient([plugin]);
    const segment = createSegment();
    segment.setup(() => client);

    expect(segment.getSessionId()).toBe(1735000000000);
    plugin.sessionId = 1735000099999;
    expect(segment.getSessionId()).toBe(1735000099999);
    // A session id stored as digits is accepted and comes back as a number, unlike ' 17' with its
    // leading space in the table above.
    plugin.sessionId = '1735000099998' as never;
    expect(segment.getSessionId()).toBe(1735000099998);
  });

  it('resets with a new anonymous id, flushes and reads the anonymous id', async () => {
    const client = createFakeSegmentClient();
    const segment = createSegment();
    segment.setup(() => client);

    await segment.reset();
    await segment.flush();

    // The true passed on is the argument that asks the client for a new anonymous id.
    expect(client.reset).toHaveBeenCalledWith(true);
    expect(client.flush).toHaveBeenCalled();
    expect(segment.getAnonymousId()).toBe('anon-1');
  });

  it('replaces the client on a second setup', async () => {
    const first = createFakeSegmentClient();
    const second = createFakeSegmentClient();
    const segment = createSegment();
    segment.setup(() => first);
    segment.setup(() => second);

    await segment.eventTrack('X', {});

    // Once replaced, the first client must receive nothing, or events would be sent twice.
    expect(first.track).not.toHaveBeenCalled();
    expect(second.track).toHaveBeenCalled();
  });
});
