/**
 * Button sizes as constants, with a union type derived from them.
 */
export const ButtonSize = {
  S: 'S',
  M: 'M',
  L: 'L',
} as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];
