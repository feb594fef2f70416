/** Labels handed in by a caller go through here, so every label has one way in. */
export const A11yL = (label: string): string => label;
