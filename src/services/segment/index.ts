// The one module that reaches the event client SDK and Firebase Analytics.
import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import {
  createClient,
  Plugin,
  PluginType,
  type SegmentClient,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import { AmplitudeSessionPlugin } from '@segment/analytics-react-native-plugin-amplitude-session';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';

import { Config } from '@/core/config/Config';

import { attachAppsFlyerId } from './attachAppsFlyerId';
import { createFirebase } from './Firebase';
import { createSegment } from './Segment';
import { segmentLog } from './segmentLog';
import type { AttributionIdSource, EventClientPlugin, SegmentClientLike } from './types';

/** Runs before every other plugin and adds the attribution id to track events. */
export class ModifiedAppsFlyerPlugin extends Plugin {
  /**
   * The field replaces the type inherited from Plugin; the client sorts plugins into pipeline
   * stages by it.
   */
  type = PluginType.before;

  constructor(private readonly attribution: AttributionIdSource) {
    super();
  }

  execute(event: SegmentEvent): Promise<SegmentEvent> {
    return attachAppsFlyerId(event, {
      // The arrow calls the method on the source itself, so an implementation that uses `this`
      // keeps working after requestId destructures it from the deps.
      getAppsFlyerId: () => this.attribution.getAppsFlyerId(),
      logError: (message, attributes) => segmentLog.error(message, attributes),
    });
  }
}

/**
 * Taken from the signature of track, so it follows the SDK's own type; NonNullable removes the
 * undefined of the optional parameter.
 */
type JsonMap = NonNullable<Parameters<SegmentClient['track']>[1]>;

/**
 * Narrows the vendor client to the calls the facade uses. The casts change types only: property
 * values reach the SDK unchecked.
 */
function adapt(client: SegmentClient): SegmentClientLike {
  return {
    track: (name, properties) => client.track(name, properties as JsonMap),
    identify: (userId, traits) => client.identify(userId, traits as JsonMap),
    screen: (name, properties) => client.screen(name, properties as JsonMap),
    reset: (resetAnonymousId) => client.reset(resetAnonymousId),
    flush: () => client.flush(),
    // Read from the client's state on each call, so an id renewed by reset is not hidden by an old
    // copy.
    getAnonymousId: () => client.userInfo.get().anonymousId,
    getPlugins: () => client.getPlugins() as readonly (Plugin & EventClientPlugin)[],
  };
}

/** Creates the client and adds its plugins, in this order. */
export function createSegmentClient(attribution: AttributionIdSource): SegmentClientLike {
  const client = createClient({
    writeKey: Config.SEGMENT_WRITE_KEY ?? '',
    trackAppLifecycleEvents: true,
    debug: false,
  });
  client.add({ plugin: new FirebasePlugin() });
  // sessionIdOf looks this plugin up by type and key; without it events go out with no session_id.
  client.add({ plugin: new AmplitudeSessionPlugin() });
  // Braze's middleware plugin is not served by the registry; the engagement door reports itself.
  client.add({ plugin: new ModifiedAppsFlyerPlugin(attribution) });
  return adapt(client);
}

/**
 * Holds no client yet: setup must run first with a factory that returns one, such as a closure
 * over createSegmentClient and its attribution source.
 */
export const Segment = createSegment();

export const Firebase = createFirebase({
  // getAnalytics runs inside each switch, so loading this module does not touch the Firebase app.
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setConsent: (consent) => setConsent(getAnalytics(), consent),
});

export * from './shared';
