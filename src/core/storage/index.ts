export * from './CookieName';
export * from './CookiePath';
export * from './FormFieldName';
export * from './keysToClearAfterLogout';
export * from './LocalStorage';
export * from './LocalStorageBackend';
export * from './LocalStorageCoreKey';
export * from './parseString';
