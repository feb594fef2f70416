import type { AnalyticsSink } from '@/core/analytics';

import { Analytics } from './Analytics';
import { ApplicationTracker } from './ApplicationTracker';

/** The facade as core's analytics sink; each call looks the facade up when it is made. */
export const analyticsFacadeSink: AnalyticsSink = {
  trackEvent: (name, properties) => Analytics.trackEvent(name, properties),
  trackScreenView: (view) =>
    Analytics.trackScreenView(view as Parameters<typeof Analytics.trackScreenView>[0]),
  trackButtonPressed: (properties) => Analytics.trackButtonPressed(properties),
  identifyUser: (user) => Analytics.identifyUser(user),
  clearUser: () => Analytics.clearUser(),
  setUserFlags: (traits) => Analytics.setUserFlags(traits),
  trackCustomAction: (name, attributes) =>
    ApplicationTracker.shared.trackCustomAction(name, attributes),
};
