export * from './credentials';
export * from './SecureStorage';
export * from './SecureStorageKeys';
export * from './sessionMarkers';
export type * from './UserTokens';
