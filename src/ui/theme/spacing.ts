export const spacers = {
  XS: 2,
  S: 4,
  M: 8,
  '2M': 12,
  L: 16,
  '2L': 20,
  XL: 24,
  XXL: 32,
  '3XL': 40,
  '4XL': 48,
  '5XL': 56,
  '6XL': 64,
  '7XL': 96,
  '8XL': 128,
  '9XL': 200,
} as const;

export const borderRadius = {
  S: 8,
  M: 16,
  L: 24,
  // Larger than any element: pills and circles.
  full: 9999,
} as const;

export type Spacer = keyof typeof spacers;
