import type { ResourceLanguage } from 'i18next';

import type { ProjectName, TranslationNamespace } from '@/i18n/ProjectName';

/** The namespaces that hold texts ("app" names the default one, "translation"). */
type TextNamespace = Exclude<TranslationNamespace, typeof ProjectName.APP>;

/** One language's text tables, by namespace. */
export type LanguageTexts = Record<TextNamespace, ResourceLanguage>;
