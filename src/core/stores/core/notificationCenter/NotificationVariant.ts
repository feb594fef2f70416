/** How a content card reacts on the screen; the values are the engagement service's texts. */
export const NotificationVariant = {
  Rent: 'Rent',
  Gift: 'Gift',
  Deal: 'Deal',
  System: 'System',
} as const;

export type NotificationVariant = (typeof NotificationVariant)[keyof typeof NotificationVariant];

const VARIANTS: readonly unknown[] = Object.values(NotificationVariant);

export function isNotificationVariant(value: unknown): value is NotificationVariant {
  return VARIANTS.includes(value);
}
