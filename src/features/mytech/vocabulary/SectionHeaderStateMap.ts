import { SubscriptionState } from '@/api';
import { AppTranslationKeys, type AppTranslationKey } from '@/i18n';

/** Title key of each summary section; "cancelled" takes the key spelled "canceled". */
export const SectionHeaderStateMap: Readonly<Record<SubscriptionState, AppTranslationKey>> = {
  [SubscriptionState.processing]: AppTranslationKeys.SUBSCRIPTION_SUBSCRIPTIONSTATE_PROCESSING,
  [SubscriptionState.active]: AppTranslationKeys.SUBSCRIPTION_SUBSCRIPTIONSTATE_ACTIVE,
  [SubscriptionState.paused]: AppTranslationKeys.SUBSCRIPTION_SUBSCRIPTIONSTATE_PAUSED,
  [SubscriptionState.declined]: AppTranslationKeys.SUBSCRIPTION_SUBSCRIPTIONSTATE_DECLINED,
  [SubscriptionState.ended]: AppTranslationKeys.SUBSCRIPTION_SUBSCRIPTIONSTATE_ENDED,
  [SubscriptionState.cancelled]: AppTranslationKeys.SUBSCRIPTION_SUBSCRIPTIONSTATE_CANCELED,
};
