import { deviceFacts } from '@/core/config/deviceFacts';
import { SupportedLanguage } from '@/core/shop';

// The device's own language code; the translator starts with it until the stored language applies.
// A code without texts (say "fr") reads as English through the fallback.
export const SYSTEM_LANGUAGE: string =
  deviceFacts.localeIdentifier().split(/[-_]/)[0]?.toLowerCase() || SupportedLanguage.EN;

// Taken when a language is needed and the device's is not one of the app's.
export const DEFAULT_LANGUAGE: SupportedLanguage = SupportedLanguage.EN;

export const FALLBACK_LANGUAGE: SupportedLanguage = SupportedLanguage.EN;
