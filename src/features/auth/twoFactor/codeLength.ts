const MAX_CODE_LENGTH = 12;

/**
 * The code length that the flag's variant key gives: a whole number from 1 to 12. Anything else
 * ("", a word, a fraction, a negative number) counts as no length, so the view's 4 digits apply.
 */
export function codeLengthOf(variantKey: string | undefined | null): number | undefined {
  if (!variantKey || !/^\d+$/.test(variantKey)) return undefined;
  const length = Number(variantKey);
  return length >= 1 && length <= MAX_CODE_LENGTH ? length : undefined;
}
