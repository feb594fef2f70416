// Blanks and dashes that an SMS or a copied text puts between a code's digits.
const CODE_SEPARATORS = /[\s\p{Pd}]/gu;

/**
 * The digits of a typed or pasted code, cut to `length`, or null when the text holds more than
 * digits and their separators (a letter, say), which is no code.
 */
export function codeDigits(text: string, length: number): string | null {
  const digits = text.replace(CODE_SEPARATORS, '');
  if (!/^\d*$/.test(digits)) return null;
  return digits.slice(0, length);
}
