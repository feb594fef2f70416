/**
 * Names the two card directions as strings, usable as values and as a type.
 */
export const CardType = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

/**
 * Derived from the object above, so a new entry there widens this union by itself.
 */
export type CardType = (typeof CardType)[keyof typeof CardType];
