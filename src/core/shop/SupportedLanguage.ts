/**
 * Lists the language codes and narrows unknown values to them.
 */
export const SupportedLanguage = {
  EN: 'en',
  DE: 'de',
  NL: 'nl',
  ES: 'es',
} as const;

export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  // Matching is exact: 'de' passes, 'DE' and 'de-AT' do not.
  return (
    typeof value === 'string' && (Object.values(SupportedLanguage) as string[]).includes(value)
  );
}
