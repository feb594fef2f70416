/**
 * Upper-cases just the first character: "vor 2 Tagen" becomes "Vor 2 Tagen", and empty text stays
 * empty.
 */
export function capitalizeString(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
