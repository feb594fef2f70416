import * as Localization from 'expo-localization';

/** The language tag of the device's first preferred locale ("de-DE"), or "". */
export function systemLocale(): string {
  return Localization.getLocales()[0]?.languageTag ?? '';
}
