import type { LocaleData as CountryNames } from 'i18n-iso-countries';
import type { LocaleData as NationalityNames } from 'i18n-nationality';
import type { ResourceLanguage } from 'i18next';

import type { ProjectName, TranslationNamespace } from '@/i18n/ProjectName';

/** The namespaces that hold texts ("app" names the default one, "translation"). */
type TextNamespace = Exclude<TranslationNamespace, typeof ProjectName.APP>;

/** One language's text tables, by namespace. */
export type LanguageTexts = Record<TextNamespace, ResourceLanguage>;

/** A language's names of countries and nationalities, for the tables that name them. */
export type LanguageNames = { countries?: CountryNames; nationalities?: NationalityNames };

/** What one language brings: its texts and its name tables. */
export type Language = { texts: LanguageTexts; names: LanguageNames };

/** The language a language module holds, without the rest of the module object. */
export const languageOf = ({ texts, names }: Language): Language => ({ texts, names });
