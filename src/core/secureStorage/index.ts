export * from './credentials';
export * from './SecureStorage';
export * from './SecureStorageKeys';
export * from './sessionMarkers';
export type * from './UserTokens';
export {
  SecureStorageAccessControlType,
  SecureStorageException,
  type SecureStorageConfiguration,
} from '@/services/secure-storage';
