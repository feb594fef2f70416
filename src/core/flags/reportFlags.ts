import { coreAnalytics } from '@/core/analytics';
import { DataDogGlobalAttribute, DataDogService } from '@/core/monitoring';
import { prefixFeatureFlags } from '@/services/segment/prefixFeatureFlags';

import type { FlagsMap } from './FlagEvaluation';

/** Sends the whole map as analytics traits, a monitoring attribute and flag evaluations. */
export function reportFlags(flags: FlagsMap): void {
  coreAnalytics().setUserFlags(prefixFeatureFlags(flags));
  DataDogService.shared.setGlobalAttributes({ [DataDogGlobalAttribute.FeatureFlags]: flags });
  DataDogService.shared.setFlags(flags);
}
