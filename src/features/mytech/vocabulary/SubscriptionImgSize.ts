// Edge lengths of square rental images, in points, with the reverse names of a numbered table.
export const SubscriptionImgSize = {
  SMALL: 48,
  MEDIUM: 96,
  48: 'SMALL',
  96: 'MEDIUM',
} as const;

export type SubscriptionImgSize =
  typeof SubscriptionImgSize.SMALL | typeof SubscriptionImgSize.MEDIUM;
