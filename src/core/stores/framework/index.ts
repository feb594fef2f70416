export * from './createPersistedStore';
export * from './createSelectors';
export * from './memberChecks';
export * from './persistedStateStorage';
export * from './PlainStorageStateAdapter';
export * from './SecureStorageStateAdapter';
export * from './whenRestored';
export * from './withTimeout';
