import { createRecordingAnalytics } from '@/services/analytics/testing';

import { ActionType } from './ActionType';
import { createMyVozeAnalytics, type MyVozeAnalyticsType } from './MyVozeAnalytics';

// The real facade over the recording event client, so the common properties are its own.
function setup() {
  const { analytics, events } = createRecordingAnalytics();
  return { tracker: createMyVozeAnalytics(analytics), sent: events };
}

const ID = 'F-AB12CD34';
const CARD = { subscription_id: ID, price: 19.99, savingAmount: 300 };
const TERMS = { ending: '2027-01-01' };

describe('MyVozeAnalytics', () => {
  it.each<[string, string, (tracker: MyVozeAnalyticsType) => void, Record<string, unknown>]>([
    [
      'extension label shown',
      'Extension Label Shown',
      (t) => t.trackExtensionLabel(ID),
      { subscription_id: ID },
    ],
    [
      'extension label pressed',
      'Extension Label Pressed',
      (t) => t.trackExtensionLabelPressed(ID),
      { subscription_id: ID },
    ],
    [
      'cash button viewed',
      'Your Ruvo Kcash Redeem Button',
      (t) => t.trackKavoruCashButtonViewed(ID),
      { subscription_id: ID, event_name: 'viewed' },
    ],
    [
      'cash button pressed',
      'Your Ruvo Kcash Redeem Button',
      (t) => t.trackKavoruCashButtonPressed(ID),
      { subscription_id: ID, event_name: 'clicked' },
    ],
    [
      'end rental with its terms',
      'Subscription Action Clicked',
      (t) => t.trackSubscriptionActionPressed(ID, ActionType.END_RENTAL, TERMS),
      {
        subscription_id: ID,
        action_is_enabled: true,
        action_type: 'PrintReturnLabel',
        action_data: TERMS,
      },
    ],
    [
      'report damage without data',
      'Subscription Action Clicked',
      (t) => t.trackSubscriptionActionPressed(ID, ActionType.REPORT_DAMAGE),
      {
        subscription_id: ID,
        action_is_enabled: true,
        action_type: 'ReportDamage',
        action_data: {},
      },
    ],
    [
      'plan upgrade',
      'Upgrade Rental Plan Button Clicked',
      (t) => t.trackUpgradeRentalPlanButtonPressed(ID),
      { subscriptionId: ID },
    ],
    ['extension card shown', 'Extension Card Shown', (t) => t.trackExtensionCardViewed(CARD), CARD],
    [
      'extension card pressed',
      'Extension Card Clicked',
      (t) => t.trackExtensionCardPressed(CARD),
      CARD,
    ],
  ])('%s sends one "%s" with exactly its properties', async (_name, event, call, properties) => {
    const { tracker, sent } = setup();
    call(tracker);
    expect(await sent()).toEqual([[event, properties]]);
  });
});
