/*
 * Builds a new map for an outgoing event from the caller's keys, the app's name and a merged
 * context; the caller's map and its context stay unchanged.
 */
import type { AnalyticsProperties } from './types';

export const APP_NAME = 'kavoru-app';
export const CONTEXT_APP_NAME = 'KavoruApp';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stamps a property or trait map with the app's name and the analytics session. */
export function addInstanceProperty(
  properties: AnalyticsProperties,
  sessionId: number | string | undefined,
): AnalyticsProperties {
  const ownContext = isMap(properties.context) ? properties.context : {};
  const context: Record<string, unknown> = { ...ownContext, app: { name: CONTEXT_APP_NAME } };
  // Also drops a session_id that came in with the caller's context.
  if (sessionId === undefined) delete context.session_id;
  else context.session_id = sessionId;
  return { ...properties, app_name: APP_NAME, context };
}
