import { addInstanceProperty } from './addInstanceProperty';
import type {
  AnalyticsProperties,
  EventClient,
  EventClientPlugin,
  IdentifyPayload,
  SegmentClientFactory,
  SegmentClientLike,
} from './types';

export const NOT_CONFIGURED_MESSAGE = 'Segment is not configured, call setup() to configure';
export const BUTTON_PRESSED_EVENT = 'Button Pressed';
export const PAGE_VIEWED_EVENT = 'Page Viewed';
export const AMPLITUDE_SESSION_PLUGIN_KEY = 'Actions Amplitude';

// The session plugin holds -1 until its first session starts and reads a stored id with
// `Number` (NaN, a fraction or a huge number when the stored text was not an id). Only a
// positive whole number is a session; a text is one when it spells such a number.
function asSessionId(id: unknown): number | undefined {
  const value = typeof id === 'string' && /^[1-9]\d*$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

// A plugin list that is missing or throws, or a getter that throws, is no session: the event
// still goes without one.
function sessionIdOf(client: SegmentClientLike): number | undefined {
  try {
    const plugins: unknown = client.getPlugins();
    if (!Array.isArray(plugins)) return undefined;
    const session = (plugins as (EventClientPlugin | null | undefined)[]).find(
      (plugin) => plugin?.type === 'enrichment' && plugin.key === AMPLITUDE_SESSION_PLUGIN_KEY,
    );
    return asSessionId(session?.sessionId);
  } catch {
    return undefined;
  }
}

/** Owns the one client of the process; every call before `setup` fails at once. */
export function createSegment(): EventClient {
  let client: SegmentClientLike | undefined;

  function getSegmentClient(): SegmentClientLike {
    if (!client) throw new Error(NOT_CONFIGURED_MESSAGE);
    return client;
  }

  function getSessionId(): number | undefined {
    return sessionIdOf(getSegmentClient());
  }

  // Instance and session are read anew on each call; the session can roll over at any time.
  function stamp(properties: AnalyticsProperties): [SegmentClientLike, AnalyticsProperties] {
    const current = getSegmentClient();
    return [current, addInstanceProperty(properties, sessionIdOf(current))];
  }

  // Failures, the unconfigured client included, come back as a rejected promise.
  const attempt = async <T>(work: () => Promise<T>): Promise<T> => work();

  const eventTrack = (name: string, properties: AnalyticsProperties) =>
    attempt(() => {
      const [current, stamped] = stamp(properties);
      return current.track(name, stamped);
    });

  return {
    setup(factory: SegmentClientFactory) {
      client = factory();
    },
    getSegmentClient,
    eventTrack,
    identifyTrack: ({ id, traits }: IdentifyPayload) =>
      attempt(() => {
        const [current, stamped] = stamp(traits);
        return current.identify(id, stamped);
      }),
    buttonPressed: (properties: AnalyticsProperties) =>
      eventTrack(BUTTON_PRESSED_EVENT, properties),
    screenView: (properties: AnalyticsProperties) =>
      attempt(() => {
        const [current, stamped] = stamp(properties);
        return current.screen(PAGE_VIEWED_EVENT, stamped);
      }),
    reset: () => attempt(() => getSegmentClient().reset(true)),
    flush: () => attempt(() => getSegmentClient().flush()),
    getAnonymousId: () => getSegmentClient().getAnonymousId(),
    getSessionId,
  };
}
