export { dayjs, setDayjsLocale } from './dayjs/dayjs';
export { useDayjsLocale } from './dayjs/useDayjsLocale';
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
  type CheckoutTranslationKey,
  type PdpTranslationKey,
  type WebTranslationKey,
} from './keys';
export { DEFAULT_LANGUAGE, FALLBACK_LANGUAGE, SYSTEM_LANGUAGE } from './languages';
export { DEFAULT_NAMESPACE, ProjectName, type TranslationNamespace } from './ProjectName';
export {
  escapeMarkdown,
  translateForHtml,
  translateForMarkdown,
  translateIfExists,
} from './safeText';
export { Trans, type TransProps } from './Trans';
export { TranslationConfig } from './TranslationConfig';
export { TranslationValues } from './TranslationValues';
export { useTranslation, type ExistsFunction, type TranslateFunction } from './useTranslation';
