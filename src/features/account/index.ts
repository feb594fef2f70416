export { AccountMenuContainer } from './AccountMenuContainer';
export type { AccountMenuContainerProps } from './AccountMenuContainer';
export { AccountRouter } from './AccountRouter';
export { LanguageStoreScreen } from './LanguageStoreScreen';
export { isAccountIncomplete, useIsAccountIncomplete } from './useIsAccountIncomplete';
export * from './navigation';
