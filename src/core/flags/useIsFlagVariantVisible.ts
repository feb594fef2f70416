import type { FeatureFlag } from './FeatureFlag';
import { useFlagManager } from './useFlagManager';

/** True while the flag's variant is "visible"; re-renders when flags change. */
export function useIsFlagVariantVisible(key: FeatureFlag): boolean {
  return useFlagManager().isFlagVariantVisible(key);
}
