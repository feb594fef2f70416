/** Looks of the catalogue's generic button; not the kit's `ButtonVariant`. */
export const ButtonVariant = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  PRIMARY_DISABLED_GRAY_SCALE: 'primary_disabled_gray_scale',
  PRIMARY_GRAY_SCALE: 'primary_gray_scale',
  OUTLINE: 'outline',
  NO_OUTLINE: 'no_outline',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
