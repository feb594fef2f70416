// Numbered, with reverse names.
export const HintVariant = {
  Error: 0,
  Info: 1,
  Success: 2,
  Warning: 3,
  0: 'Error',
  1: 'Info',
  2: 'Success',
  3: 'Warning',
} as const;

/**
 * Only the numbers are variants; a reverse name such as 'Error' is not.
 */
export type HintVariant = 0 | 1 | 2 | 3;
