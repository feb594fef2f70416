import appTranslationsDe from './de.json';
import appTranslationsEn from './en.json';
import appTranslationsEs from './es.json';
import appTranslationsNl from './nl.json';

// The app's own texts of the default namespace, one nested resource per language.
export { appTranslationsDe, appTranslationsEn, appTranslationsEs, appTranslationsNl };
