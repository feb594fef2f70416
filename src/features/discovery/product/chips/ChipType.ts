export const ChipType = {
  Promotional: 'promotional',
  /** Declared for the catalogue's label; no rule shows it yet. */
  LowStock: 'lowStock',
  Discount: 'discount',
  OutOfStock: 'outOfStock',
} as const;

export type ChipType = (typeof ChipType)[keyof typeof ChipType];
