import webTranslationsDe from './de.json';
import webTranslationsEn from './en.json';
import webTranslationsEs from './es.json';
import webTranslationsNl from './nl.json';

// Texts of the "web" namespace, one nested resource per language; an empty text counts as missing.
export { webTranslationsDe, webTranslationsEn, webTranslationsEs, webTranslationsNl };
