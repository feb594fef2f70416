/**
 * Gives four notification kinds as constants, with their union type under the same name.
 */
export const NotificationVariant = {
  Rent: 'Rent',
  Gift: 'Gift',
  Deal: 'Deal',
  System: 'System',
} as const;

export type NotificationVariant = (typeof NotificationVariant)[keyof typeof NotificationVariant];
