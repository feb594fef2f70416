import type { NotificationCard } from './NotificationCard';

export type NotificationState = {
  notifications: NotificationCard[];
  unViewedNotificationsCount: number;
};

/** Cards neither the SDK nor this device has seen; nothing else (expiry, variant) counts. */
export function calculateNotificationCounts(
  cards: readonly NotificationCard[],
  viewedIds: ReadonlySet<string>,
): number {
  return cards.filter((card) => !card.viewed && !viewedIds.has(card.id)).length;
}

export const getEmptyNotificationState = (): NotificationState => ({
  notifications: [],
  unViewedNotificationsCount: 0,
});

/** Copies of the cards, those with a listed id marked as viewed. */
export function markCardsViewed(
  cards: readonly NotificationCard[],
  ids: ReadonlySet<string>,
): NotificationCard[] {
  return cards.map((card) => ({ ...card, viewed: card.viewed || ids.has(card.id) }));
}
