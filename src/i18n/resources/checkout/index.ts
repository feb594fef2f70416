import checkoutTranslationsDe from './de.json';
import checkoutTranslationsEn from './en.json';
import checkoutTranslationsEs from './es.json';
import checkoutTranslationsNl from './nl.json';

// Texts of the "checkout" namespace, one nested resource per language; an empty text counts as missing.
export {
  checkoutTranslationsDe,
  checkoutTranslationsEn,
  checkoutTranslationsEs,
  checkoutTranslationsNl,
};
