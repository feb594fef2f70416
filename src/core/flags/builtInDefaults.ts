import { CoreStore } from '@/core/stores/core/CoreStore';

import type { FeatureFlag } from './FeatureFlag';
import type { FlagEvaluation } from './FlagEvaluation';
import { FLAGS_DEFAULT_VALUES } from './flagsDefaultValues';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * True when the stored evaluation is the app's own default rather than an answer of the flag
 * service (also after a restart, when the stored copy is no longer the same object).
 */
export function isBuiltInDefault(
  key: FeatureFlag,
  evaluation: FlagEvaluation | undefined,
): boolean {
  const fallback = FLAGS_DEFAULT_VALUES[key];
  return evaluation !== undefined && fallback !== undefined && deepEqual(evaluation, fallback);
}

/**
 * The attachment only when it came from the flag service, fresh or stored; decisions that the
 * defaults must never make (asking for an app update) read this.
 */
export function getServiceFlagVariantAttachment(
  key: FeatureFlag,
): Record<string, unknown> | undefined {
  const evaluation = CoreStore.getState().getFlag(key);
  return isBuiltInDefault(key, evaluation) ? undefined : evaluation?.variantAttachment;
}
