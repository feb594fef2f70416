/** Where the purchase option's explanation was opened from (analytics property `widget`). */
export const PurchaseOptionWidget = {
  InfoBox: 'Info Box',
  ProductCard: 'Product Card',
} as const;

export type PurchaseOptionWidget = (typeof PurchaseOptionWidget)[keyof typeof PurchaseOptionWidget];
