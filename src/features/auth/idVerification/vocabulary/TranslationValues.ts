// The app's texts take these values; the one table lives with the texts.
export { TranslationValues } from '@/i18n';
