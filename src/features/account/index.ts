export { AccountMenuContainer } from './AccountMenuContainer';
export type { AccountMenuContainerProps } from './AccountMenuContainer';
export { AccountRouter } from './AccountRouter';
export { LanguageStoreScreen } from './languageStore/LanguageStoreScreen';
export { suggestStoreLanguage } from './languageStore/suggestStoreLanguage';
export type { StoreLanguageSuggestion } from './languageStore/suggestStoreLanguage';
export * from './languageStore/storeTables';
export { getCurrentRoute } from './menu/getCurrentRoute';
export type { NavigationStateLike } from './menu/getCurrentRoute';
export { languagePickerTranslationId, storePickerTranslationId } from './menu/pickerLabels';
export { isAccountIncomplete, useIsAccountIncomplete } from './useIsAccountIncomplete';
export * from './navigation';
// The account screens' kit and error handler, for the account menu, devices and notification settings.
export * from './kit';
export { handleGenericError } from './errors/handleGenericError';
export { ACCOUNT_WEBVIEW_PATH, isHeaderShownFor } from './webview/webviewPaths';
