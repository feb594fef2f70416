/** Sizes of the catalogue's generic button; not the kit's `ButtonSize`. */
export const ButtonSize = {
  DEFAULT: 'default',
  S: 'small',
  XS: 'xs',
  M: 'm',
} as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];
