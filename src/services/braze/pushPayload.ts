import type { EngagementPush } from './types';

// A vendor door imports nothing of ours but the config, so it keeps its own copy.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a push payload of the SDK (loosely typed across its versions and platforms); null for
 * anything that is no tap a user made: no payload, a push that only arrived, or one of the
 * SDK's own silent pushes.
 */
export function toEngagementPush(payload: unknown): EngagementPush | null {
  if (!isRecord(payload)) return null;
  if (payload.payload_type !== undefined && payload.payload_type !== 'push_opened') return null;
  if (payload.is_braze_internal === true) return null;
  const { url, braze_properties: properties } = payload;
  return {
    url: typeof url === 'string' && url.trim() !== '' ? url : undefined,
    properties: isRecord(properties) ? properties : {},
  };
}
