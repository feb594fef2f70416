// The web build has no event client SDK: the facade works against a client that sends nothing.
import { createFirebase } from './Firebase';
import { createSegment } from './Segment';
import type { AttributionIdSource, SegmentClientLike } from './types';

const silentClient: SegmentClientLike = {
  track: async () => undefined,
  identify: async () => undefined,
  screen: async () => undefined,
  reset: async () => undefined,
  flush: async () => undefined,
  getAnonymousId: () => '',
  getPlugins: () => [],
};

export function createSegmentClient(_attribution?: AttributionIdSource): SegmentClientLike {
  return silentClient;
}

export const Segment = createSegment();

// No collection switch on the web: the facade's calls do nothing.
export const Firebase = createFirebase(undefined);

export * from './shared';
