/**
 * Button variants as string constants, with a union type derived from the same object.
 */
export const ButtonVariant = {
  Red: 'Red',
  Ghost: 'Ghost',
  Primary: 'Primary',
  Secondary: 'Secondary',
  SecondaryOutlined: 'SecondaryOutlined',
  GhostDarkBackground: 'GhostDarkBackground',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
