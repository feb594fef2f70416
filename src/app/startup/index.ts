export * from './shouldHideLogBox';
export * from './StartupServices';
export * from './startupTimings';
export * from './useIsStoreHydrated';
export * from './useLoginLogoutDetection';
export * from './useOnAppLoad';
export * from './useOnAppStateChange';
export * from './useStoreChangeDetection';
