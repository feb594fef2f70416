import type { InitOptions } from 'i18next';

import { FALLBACK_LANGUAGE, SYSTEM_LANGUAGE } from './languages';
import { DEFAULT_NAMESPACE, ProjectName } from './ProjectName';
import { englishInMemory } from './resources';

const NAMESPACES = [DEFAULT_NAMESPACE, ProjectName.WEB, ProjectName.PDP, ProjectName.CHECKOUT];

// JSON v3 plurals come from the v3PluralLookup module registered beside this configuration.
// English (the fallback) is given here where the build holds it in memory; every other language,
// and English on phone release builds, comes from the language backend registered beside it, all
// namespaces of a language at once.
const production: InitOptions = {
  fallbackLng: FALLBACK_LANGUAGE,
  lng: SYSTEM_LANGUAGE,
  ns: NAMESPACES,
  defaultNS: DEFAULT_NAMESPACE,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  resources: englishInMemory ? { [FALLBACK_LANGUAGE]: englishInMemory } : {},
  partialBundledLanguages: true,
  // With English in memory the translator serves texts as soon as init returns; else init starts
  // reading the texts at once, and the first screen waits for them (useOnAppLoad).
  initAsync: false,
  react: {
    // React Native has no <br>, <strong>, <i> or <p> host components: a tag the screen does not
    // map must never become one.
    transSupportBasicHtmlNodes: false,
  },
};

export const TranslationConfig = {
  production,
  development: { ...production },
  test: { ...production, resources: {} },
} as const satisfies Record<string, InitOptions>;
