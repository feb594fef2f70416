// Sizes of the older pill button (numbered, with reverse names).
export const ButtonSize = {
  Large: 0,
  Small: 1,
  0: 'Large',
  1: 'Small',
} as const;

export type ButtonSize = 0 | 1;
