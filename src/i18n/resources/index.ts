import type { Resource } from 'i18next';

import { appTranslationsDe, appTranslationsEn, appTranslationsEs, appTranslationsNl } from './app';
import {
  checkoutTranslationsDe,
  checkoutTranslationsEn,
  checkoutTranslationsEs,
  checkoutTranslationsNl,
} from './checkout';
import { pdpTranslationsDe, pdpTranslationsEn, pdpTranslationsEs, pdpTranslationsNl } from './pdp';
import { webTranslationsDe, webTranslationsEn, webTranslationsEs, webTranslationsNl } from './web';

// Language, then namespace, then that pair's nested text table.
export const resources: Resource = {
  en: {
    translation: appTranslationsEn,
    web: webTranslationsEn,
    pdp: pdpTranslationsEn,
    checkout: checkoutTranslationsEn,
  },
  de: {
    translation: appTranslationsDe,
    web: webTranslationsDe,
    pdp: pdpTranslationsDe,
    checkout: checkoutTranslationsDe,
  },
  nl: {
    translation: appTranslationsNl,
    web: webTranslationsNl,
    pdp: pdpTranslationsNl,
    checkout: checkoutTranslationsNl,
  },
  es: {
    translation: appTranslationsEs,
    web: webTranslationsEs,
    pdp: pdpTranslationsEs,
    checkout: checkoutTranslationsEs,
  },
};
