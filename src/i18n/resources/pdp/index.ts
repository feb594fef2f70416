import pdpTranslationsDe from './de.json';
import pdpTranslationsEn from './en.json';
import pdpTranslationsEs from './es.json';
import pdpTranslationsNl from './nl.json';

// Texts of the "pdp" namespace, one nested resource per language; an empty text counts as missing.
export { pdpTranslationsDe, pdpTranslationsEn, pdpTranslationsEs, pdpTranslationsNl };
