// The name field accepts at most this many characters.
export const CONTRACT_NAME_MAX_LENGTH = 64;

/**
 * What leaving the name field commits: the text without outer blanks, or the product name when
 * nothing is left; sent only when it differs from the saved name.
 */
export function commitName(
  text: string,
  savedName: string | undefined,
  productName: string | undefined,
): { value: string; send: boolean } {
  const value = text.trim() || productName || '';
  return { value, send: value !== savedName };
}
