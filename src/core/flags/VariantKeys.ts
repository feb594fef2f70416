// The variant keys features test for; any other value (or none) counts as off.
export const VariantKeyAvailability = {
  Enabled: 'enabled',
  Disabled: 'disabled',
} as const;

export type VariantKeyAvailability =
  (typeof VariantKeyAvailability)[keyof typeof VariantKeyAvailability];

export const VariantKeyVisibility = {
  Visible: 'visible',
  Invisibility: 'invisible',
} as const;

export type VariantKeyVisibility = (typeof VariantKeyVisibility)[keyof typeof VariantKeyVisibility];

export const ThreeDSSigningKey = {
  RESTRICTED: 'restricted',
  UNRESTRICTED: 'unrestricted',
} as const;

export type ThreeDSSigningKey = (typeof ThreeDSSigningKey)[keyof typeof ThreeDSSigningKey];
