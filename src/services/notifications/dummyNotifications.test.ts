/*
 * Checks the sample cards as data: their count, their ids, their validity, the variants they cover
 * and the screens they point to. Adding or removing a sample means changing the count here too.
 */
import { Route } from '@/core/navigation/Route';
import { isBrazeNotificationPayloadValid } from '@/core/stores/core/notificationCenter';

import { DUMMY_NOTIFICATIONS } from './dummyNotifications';

describe('DUMMY_NOTIFICATIONS', () => {
  it('holds nine cards with their own ids, each a valid card, every variant among them', () => {
    expect(DUMMY_NOTIFICATIONS).toHaveLength(9);
    expect(new Set(DUMMY_NOTIFICATIONS.map(({ id }) => id)).size).toBe(9);
    // Comparing the rejected cards with an empty list makes a failure print the cards themselves.
    expect(DUMMY_NOTIFICATIONS.filter((card) => !isBrazeNotificationPayloadValid(card))).toEqual(
      [],
    );
    expect(new Set(DUMMY_NOTIFICATIONS.map(({ extras }) => extras.variant))).toEqual(
      new Set(['Rent', 'Gift', 'Deal', 'System']),
    );
  });

  // A card's screen name is looked up among the app's routes; any other name opens nothing.
  it.each(DUMMY_NOTIFICATIONS.map((card) => [card.id, card.extras.screenName] as const))(
    '%s opens a screen the app has, or none (%s)',
    (_id, screenName) => {
      // The leading undefined admits cards that name no screen, such as the Gift and System
      // samples.
      expect([undefined, ...Object.values(Route)]).toContain(screenName);
    },
  );
});
