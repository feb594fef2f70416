import type { InitOptions } from 'i18next';

import { FALLBACK_LANGUAGE, SYSTEM_LANGUAGE } from './languages';
import { resources } from './resources';

// JSON v3 plurals come from the v3PluralLookup module registered beside this configuration.
const production: InitOptions = {
  fallbackLng: FALLBACK_LANGUAGE,
  lng: SYSTEM_LANGUAGE,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  resources,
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
