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

function sessionIdOf(plugins: readonly EventClientPlugin[]): number | string | undefined {
  const session = plugins.find(
    (plugin) => plugin.type === 'enrichment' && plugin.key === AMPLITUDE_SESSION_PLUGIN_KEY,
  );
  const id = session?.sessionId;
  // The session plugin holds -1 until its first session starts, and reads a stored id as a
  // number (NaN when the stored text is not one): neither is a session.
  if (typeof id === 'number') return Number.isFinite(id) && id >= 0 ? id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Owns the one client of the process; every call before `setup` fails at once. */
export function createSegment(): EventClient {
  let client: SegmentClientLike | undefined;

  function getSegmentClient(): SegmentClientLike {
    if (!client) throw new Error(NOT_CONFIGURED_MESSAGE);
    return client;
  }

  function getSessionId(): number | string | undefined {
    return sessionIdOf(getSegmentClient().getPlugins());
  }

  // Instance and session are read anew on each call; the session can roll over at any time.
  function stamp(properties: AnalyticsProperties): [SegmentClientLike, AnalyticsProperties] {
    const current = getSegmentClient();
    return [current, addInstanceProperty(properties, sessionIdOf(current.getPlugins()))];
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
