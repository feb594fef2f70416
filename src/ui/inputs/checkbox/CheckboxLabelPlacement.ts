// Numbered, with reverse names.
export const CheckboxLabelPlacement = {
  Start: 0,
  End: 1,
  0: 'Start',
  1: 'End',
} as const;

export type CheckboxLabelPlacement = 0 | 1;
