// Interpolation values that texts expect from every screen that draws them: "{{newline}}" is a
// line break in the identity-verification texts.
export const TranslationValues = {
  newline: '\n',
} as const;
