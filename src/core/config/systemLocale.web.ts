/**
 * The browser's first preferred language ("de-DE"), or "". Read straight from the navigator:
 * expo-localization works out separators, calendar and time zone for every preferred locale,
 * tens of milliseconds of start-up for one tag.
 */
export function systemLocale(): string {
  const browser = globalThis.navigator as Navigator | undefined;
  return browser?.languages?.[0] ?? browser?.language ?? '';
}
