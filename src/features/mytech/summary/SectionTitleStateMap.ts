import { SubscriptionState } from '@/api';
import { AppTranslationKeys, type AppTranslationKey } from '@/i18n';

import { SectionHeaderStateMap } from '../vocabulary';

/**
 * Title key of each summary section header. The declined and ended keys of the state map read
 * as the filter buttons' calls ("View declined subscriptions"); a header names the state.
 */
export const SectionTitleStateMap: Readonly<Record<SubscriptionState, AppTranslationKey>> = {
  ...SectionHeaderStateMap,
  [SubscriptionState.declined]: AppTranslationKeys.YOURTECH_SUMMARYSECTIONTITLE_DECLINED,
  [SubscriptionState.ended]: AppTranslationKeys.YOURTECH_SUMMARYSECTIONTITLE_ENDED,
};
