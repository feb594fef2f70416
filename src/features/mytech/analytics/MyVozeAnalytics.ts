import { Analytics } from '@/services/analytics';

import { ActionType } from './ActionType';
import { KavoruCashButtonEventName } from './KavoruCashButtonEventName';
import { MyVozeAnalyticsEvent as Event } from './MyVozeAnalyticsEvent';

type Properties = Record<string, unknown>;

type EventTracker = { trackEvent(name: string, properties?: Properties): void };

/** One operation per rentals event; each sends exactly one event through the facade. */
export function createMyVozeAnalytics(analytics: EventTracker = Analytics) {
  const track = (name: Event, properties: Properties) => analytics.trackEvent(name, properties);
  return {
    trackExtensionLabel: (subscriptionId: string) =>
      track(Event.ExtensionLabelView, { subscription_id: subscriptionId }),
    trackExtensionLabelPressed: (subscriptionId: string) =>
      track(Event.ExtensionLabelPress, { subscription_id: subscriptionId }),
    trackKavoruCashButtonViewed: (subscriptionId: string) =>
      track(Event.KavoruCashButton, {
        subscription_id: subscriptionId,
        event_name: KavoruCashButtonEventName.VIEW,
      }),
    trackKavoruCashButtonPressed: (subscriptionId: string) =>
      track(Event.KavoruCashButton, {
        subscription_id: subscriptionId,
        event_name: KavoruCashButtonEventName.PRESSED,
      }),
    // Dashboards count only enabled actions, and read `action_data` as a record every time.
    trackSubscriptionActionPressed: (
      subscriptionId: string,
      actionType: ActionType,
      actionData: Properties = {},
    ) =>
      track(Event.SubscriptionActionPress, {
        subscription_id: subscriptionId,
        action_is_enabled: true,
        action_type: actionType,
        action_data: actionData ?? {},
      }),
    // This one event names the rental in camel case.
    trackUpgradeRentalPlanButtonPressed: (subscriptionId: string) =>
      track(Event.UpgradeRentalPlanButtonPress, { subscriptionId }),
    trackExtensionCardViewed: (properties: Properties) =>
      track(Event.ExtensionCardShown, properties),
    trackExtensionCardPressed: (properties: Properties) =>
      track(Event.ExtensionCardPress, properties),
  };
}

export type MyVozeAnalyticsType = ReturnType<typeof createMyVozeAnalytics>;

export const MyVozeAnalytics: MyVozeAnalyticsType = createMyVozeAnalytics();
