export { AppTranslationKeys } from './AppTranslationKeys';
export type { AppTranslationKey } from './AppTranslationKeys';
