export { AccountMenuContainer } from './AccountMenuContainer';
export type { AccountMenuContainerProps } from './AccountMenuContainer';
export { AccountRouter } from './AccountRouter';
export { LanguageStoreScreen } from './LanguageStoreScreen';
export { isAccountIncomplete, useIsAccountIncomplete } from './useIsAccountIncomplete';
export * from './navigation';
// The account screens' kit and error handler, for the account menu, devices and notification settings.
export * from './kit';
export { handleGenericError } from './errors/handleGenericError';
export { ACCOUNT_WEBVIEW_PATH, isHeaderShownFor } from './webview/webviewPaths';
