export { HomeHeader } from './HomeHeader';
export { HomeTranslationKeys } from './HomeTranslationKeys';
