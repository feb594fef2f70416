/*
 * Checks the rental type guards and the lookup tables for states and image sizes. The tables are
 * compared with literal text and with the SubscriptionState enumeration from the API, so a state
 * added there without a section title fails here.
 */
import { SubscriptionState } from '@/api';

import {
  FlexSubscriptionStateKeymap,
  SubscriptionStateKeymap,
} from './FlexSubscriptionStateKeymap';
import {
  isChangePaymentMethod,
  isFilterButton,
  isFlex,
  isOrderPayment,
  isSection,
  isShippingProgress,
  isSubscriptionCard,
  isSubscriptionDetails,
  isSubscriptionStack,
  isUpgradeRentalPlan,
} from './rentalTypeGuards';
import { SectionHeaderStateMap } from './SectionHeaderStateMap';
import { SubscriptionImgSize } from './SubscriptionImgSize';

describe('rental type guards', () => {
  const guards: [string, (value: unknown) => boolean][] = [
    ['Flex', isFlex],
    ['SubscriptionDetails', isSubscriptionDetails],
    ['SubscriptionStack', isSubscriptionStack],
    ['SubscriptionCard', isSubscriptionCard],
    ['Section', isSection],
    ['FilterButton', isFilterButton],
    ['OrderPayment', isOrderPayment],
    ['ShippingProgress', isShippingProgress],
    ['ChangePaymentMethod', isChangePaymentMethod],
    ['UpgradeRentalPlan', isUpgradeRentalPlan],
  ];

  it.each(guards)('%s is true only for a record of that type', (typename, guard) => {
    expect(guard({ __typename: typename, id: 'x' })).toBe(true);
    // The type name also appears as a bare string, as an id and inside an array: it counts only
    // under `__typename`.
    for (const value of [null, undefined, 42, typename, {}, { id: typename }, [typename]]) {
      expect(guard(value)).toBe(false);
    }
    // Takes the first name in the list that differs: "SubscriptionDetails" for the Flex row and
    // "Flex" for the others.
    const other = guards.find(([name]) => name !== typename)?.[0];
    expect(guard({ __typename: other })).toBe(false);
  });
});

describe('SectionHeaderStateMap', () => {
  it('titles the six states in order, "cancelled" by the key spelled "canceled"', () => {
    // Object.entries follows insertion order for these string keys, so comparing arrays also fixes
    // the order in which the map is written.
    expect(Object.entries(SectionHeaderStateMap)).toEqual([
      ['processing', 'subscription_subscriptionState_processing'],
      ['active', 'subscription_subscriptionState_active'],
      ['paused', 'subscription_subscriptionState_paused'],
      ['declined', 'subscription_subscriptionState_declined'],
      ['ended', 'subscription_subscriptionState_ended'],
      ['cancelled', 'subscription_subscriptionState_canceled'],
    ]);
    // Sorted on both sides because only membership matters here: a missing or an extra state
    // fails, a different order does not.
    expect(Object.keys(SectionHeaderStateMap).sort()).toEqual(
      Object.values(SubscriptionState).sort(),
    );
  });

  it('has no entry for another title', () => {
    // The cast is needed to look up a key that the map's type does not have.
    expect((SectionHeaderStateMap as Record<string, string>).canceled).toBeUndefined();
  });
});

describe('SubscriptionImgSize', () => {
  it('holds the sizes and their reverse names', () => {
    expect(SubscriptionImgSize.SMALL).toBe(48);
    expect(SubscriptionImgSize.MEDIUM).toBe(96);
    // Object keys are stored as strings, so the number 48 finds the entry directly, and MEDIUM
    // leads to 96 and from there back to its own name.
    expect(SubscriptionImgSize[48]).toBe('SMALL');
    expect(SubscriptionImgSize[SubscriptionImgSize.MEDIUM]).toBe('MEDIUM');
  });
});

describe('SubscriptionStateKeymap', () => {
  it("is the Flex state table under the payment rows' name", () => {
    // toBe compares identity, so even a copy with equal entries would fail. FULFILLING is one of
    // two contract states, with DRAFT, that become processing.
    expect(SubscriptionStateKeymap).toBe(FlexSubscriptionStateKeymap);
    expect(SubscriptionStateKeymap.FULFILLING).toBe(SubscriptionState.processing);
  });
});
