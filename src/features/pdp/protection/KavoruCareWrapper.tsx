import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { LoadingSkeleton } from '@/ui/loaders';

import { FreeKavoruCareInfo } from './FreeKavoruCareInfo';
import { KavoruCare, type KavoruCareProps } from './KavoruCare';

export type KavoruCareWrapperProps = KavoruCareProps & {
  loading?: boolean;
  /** The options show; else the free-protection box. */
  isNewKavoruCareEnabled: boolean;
  /** The block's frame; nothing of it is drawn when the block is absent. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The page's protection block: nothing in the minimalistic mode (the drawer offers the upgrade
 * there), else the options or the free-protection box, shimmering while the page loads.
 */
export function KavoruCareWrapper({
  loading = false,
  isNewKavoruCareEnabled,
  style,
  ...selector
}: KavoruCareWrapperProps) {
  const { isFlagVariantEnabled } = useFlagManager();
  if (isFlagVariantEnabled(FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES)) return null;
  return (
    <View style={style}>
      <LoadingSkeleton loading={loading}>
        {isNewKavoruCareEnabled ? <KavoruCare {...selector} /> : <FreeKavoruCareInfo />}
      </LoadingSkeleton>
    </View>
  );
}
