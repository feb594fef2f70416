/*
 * Builds a fixed list of sample notification cards. A small factory derives the id, the times and
 * the viewed flag from each card's index, so the entries spell out just the texts and the
 * variant's extras. Times hang on one constant and not on the clock, which keeps the list the same
 * on every run.
 */
import type { NotificationCard } from '@/core/stores/core/notificationCenter/NotificationCard';
import { NotificationVariant } from '@/core/stores/core/notificationCenter/NotificationVariant';

// 2026-01-05 09:00 UTC, in seconds as the engagement SDK gives card times.
const CREATED = 1_767_603_600;
const DAY = 86_400;

/**
 * The index must differ per card, since the id is made from it. A higher index means an older
 * card: card 1 is created at 1,767,603,600 - 86,400 = 1,767,517,200, card 9 eight days before
 * that. All cards share one expiry, 30 days after the base time. Cards 1 to 4 start unviewed and 5
 * to 9 viewed, so both states show up in the list.
 */
const card = (
  index: number,
  title: string,
  cardDescription: string,
  extras: NotificationCard['extras'],
): NotificationCard => ({
  id: `sample-card-${index}`,
  title,
  cardDescription,
  created: CREATED - index * DAY,
  expiresAt: CREATED + 30 * DAY,
  viewed: index > 4,
  extras,
});

/**
 * Nine sample content cards, each variant at least twice, for trying the notification centre
 * by hand. The voucher code is a sample that no shop issues.
 * @public
 */
export const DUMMY_NOTIFICATIONS: readonly NotificationCard[] = [
  card(1, 'Your rental is on its way', 'Your **new phone** left our warehouse today.', {
    variant: NotificationVariant.Rent,
    screenName: 'MyVoze',
  }),
  card(2, 'A gift for you', 'Take **10 %** off your next rental.', {
    variant: NotificationVariant.Gift,
    ctaText: 'Copy code',
    textToCopy: 'SAMPLE-0000',
    successToastMessage: 'The code is copied.',
  }),
  card(3, 'Deals of the week', 'Laptops and cameras at a lower monthly price.', {
    variant: NotificationVariant.Deal,
    screenName: 'ProductListing',
    plpTitle: 'Deals',
    plpDeal: 'true',
    plpHideCategoryFilter: 'false',
    plpPageType: 'deals',
  }),
  card(4, 'We have updated our terms', 'Nothing changes for your current rentals.', {
    variant: NotificationVariant.System,
  }),
  card(5, 'Time to return your camera', 'Your rental ends in 7 days.', {
    variant: NotificationVariant.Rent,
    screenName: 'MyVoze',
  }),
  card(6, 'Free delivery', 'Your next order ships for free.', {
    variant: NotificationVariant.Gift,
    ctaText: 'Copy code',
    textToCopy: 'SAMPLE-0000',
  }),
  card(7, 'Back in stock', 'The phone on your wish list is available again.', {
    variant: NotificationVariant.Deal,
    screenName: 'ProductDetailsPage',
    slug: 'sample-phone',
  }),
  card(8, 'Maintenance tonight', 'The app may be slow between 2 and 3 am.', {
    variant: NotificationVariant.System,
  }),
  card(9, 'Smartwatches for less', 'New watches from one month on.', {
    variant: NotificationVariant.Deal,
    screenName: 'ProductListing',
    plpTitle: 'Smartwatches',
    plpPermalink: 'smartwatches',
  }),
];
