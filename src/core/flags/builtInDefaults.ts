import { CoreStore } from '@/core/stores/core/CoreStore';

import type { FeatureFlag } from './FeatureFlag';
import type { FlagEvaluation } from './FlagEvaluation';

/**
 * True when a stored evaluation did not come from the flag service: the app's own defaults, or
 * a copy stored before the loader marked the service's answers (read again at the next load).
 * An answer equal to a default still counts as the service's.
 */
export function isBuiltInDefault(
  _key: FeatureFlag,
  evaluation: FlagEvaluation | undefined,
): boolean {
  return evaluation !== undefined && evaluation.fromService !== true;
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
