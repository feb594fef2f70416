export { countryName } from './countryName';
export { dayjs } from './dayjs/dayjs';
export {
  changeLanguage,
  currentLanguage,
  initI18Next,
  t,
  translator,
  type TranslateOptions,
} from './i18n';
export {
  AppTranslationKeys,
  CheckoutTranslationKeys,
  PdpTranslationKeys,
  WebTranslationKeys,
  type AppTranslationKey,
  type WebTranslationKey,
} from './keys';
export { DEFAULT_LANGUAGE, SYSTEM_LANGUAGE } from './languages';
export { DEFAULT_NAMESPACE, ProjectName, type TranslationNamespace } from './ProjectName';
export { translateForHtml, translateForMarkdown, translateIfExists } from './safeText';
export { Trans } from './Trans';
export { TranslationValues } from './TranslationValues';
export { useTranslation, type ExistsFunction, type TranslateFunction } from './useTranslation';
