// Texts of the "web" namespace, one nested resource per language, each importable on its own.
export { webTranslationsDe } from './de';
export { webTranslationsEn } from './en';
export { webTranslationsEs } from './es';
export { webTranslationsNl } from './nl';
