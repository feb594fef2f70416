/** The looks of the payment and progress screens' hint (not the kit's hint). */
export const HintVariant = {
  DEFAULT: '',
  ERROR: 'error',
} as const;
export type HintVariant = (typeof HintVariant)[keyof typeof HintVariant];
