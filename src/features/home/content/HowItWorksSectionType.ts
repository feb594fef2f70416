/** Values of a how-it-works section's `type`. */
export const HowItWorksSectionType = {
  /** Numbered how-it-works steps. */
  GETTING_STARTED: 'GETTING_STARTED',
  /** Value propositions. */
  VALUE_PROPS: 'VALUE_PROPS',
} as const;

export type HowItWorksSectionType =
  (typeof HowItWorksSectionType)[keyof typeof HowItWorksSectionType];
