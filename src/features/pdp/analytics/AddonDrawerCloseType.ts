/** How the add-ons drawer was closed; the drawer itself only reports "dismiss". */
export const AddonDrawerCloseType = {
  dismiss: 'dismiss',
  outside_area: 'outside_area',
  checkout: 'checkout',
} as const;

export type AddonDrawerCloseType = (typeof AddonDrawerCloseType)[keyof typeof AddonDrawerCloseType];
