import type { NotificationVariant } from './NotificationVariant';

/** A content card's key-value pairs; every value the app reads is text. */
export type NotificationExtras = {
  variant: NotificationVariant;
  ctaText?: string;
  textToCopy?: string;
  successToastMessage?: string;
  screenName?: string;
  slug?: string;
  /** A web-shop address; when set it wins over `screenName`. */
  routingUrl?: string;
  plpTitle?: string;
  /** "true" or "false". */
  plpDeal?: string;
  /** "true" or "false". */
  plpHideCategoryFilter?: string;
  plpSubcategoryTitle?: string;
  plpPageType?: string;
  plpPermalink?: string;
  /** Comma-separated brand names. */
  plpBrand?: string;
  [key: string]: unknown;
};

/** A content card that passed the card check; further SDK fields stay on it untouched. */
export type NotificationCard = {
  id: string;
  title: string;
  /** Markdown. */
  cardDescription: string;
  /** Seconds since the epoch. */
  created: number;
  expiresAt: number;
  viewed: boolean;
  extras: NotificationExtras;
  [field: string]: unknown;
};

type NotificationCtaProps = { text: string; onPress: () => void };

export type GiftNotification = NotificationCard & { ctaProps: NotificationCtaProps };

export type PressableNotification = NotificationCard & { onNotificationPress: () => void };

/** What the notification centre draws: the card plus its variant's behaviour. */
export type MappedNotification = NotificationCard | GiftNotification | PressableNotification;
