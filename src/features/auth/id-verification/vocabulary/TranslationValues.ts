// Interpolation values of the identity-verification texts: "{{newline}}" becomes a line break.
export const TranslationValues = { newline: '\n' } as const;
