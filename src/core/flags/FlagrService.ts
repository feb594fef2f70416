/*
 * Turns a flag context into one batch request and the answer into a map of evaluations by flag
 * key. The context becomes one or two entities, the sender passes them on with the requested keys,
 * and the results are filtered by the entity kind each key belongs to. A null map signals failure,
 * whereas an empty map is a valid answer; the loader relies on that difference when it chooses
 * between merging and falling back.
 */
import { ALL_FEATURE_FLAG_KEYS } from './FeatureFlag';
import type { FlagEntityContext } from './FlagEntityContext';
import { NO_USER_ID } from './FlagEntityContext';
import type { FlagsMap } from './FlagEvaluation';
import { DeviceFeatureFlagKeySet, UserFeatureFlagKeySet } from './flagKeySets';
import { FlagrEntityType } from './FlagrEntityType';
import {
  getFeatureFlags,
  type FlagEntity,
  type FlagEvaluationAnswer,
  type FlagEvaluationRequest,
} from './getFeatureFlags';

export type FetchFlagsOptions = {
  flagKeys?: readonly string[];
  timeout?: number;
  retries?: number;
};

/**
 * Matches the leading parameters of getFeatureFlags, so a test can supply its own sender.
 */
type Send = (
  body: FlagEvaluationRequest,
  timeout?: number,
  retries?: number,
) => Promise<FlagEvaluationAnswer>;

export function entitiesOf(context: FlagEntityContext): FlagEntity[] {
  const entities: FlagEntity[] = [
    { entityContext: context, entityID: context.deviceId, entityType: FlagrEntityType.Device },
  ];
  // The device entity is sent regardless of login. A context with user id 42 adds a second entity
  // with the id '42'; without a user the keys of the user set get no result that counts.
  if (context.userId !== NO_USER_ID) {
    entities.push({
      entityContext: context,
      entityID: String(context.userId),
      entityType: FlagrEntityType.User,
    });
  }
  return entities;
}

// A key counts only as evaluated for the entity kind it belongs to.
function counts(entityType: unknown, flagKey: string): boolean {
  return entityType === FlagrEntityType.Device
    ? DeviceFeatureFlagKeySet.has(flagKey)
    : entityType === FlagrEntityType.User && UserFeatureFlagKeySet.has(flagKey);
}

/** The evaluations that count, or null when the service failed or answered something odd. */
export function flagsOfAnswer(answer: FlagEvaluationAnswer | null | undefined): FlagsMap | null {
  const results = answer?.evaluationResults;
  if (!Array.isArray(results)) return null;
  const flags: FlagsMap = {};
  for (const result of results) {
    // One malformed entry rejects the whole answer, including results already collected, so a
    // half-understood answer is never merged into the stored flags.
    if (typeof result !== 'object' || result === null || !result.evalContext) return null;
    const { flagKey } = result;
    // A result for an unknown key or the wrong entity kind is merely skipped. Among those that
    // count, the last one for a key wins.
    if (typeof flagKey !== 'string' || !counts(result.evalContext.entityType, flagKey)) continue;
    flags[flagKey] = { variantKey: result.variantKey, variantAttachment: result.variantAttachment };
  }
  return flags;
}

export function createFlagrService(send: Send = getFeatureFlags) {
  return {
    /** Failures were logged by the REST stack already; they give null here. */
    async fetchFlags(
      context: FlagEntityContext,
      { flagKeys, timeout, retries }: FetchFlagsOptions = {},
    ): Promise<FlagsMap | null> {
      try {
        // Building the body inside the try means an error thrown here also ends as null, like a
        // rejected send.
        const body: FlagEvaluationRequest = {
          entities: entitiesOf(context),
          flagKeys: flagKeys ?? ALL_FEATURE_FLAG_KEYS,
        };
        return flagsOfAnswer(await send(body, timeout, retries));
      } catch {
        return null;
      }
    },
  };
}

export const FlagrService = createFlagrService();
