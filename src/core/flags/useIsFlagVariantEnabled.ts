import type { FeatureFlag } from './FeatureFlag';
import { useFlagManager } from './useFlagManager';

/** True while the flag's variant is "enabled"; re-renders when flags change. */
export function useIsFlagVariantEnabled(key: FeatureFlag): boolean {
  return useFlagManager().isFlagVariantEnabled(key);
}
