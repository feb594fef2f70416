/** The edit link of a review card: shown and active, shown but inert, or not there. */
export const PreviewActionState = {
  EDITABLE: 'editable',
  DISABLED: 'disabled',
  HIDDEN: 'hidden',
} as const;

export type PreviewActionState = (typeof PreviewActionState)[keyof typeof PreviewActionState];
